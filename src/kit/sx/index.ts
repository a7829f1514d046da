export { getCompatibleColor, type ColorArgument } from "./getCompatibleColor";
export { MIN_TOUCH_TARGET_PX, touchTargetSx } from "./touchTarget";
export { mergeSxProps, type SxValue } from "./mergeSxProps";
