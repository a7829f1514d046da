export { AsOfDateText, type AsOfDateTextProps } from "./AsOfDateText";
export { CounterText, type CounterTextProps } from "./CounterText";
export { DotSeparatedList, type DotSeparatedListProps } from "./DotSeparatedList";
export { Text, type TextProps } from "./Text";
export { TextSkeleton, type TextSkeletonProps } from "./TextSkeleton";
export { Title, type TitleProps } from "./Title";
