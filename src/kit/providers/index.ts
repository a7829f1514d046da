export { DateLocalizationProvider } from "./DateLocalizationProvider";
export { getSafeAreaInsetPaddings } from "./getSafeAreaInsetPaddings";
