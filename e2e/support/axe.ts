import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** The rule sets checked: WCAG 2.1, levels A and AA (the 2.0 rules are tagged apart). */
export const WCAG_21_A_AA_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];
type ViolationNode = Violation["nodes"][number];

/** Violations of these impacts fail a journey; moderate and minor ones are left to review. */
const FAILING_IMPACTS: readonly string[] = ["critical", "serious"];

/** The viewport of index.html, which the native shell needs: its web view has no zoom. */
export const NATIVE_SHELL_VIEWPORT =
  "width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no";

/**
 * The values the node's failing check of this id reports (axe gives them as a list, a single
 * value, or in `values` beside a message key).
 */
const checkValues = (node: ViolationNode, checkId: string): unknown[] =>
  [...node.any, ...node.all, ...node.none]
    .filter((check) => check.id === checkId)
    .flatMap((check) => {
      const data = check.data as unknown;
      const values =
        typeof data === "object" && data !== null && "values" in data
          ? (data as { values: unknown }).values
          : data;
      return [values].flat();
    });

/**
 * The only places where a rule may be broken, each with the reason it is accepted. Add to this
 * list, never around it: every journey shares it. Each entry accepts the nodes it names, not the
 * rule: the same rule anywhere else fails.
 */
export const ACCEPTED_VIOLATIONS: Readonly<
  Record<string, { reason: string; accepts: (node: ViolationNode) => boolean }>
> = {
  "aria-allowed-attr": {
    reason:
      'the kit carries selection on buttons as "aria-selected" (chips, day and time pickers), which ARIA allows on options, tabs and cells only',
    accepts: (node) => {
      const attributes = checkValues(node, "aria-allowed-attr");
      return (
        /^<button[\s>]/.test(node.html) &&
        attributes.length > 0 &&
        attributes.every(
          (attribute) => typeof attribute === "string" && attribute.startsWith("aria-selected="),
        )
      );
    },
  },
  "meta-viewport": {
    reason: "the app runs in a phone's web view with zoom turned off, as a native screen does",
    accepts: (node) => node.html.includes(`content="${NATIVE_SHELL_VIEWPORT}"`),
  },
};

/** Where on the page to look, as axe-core takes it: a CSS selector, or a list of them. */
export type A11yContext = string | string[];

const failingViolations = (violations: readonly Violation[]) =>
  violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ""))
    .map((violation) => {
      const accepted = ACCEPTED_VIOLATIONS[violation.id];
      return accepted
        ? { ...violation, nodes: violation.nodes.filter((node) => !accepted.accepts(node)) }
        : violation;
    })
    .filter((violation) => violation.nodes.length > 0);

/** One line per violation and element, readable in a test failure. */
const describeViolations = (violations: readonly Violation[]) =>
  violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}): ${violation.help}, at ${node.target.join(" ")}` +
        (violation.id === "color-contrast" ? ` (${node.any[0]?.message ?? ""})` : ""),
    ),
  );

/**
 * Runs axe on the page as it stands (or on the part of it the context selects) and fails on any
 * critical or serious WCAG 2.1 A/AA violation beyond the accepted ones.
 */
export async function expectNoSeriousA11yViolations(page: Page, context?: A11yContext): Promise<void> {
  let builder = new AxeBuilder({ page })
    // Only the violations are read: leaving out the passes keeps long pages quick to check. (Set
    // first: it replaces every option set before it.)
    .options({ resultTypes: ["violations"] })
    .withTags(WCAG_21_A_AA_TAGS);
  for (const selector of [context ?? []].flat()) builder = builder.include(selector);

  const { violations } = await builder.analyze();
  expect(describeViolations(failingViolations(violations)), "accessibility violations").toEqual([]);
}

/**
 * Fails when an empty field's placeholder reads below 4.5:1 on the field's background. Axe's
 * contrast rule leaves placeholders out ("Element has no value"), so they are read here: the
 * placeholder's colour and opacity laid over the nearest opaque background behind the field.
 */
export async function expectReadablePlaceholders(page: Page): Promise<void> {
  const unreadable = await page.evaluate(() => {
    const channels = (color: string) => {
      const values = color.match(/[\d.]+/g)?.map(Number) ?? [];
      return { rgb: values.slice(0, 3), alpha: values[3] ?? 1 };
    };
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const backgroundOf = (element: Element) => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const { rgb, alpha } = channels(getComputedStyle(node).backgroundColor);
        if (alpha >= 0.95) return rgb;
      }
      return [255, 255, 255];
    };
    const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")];
    return fields
      .filter((field) => field.placeholder !== "" && field.value === "" && field.checkVisibility())
      .flatMap((field) => {
        const style = getComputedStyle(field, "::placeholder");
        const { rgb, alpha } = channels(style.color);
        const opacity = alpha * Number(style.opacity || 1);
        if (opacity === 0) return [];
        const background = backgroundOf(field);
        const drawn = rgb.map((value, index) => value * opacity + (background[index] ?? 255) * (1 - opacity));
        const [lighter, darker] = [luminance(drawn), luminance(background)].sort((a, b) => b - a);
        const ratio = ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
        return ratio < 4.5 ? [`"${field.placeholder}" at ${ratio.toFixed(2)}:1`] : [];
      });
  });
  expect(unreadable, "placeholders below 4.5:1").toEqual([]);
}
