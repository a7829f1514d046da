export { classifyLinkTarget, type LinkTargetKind, NEW_WINDOW_LINK_ATTRIBUTES } from "./linkTargets";
export { BaseLink, type BaseLinkProps } from "./BaseLink";
export { InternalLink, type InternalLinkProps } from "./InternalLink";
export { ExternalLink, type ExternalLinkProps } from "./ExternalLink";
export { LinkCard, type LinkCardProps, type LinkCardVariant } from "./LinkCard";
export { Li, type LiProps, Ol, type OlProps, Ul, type UlProps } from "./lists";
export { MarkdownText, type MarkdownTextProps } from "./MarkdownText";
export {
  AutocompleteSelect,
  type AutocompleteSelectOption,
  type AutocompleteSelectProps,
} from "./AutocompleteSelect";
export { LegacyLoadingButton, type LegacyLoadingButtonProps } from "./LegacyLoadingButton";
export { InfoTooltipIcon, type InfoTooltipIconProps } from "./InfoTooltipIcon";
export { MINIMUM_TAP_SIZE_PX, minimumTapAreaSx } from "./tapArea";
