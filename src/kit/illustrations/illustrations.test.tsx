/*
 * Checks the name list, the table and the rendered pictures against one another. Most cases render
 * `Illustration` under the kit's theme, then use two helpers to reach the outer container, which
 * carries the box size, and the drawing nested in it. Cases driven by `ILLUSTRATION_TYPES` take in
 * a new name without being edited, but the fixed count of 52 must be raised by hand.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { createRef, type ReactElement } from "react";
import { describe, expect, it } from "vitest";

import { getTheme } from "../theme";
import { NfcPosterIllustration } from "./drawings/NfcPosterIllustration";
import { ILLUSTRATION_TABLE } from "./illustrationTable";
import { ILLUSTRATION_TYPES, Illustration, type IllustrationType } from "./index";

const theme = getTheme();

function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const containerOf = (root: HTMLElement) => root.querySelector<SVGSVGElement>("svg.MuiSvgIcon-root");
/**
 * `:scope >` accepts only a direct child, so an svg nested deeper inside a drawing is not taken
 * for the drawing itself.
 */
const drawingOf = (root: HTMLElement) => containerOf(root)?.querySelector<SVGSVGElement>(":scope > svg");

describe("the illustration set", () => {
  it("lists 52 names from break to coin-small, each with exactly one table row", () => {
    expect(ILLUSTRATION_TYPES).toHaveLength(52);
    expect(ILLUSTRATION_TYPES[0]).toBe("break");
    expect(ILLUSTRATION_TYPES.at(-1)).toBe("coin-small");
    // Sorting both sides leaves the row order free while a missing or extra name still fails. The
    // list is copied first because `sort` works in place and would reorder the shared array.
    expect(Object.keys(ILLUSTRATION_TABLE).sort()).toEqual([...ILLUSTRATION_TYPES].sort());
  });

  it.each(ILLUSTRATION_TYPES)("draws %s in its box, in fixed colours only", (type) => {
    const { container } = renderInKit(<Illustration type={type} />);

    const drawing = drawingOf(container);
    expect(drawing).not.toBeNull();
    expect(drawing?.getAttribute("fill")).toBe("none");
    expect(drawing?.querySelector("path, circle, rect")).not.toBeNull();
    // `currentColor` would make a picture take on the text colour around it.
    expect(drawing?.innerHTML).not.toContain("currentColor");
    const { width, height } = ILLUSTRATION_TABLE[type];
    const style = getComputedStyle(containerOf(container)!);
    expect(style.width).toBe(`${width}px`);
    expect(style.height).toBe(`${height}px`);
  });

  it("keeps every gradient, clip and mask identifier apart with all illustrations on one page", () => {
    const { container } = renderInKit(
      <>
        {ILLUSTRATION_TYPES.map((type) => (
          <Illustration key={type} type={type} />
        ))}
      </>,
    );

    const ids = [...container.querySelectorAll("linearGradient, clipPath, mask")].map(
      (element) => element.id,
    );
    // Also keeps the uniqueness check below from passing on an empty list.
    expect(ids.length).toBeGreaterThan(52);
    // A set drops duplicates, so its size equals the list's length only if no identifier repeats.
    expect(new Set(ids).size).toBe(ids.length);
    // Every reference points at a definition on the page.
    const references = [...container.innerHTML.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    expect(references.every((id) => ids.includes(id!))).toBe(true);
  });

  it("gives a drawing rendered alone its own width and height props and its ref", () => {
    const ref = createRef<SVGSVGElement>();
    // Rendered without the theme or the container; 53 by 36 is a fifth of the table's 265 by 180.
    const { container } = render(<NfcPosterIllustration ref={ref} width={53} height={36} />);

    const svg = container.querySelector("svg");
    expect(ref.current).toBe(svg);
    expect(svg?.getAttribute("width")).toBe("53");
    expect(svg?.getAttribute("height")).toBe("36");
  });
});

describe("Illustration", () => {
  it.each<[IllustrationType, string, string]>([
    ["nfc-poster", "265px", "180px"],
    ["calendar-alert-small", "68px", "68px"],
    ["cancel-on-call", "177px", "120px"],
  ])("shows %s in a %s by %s container", (type, width, height) => {
    const { container } = renderInKit(<Illustration type={type} />);

    const style = getComputedStyle(containerOf(container)!);
    expect([style.width, style.height]).toEqual([width, height]);
  });

  it.each([
    ["an unknown name", "not-an-illustration"],
    ["a name inherited by every object", "constructor"],
  ])("draws nothing for %s", (_case, type) => {
    // The cast lets a bad name past the compiler, as untyped data could. `constructor` matters
    // because a plain lookup in the table would find the inherited member.
    const { container } = renderInKit(<Illustration type={type as IllustrationType} />);

    expect(container).toBeEmptyDOMElement();
  });

  it("keeps its box size over the caller's sx while applying the caller's other styles", () => {
    // For `success` the table's 176 must win over the caller's 40, while the margin, which the box
    // does not set, passes through.
    const { container } = renderInKit(<Illustration type="success" sx={{ width: 40, marginTop: "12px" }} />);

    const style = getComputedStyle(containerOf(container)!);
    expect(style.width).toBe("176px");
    expect(style.marginTop).toBe("12px");
  });

  it("passes a test id on, has no view box of its own and is decorative", () => {
    const { getByTestId } = renderInKit(<Illustration type="error" data-testid="error-picture" />);

    const element = getByTestId("error-picture");
    expect(element).toHaveClass("MuiSvgIcon-root");
    expect(element.hasAttribute("viewBox")).toBe(false);
    expect(element.getAttribute("aria-hidden")).toBe("true");
  });

  it.each<[IllustrationType, boolean]>([
    ["location-error", true],
    ["nfc-poster", true],
    ["success", false],
  ])("%s fills its canvas with white first: %s", (type, opaque) => {
    const { container } = renderInKit(<Illustration type={type} />);

    // Definitions paint nothing themselves, so they are skipped to find the first part that does.
    const painted = [...drawingOf(container)!.children].filter(
      (part) => part.tagName.toLowerCase() !== "defs",
    );
    const first = painted[0]!;
    // The colour is compared as written, so a background spelled `white` or in lower case would
    // not count.
    const isBackground = first.tagName.toLowerCase() === "rect" && first.getAttribute("fill") === "#FFFFFF";
    expect(isBackground).toBe(opaque);
  });
});
