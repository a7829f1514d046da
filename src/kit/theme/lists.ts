/** The closed sets of sizes and variants that kit components accept. */

export const ELEVATIONS = [0, 1, 2, 3, 4] as const;
/**
 * `as const` keeps the literals, so the type is the union 0 | 1 | 2 | 3 | 4 and follows the array
 * when a value is added.
 */
export type Elevation = (typeof ELEVATIONS)[number];

/**
 * The avatar overrides build one variant for each entry, reading `theme.size.avatar` under the
 * same name.
 */
export const AVATAR_SIZES = ["small", "medium", "large"] as const;
export type AvatarSize = (typeof AVATAR_SIZES)[number];

export const BADGE_SIZES = ["small", "medium", "large"] as const;
export type BadgeSize = (typeof BADGE_SIZES)[number];

/**
 * The button overrides have no rule named "outlinedHeavy" or "destructive"; their looks hang on
 * `outlined` combined with `outline-thickness` or `color: "error"`.
 */
export const BUTTON_VARIANTS = ["contained", "outlined", "outlinedHeavy", "destructive", "text"] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

/**
 * A new size also needs an entry in the button overrides' size table, which is typed to cover
 * every `ButtonSize`.
 */
export const BUTTON_SIZES = ["small", "medium", "large"] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

/**
 * These names are not what the icon button overrides match on; those go by `color`.
 */
export const ICON_BUTTON_VARIANTS = ["contained", "outlined", "outlinedHeavy", "ghost"] as const;
export type IconButtonVariant = (typeof ICON_BUTTON_VARIANTS)[number];

export const ICON_BUTTON_SIZES = ["xSmall", "small", "medium", "large"] as const;
export type IconButtonSize = (typeof ICON_BUTTON_SIZES)[number];

export const INPUT_SIZES = ["small", "medium", "large"] as const;
export type InputSize = (typeof INPUT_SIZES)[number];

export const PAPER_VARIANTS = ["primary", "secondary", "tertiary", "quaternary"] as const;
export type PaperVariant = (typeof PAPER_VARIANTS)[number];

/**
 * Holds the same names as `PAPER_VARIANTS`, because a card's variant is coloured by the paper
 * overrides.
 */
export const CARD_VARIANTS = ["primary", "secondary", "tertiary", "quaternary"] as const;
export type CardVariant = (typeof CARD_VARIANTS)[number];

export const INTENT_VARIANTS = ["warning", "success", "error", "disabled", "neutral"] as const;
export type IntentVariant = (typeof INTENT_VARIANTS)[number];

export const TAB_VARIANTS = ["pill"] as const;
export type TabVariant = (typeof TAB_VARIANTS)[number];

export const SPINNER_VARIANTS = ["primary", "secondary", "invert", "destructive"] as const;
export type SpinnerVariant = (typeof SPINNER_VARIANTS)[number];

export const SPINNER_SIZES = ["small", "medium", "large"] as const;
export type SpinnerSize = (typeof SPINNER_SIZES)[number];

export const TEXT_VARIANTS = ["h1", "h2", "h3", "h4", "h5", "h6", "body1", "body2", "caption"] as const;
export type TextVariant = (typeof TEXT_VARIANTS)[number];

/**
 * Each title is also in `TEXT_VARIANTS`, so a `TitleVariant` fits wherever a `TextVariant` is
 * expected.
 */
export const TITLES_VARIANTS = ["h1", "h2", "h3", "h4", "h5", "h6"] as const;
export type TitleVariant = (typeof TITLES_VARIANTS)[number];
