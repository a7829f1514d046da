import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** The rule sets checked: WCAG 2.1, levels A and AA (the 2.0 rules are tagged apart). */
export const WCAG_21_A_AA_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];

/** Violations of these impacts fail a journey; moderate and minor ones are left to review. */
const FAILING_IMPACTS: readonly string[] = ["critical", "serious"];

/**
 * The only rules a screen may break, each with the reason it is accepted. Add to this list, never
 * around it: every journey shares it.
 */
export const ALLOWED_RULES: Readonly<Record<string, string>> = {
  "color-contrast":
    "the design's palette fixes some colours below 4.5:1, among them the kit's grey labels and captions",
  "aria-allowed-attr":
    'the kit carries selection on buttons as "aria-selected", which ARIA allows on options, tabs and cells only',
  "meta-viewport": "the app runs in a phone's web view with zoom turned off, as a native screen does",
  "label-content-name-mismatch":
    'the design names some controls apart from the short text they show: calendar days by their date ("Mar 5, 2025" over "05"), the date-time trigger "Select Time" over the chosen time, the time clock\'s options by hours and minutes ("9 hours" over "09")',
};

/** Where on the page to look, as axe-core takes it: a CSS selector, or a list of them. */
export type A11yContext = string | string[];

const failingViolations = (violations: readonly Violation[]) =>
  violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ""));

/** One line per violation and element, readable in a test failure. */
const describeViolations = (violations: readonly Violation[]) =>
  violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} (${violation.impact}): ${violation.help}, at ${node.target.join(" ")}`,
    ),
  );

/**
 * Runs axe on the page as it stands (or on the part of it the context selects) and fails on any
 * critical or serious WCAG 2.1 A/AA violation beyond the allowed rules.
 */
export async function expectNoSeriousA11yViolations(page: Page, context?: A11yContext): Promise<void> {
  let builder = new AxeBuilder({ page })
    // Only the violations are read: leaving out the passes keeps long pages quick to check. (Set
    // first: it replaces every option set before it.)
    .options({ resultTypes: ["violations"] })
    .withTags(WCAG_21_A_AA_TAGS)
    .disableRules(Object.keys(ALLOWED_RULES));
  for (const selector of [context ?? []].flat()) builder = builder.include(selector);

  const { violations } = await builder.analyze();
  expect(describeViolations(failingViolations(violations)), "accessibility violations").toEqual([]);
}
