/**
 * For tests: the style rules drawn after the element (its tap area), as the page's style sheets
 * hold them; the test DOM computes no pseudo-element's style.
 */
export function tapAreaRulesOf(element: Element): string {
  const classes = [...element.classList].filter((name) => name.startsWith("css-"));
  return [...document.querySelectorAll("style")]
    .flatMap((style) => (style.textContent ?? "").split("}"))
    .filter((rule) => classes.some((name) => rule.includes(`.${name}::after`)))
    .join();
}

/** How the minimum tap area reads in those rules. */
export const MINIMUM_TAP_AREA_RULE = /width:max\(100%, 44px\);height:max\(100%, 44px\)/;
