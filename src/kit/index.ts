/**
 * The kit's package root. First the component package (components, icons, illustrations, toasts,
 * `mergeSxProps`, `useModalState`), then the theme package and the root-level providers that the
 * app's own layer passes on.
 */

export * from "./text";
export * from "./buttons";
export * from "./icons";
export * from "./illustrations";
export * from "./pills";
export * from "./progress";
export * from "./forms";
export * from "./toasts";
export * from "./selection";
export * from "./cards";
export * from "./sheets";
export * from "./failures";
export * from "./lists";
export * from "./page";
export {
  mergeSxProps,
  MINIMUM_TAP_SIZE_PX,
  minimumInputTapAreaSx,
  minimumTapAreaSx,
  type ColorArgument,
  type SxValue,
} from "./sx";
export { useModalState, type ModalState, type ModalStatus } from "./modal";

export * from "./theme";
export * from "./legacyTheme";
export * from "./providers";
