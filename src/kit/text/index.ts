export { AsOfDateText, type AsOfDateTextProps } from "./AsOfDateText";
export { CounterText, type CounterTextProps } from "./CounterText";
export { HiddenLabel, VISUALLY_HIDDEN_SX } from "./HiddenLabel";
export { DotSeparatedList, type DotSeparatedListProps } from "./DotSeparatedList";
export { Text, type TextProps } from "./Text";
export { TextSkeleton, type TextSkeletonProps } from "./TextSkeleton";
export { Title, type TitleProps } from "./Title";
