export { DateAdapterProvider } from "./DateAdapterProvider";
export { DateLocalizationProvider } from "./DateLocalizationProvider";
export { getSafeAreaInsetPaddings } from "./getSafeAreaInsetPaddings";
