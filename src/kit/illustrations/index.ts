export { Illustration, type IllustrationProps } from "./Illustration";
export { ILLUSTRATION_TYPES, type IllustrationType } from "./illustrationTypes";
