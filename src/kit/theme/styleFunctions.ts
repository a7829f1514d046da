import { type CSSObject } from "@mui/material/styles";

export interface PlatformAwareInteractionStyles {
  /** The look under the pointer, while pressed or while selected. */
  hoverStyle: CSSObject;
  /** The resting look, put back when a hover or focus sticks after a tap. */
  defaultStyle: CSSObject;
}

/**
 * Hover looks that behave on both kinds of device: a device that can hover shows the hover look on
 * hover and while selected; a touch device shows it only while pressed or selected, and a hover or
 * focus that lingers after a tap shows the resting look. The pressed/selected rule comes last so it
 * wins where both match.
 */
export function applyPlatformAwareInteractionStyles({
  hoverStyle,
  defaultStyle,
}: PlatformAwareInteractionStyles): CSSObject {
  return {
    "@media (hover: hover)": {
      '&:hover, &[aria-selected="true"]': { ...hoverStyle },
    },
    "@media (hover: none)": {
      "&:hover, &:focus": { ...defaultStyle },
      '&:active, &[aria-selected="true"]': { ...hoverStyle },
    },
  };
}

const rootComputedStyle = (): CSSStyleDeclaration => getComputedStyle(document.documentElement);

/**
 * Pixels for a length in rem at the document's current root font size, to two decimals. Only the
 * leading number is read; a value without one gives NaN.
 */
export function getPixelValueFromRem(value: string | number): number {
  const rems = Number.parseFloat(String(value));
  const rootFontSize = Number.parseFloat(rootComputedStyle().fontSize);
  return Number((rems * rootFontSize).toFixed(2));
}

export interface SafeAreaPaddingsOptions {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  fallbackTop?: string | number;
  fallbackBottom?: string | number;
  fallbackLeft?: string | number;
  fallbackRight?: string | number;
}

export interface SafeAreaPaddings {
  paddingTop?: string | number;
  paddingBottom?: string | number;
  paddingLeft?: string | number;
  paddingRight?: string | number;
}

export type SafeAreaSide = "top" | "bottom" | "left" | "right";

export const SAFE_AREA_SIDES: readonly SafeAreaSide[] = ["top", "bottom", "left", "right"];

/** The mobile toolkit's safe-area custom properties, set on the document's root element. */
export const SAFE_AREA_PROPERTIES: Record<SafeAreaSide, string> = {
  top: "--ion-safe-area-top",
  bottom: "--ion-safe-area-bottom",
  left: "--ion-safe-area-left",
  right: "--ion-safe-area-right",
};

const PADDING_KEYS: Record<SafeAreaSide, keyof SafeAreaPaddings> = {
  top: "paddingTop",
  bottom: "paddingBottom",
  left: "paddingLeft",
  right: "paddingRight",
};

const FALLBACK_KEYS: Record<SafeAreaSide, keyof SafeAreaPaddingsOptions> = {
  top: "fallbackTop",
  bottom: "fallbackBottom",
  left: "fallbackLeft",
  right: "fallbackRight",
};

/**
 * Builds inner spacing from the device's safe-area insets. `hasInset` decides, from the property's
 * computed text, whether the device has an inset on a side that has a fallback.
 */
export function buildSafeAreaPaddings(
  options: SafeAreaPaddingsOptions,
  hasFallback: (fallback: string | number | undefined) => fallback is string | number,
  hasInset: (computedValue: string) => boolean,
): SafeAreaPaddings {
  const paddings: SafeAreaPaddings = {};
  for (const side of SAFE_AREA_SIDES) {
    if (options[side] !== true) {
      continue;
    }
    const property = SAFE_AREA_PROPERTIES[side];
    const reference = `var(${property})`;
    const fallback = options[FALLBACK_KEYS[side]] as string | number | undefined;
    paddings[PADDING_KEYS[side]] =
      hasFallback(fallback) && !hasInset(rootComputedStyle().getPropertyValue(property))
        ? fallback
        : reference;
  }
  return paddings;
}

const isNonZeroFallback = (fallback: string | number | undefined): fallback is string | number =>
  Boolean(fallback) && Number.parseFloat(String(fallback)) !== 0;

/**
 * Inner spacing from the safe-area insets. A side without a (non-zero) fallback always refers to
 * the inset property; one with a fallback refers to it only when the inset's leading number is
 * above 0 now, otherwise it takes the fallback. The choice is made once per call: a reference then
 * follows the inset as it changes, a chosen fallback stays.
 */
export function getSafeAreaPaddings(options: SafeAreaPaddingsOptions): SafeAreaPaddings {
  return buildSafeAreaPaddings(options, isNonZeroFallback, (value) => {
    const inset = Number.parseFloat(value);
    return value !== "" && inset > 0;
  });
}
