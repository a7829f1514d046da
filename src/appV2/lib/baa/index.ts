export { BAA_TEXT_VERSION, BaaText, type BaaTextProps } from "./BaaText";
