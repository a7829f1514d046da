export { getCompatibleColor, type ColorArgument } from "./getCompatibleColor";
export { mergeSxProps, type SxValue } from "./mergeSxProps";
