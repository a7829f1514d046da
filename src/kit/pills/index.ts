export { Avatar, iconSizeByAvatarSize, type AvatarColor, type AvatarProps } from "./Avatar";
export { Badge, type BadgeProps } from "./Badge";
export { type ThemeColor } from "./colorFunction";
export { Divider, type DividerColor, type DividerProps } from "./Divider";
export { FilePreviewTile, type FilePreviewTileProps } from "./FilePreviewTile";
export { Image, type ImageProps } from "./Image";
export { PILL_SIZES, PILL_VARIANTS, Pill, type PillProps, type PillSize, type PillVariant } from "./Pill";
export { Span, type SpanProps } from "./Span";
