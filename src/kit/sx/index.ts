export { getCompatibleColor, type ColorArgument } from "./getCompatibleColor";
export {
  MINIMUM_TAP_SIZE_PX,
  minimumInputTapAreaSx,
  minimumSwitchTapAreaSx,
  minimumTapAreaSx,
} from "./tapArea";
export { mergeSxProps, type SxValue } from "./mergeSxProps";
