/**
 * For tests: the style rules drawn after the element (its tap area), as the page's style sheets
 * hold them; the test DOM computes no pseudo-element's style.
 */
export function tapAreaRulesOf(element: Element): string {
  const classes = [...element.classList].filter((name) => name.startsWith("css-"));
  return (
    [...document.querySelectorAll("style")]
      .flatMap((style) => (style.textContent ?? "").split("}"))
      // A rule may leave some of the element's kind out (`.css-x:not(.other)::after`).
      .filter((rule) => classes.some((name) => new RegExp(`\\.${name}(:not\\([^)]*\\))*::after`).test(rule)))
      .join()
  );
}

/** How the minimum tap area reads in those rules. */
export const MINIMUM_TAP_AREA_RULE = /width:max\(100%, 44px\);height:max\(100%, 44px\)/;

/** For tests: the style rules of the invisible input inside a check box or radio (its tap area). */
export function inputTapAreaRulesOf(control: Element): string {
  const classes = [...control.classList].filter((name) => name.startsWith("css-"));
  return [...document.querySelectorAll("style")]
    .flatMap((style) => (style.textContent ?? "").split("}"))
    .filter((rule) => classes.some((name) => rule.includes(`.${name} input{`)))
    .join();
}

/** How the input's minimum tap area, centred on its control, reads in those rules. */
export const MINIMUM_INPUT_TAP_AREA_RULE =
  /width:max\(100%, 44px\);height:max\(100%, 44px\);left:50%;top:50%;.*transform:translate\(-50%, -50%\)/;

/** WCAG 2.1 contrast ratio of two six- or three-digit hex colours. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const digits = hex.replace("#", "");
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
    const [red, green, blue] = [0, 2, 4].map((start) => {
      const channel = Number.parseInt(full.slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

const NAMED_COLORS: Record<string, number[]> = { white: [255, 255, 255], black: [0, 0, 0] };

const channels = (color: string): number[] => {
  const named = NAMED_COLORS[color];
  if (named !== undefined) return named;
  const rgb = /rgba?\(([^)]+)\)/.exec(color);
  if (rgb !== null) return (rgb[1] ?? "").split(",").slice(0, 3).map(Number);
  const digits = color.replace("#", "");
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
  return [0, 2, 4].map((start) => Number.parseInt(full.slice(start, start + 2), 16));
};

const isTransparent = (color: string) =>
  color === "" || color === "transparent" || /^rgba\(.*,\s*0\)$/.test(color);

/**
 * The background an element is drawn on: its own or its nearest ancestor's plain background
 * colour, as a six-digit hex colour; white when none has one. Gradients and images are not read.
 */
export function backgroundBehind(element: Element): string {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const color = getComputedStyle(node).backgroundColor;
    if (!isTransparent(color)) {
      return `#${channels(color)
        .map((channel) => channel.toString(16).padStart(2, "0"))
        .join("")}`;
    }
  }
  return "#ffffff";
}

/** The alpha of an `rgba(…)` colour; 1 for any other. */
const alphaOf = (color: string): number => {
  const alpha = Number.parseFloat(/rgba\([^,]+,[^,]+,[^,]+,([^)]+)\)/.exec(color)?.[1] ?? "");
  return Number.isNaN(alpha) ? 1 : alpha;
};

/**
 * The colour a text element shows on a plain background once its colour's alpha, its own opacity
 * and its ancestors' have blended its colour into it, as a six-digit hex colour (for
 * `contrastRatio`).
 */
export function shownTextColor(element: Element, background: string): string {
  const color = getComputedStyle(element).color;
  let opacity = alphaOf(color);
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const own = Number.parseFloat(getComputedStyle(node).opacity);
    if (!Number.isNaN(own)) opacity *= own;
  }
  const text = channels(color);
  const ground = channels(background);
  return `#${text
    .map((channel, index) =>
      Math.round(opacity * channel + (1 - opacity) * (ground[index] ?? 0))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}
