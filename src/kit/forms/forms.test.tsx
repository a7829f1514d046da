/*
 * Renders the form controls in a test DOM and checks what a user or caller can observe: computed
 * styles, roles, accessible names and callbacks. Most groups draw under the kit's theme and
 * compare with that same theme object, so a changed token moves the expectation along with the
 * control. The last group swaps in the legacy theme and asks only that each listed control still
 * draws something. Pixel sizes and label texts are written out, so changing those tokens or
 * wordings means changing the tests.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import { LegacyThemeProvider } from "../legacyTheme";
import { Checkbox, DistanceSlider, Input, Rating, ReviewsSummary, Slider, TextArea } from "./index";

const theme = getTheme();

/**
 * Wraps only the first render: a later rerender replaces the whole tree, so it has to supply the
 * provider again.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const styleOf = (element: Element) => getComputedStyle(element);

describe("Input", () => {
  const rootOf = (container: HTMLElement) => container.querySelector(".MuiOutlinedInput-root")!;

  // The field tests the value's truthiness, so the number 0 counts as empty just as "" does, and
  // being disabled cancels the shadow even when there is text.
  it.each([
    ["an empty text", "", false, false],
    ["0", 0, false, false],
    ["a one-letter text", "a", false, true],
    ["a one-letter text while disabled", "a", true, false],
  ])("with %s casts a shadow: %s", (_case, value, disabled, hasShadow) => {
    const { container } = renderInKit(<Input value={value} disabled={disabled} onChange={() => undefined} />);

    const shadow = styleOf(rootOf(container)).boxShadow;
    if (hasShadow) {
      expect(shadow).toBe(theme.shadows[2]);
    } else {
      expect(shadow).not.toBe(theme.shadows[2]);
    }
  });

  it("draws the icon at the start, small", () => {
    const { container } = renderInKit(<Input iconType="search" placeholder="Search" />);

    const root = rootOf(container);
    expect(root).toHaveClass("MuiInputBase-adornedStart");
    // The adornment comes before the input, so the first child is the icon. Its svg wrapper is
    // drawn at full size even before the drawings have loaded, so there is nothing to wait for.
    const icon = root.firstElementChild!;
    expect(icon.tagName.toLowerCase()).toBe("svg");
    expect(styleOf(icon).width).toBe("16px");
  });

  it("has no start adornment without an icon, and is disabled when asked", () => {
    const { container } = renderInKit(<Input placeholder="Name" disabled />);

    expect(rootOf(container)).not.toHaveClass("MuiInputBase-adornedStart");
    expect(screen.getByPlaceholderText("Name")).toBeDisabled();
  });

  it("shows the error state and hands typing to the caller", async () => {
    const onChange = vi.fn();
    const { container } = renderInKit(<Input error placeholder="Email" onChange={onChange} />);

    await userEvent.type(screen.getByPlaceholderText("Email"), "a");

    expect(rootOf(container)).toHaveClass("Mui-error");
    expect(screen.getByPlaceholderText("Email")).toHaveAttribute("aria-invalid", "true");
    // One typed letter gives one change event; the field has no value prop here, so the browser
    // input keeps the text itself.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("TextArea", () => {
  // TextArea sets its size after spreading the caller's props, so "small" is accepted by the types
  // but overridden.
  it("is multi-line and stays medium when asked for small", () => {
    const { container } = renderInKit(<TextArea size="small" placeholder="Notes" />);

    expect(screen.getByPlaceholderText("Notes").tagName).toBe("TEXTAREA");
    expect(container.querySelector(".MuiInputBase-sizeSmall")).toBeNull();
  });
});

describe("Checkbox", () => {
  const controlOf = (container: HTMLElement) => container.querySelector(".MuiCheckbox-root")!;

  // A box that is both disabled and checked matches two style rules of equal weight, and the later
  // one, for disabled, has to win. Swapping the rules in Checkbox would fail the second row.
  it.each([
    ["checked", { checked: true }, theme.palette.primary.main],
    ["disabled and checked", { checked: true, disabled: true }, theme.palette.action.disabled],
    ["disabled", { checked: false, disabled: true }, theme.palette.action.disabled],
  ])("fills a %s box with its colour", (_case, props, background) => {
    const { container } = renderInKit(<Checkbox {...props} onChange={() => undefined} />);

    expect(styleOf(controlOf(container)).backgroundColor).toBe(background);
  });

  it("draws an empty kit box when unchecked and the checkmark when checked", () => {
    const { container, rerender } = renderInKit(<Checkbox checked={false} onChange={() => undefined} />);
    // The unchecked icon is a plain span, so finding no svg shows that the library's default
    // outline icon has been replaced.
    expect(controlOf(container).querySelector("svg")).toBeNull();
    // The corner radius of 0.5rem at the usual 16 px root font size: 0.5 × 16 = 8.
    expect(styleOf(controlOf(container).querySelector("span")!).borderRadius).toBe("8px");

    rerender(
      <ThemeProvider theme={theme}>
        <Checkbox checked onChange={() => undefined} />
      </ThemeProvider>,
    );
    expect(controlOf(container).querySelector("svg.MuiSvgIcon-root")).not.toBeNull();
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  it("draws a 24 px box but takes taps over 44 px centred on it, inside a label or not", () => {
    const { container } = renderInKit(<Checkbox checked={false} onChange={() => undefined} />);

    expect(styleOf(controlOf(container))).toMatchObject({ width: "24px", height: "24px" });
    // The invisible input is what a tap toggles. The test DOM computes no max(), so its rule is
    // read from the page's style sheets.
    const boxClass = [...controlOf(container).classList].find((name) => name.startsWith("css-"));
    // Splitting at each closing brace leaves pieces of the form "selector{declarations", so the
    // piece holding the box's generated class followed by " input{" is the rule wanted.
    const inputRule = [...document.querySelectorAll("style")]
      .flatMap((style) => (style.textContent ?? "").split("}"))
      .find((rule) => rule.includes(`.${boxClass} input{`));
    // The character before "transform" must be a semicolon or a brace, so a vendor-prefixed copy,
    // where a hyphen precedes it, cannot satisfy the pattern.
    expect(inputRule).toMatch(
      /width:max\(100%, 44px\);height:max\(100%, 44px\);left:50%;top:50%;.*[;{]transform:translate\(-50%, -50%\)/,
    );
    // The left and top offsets that centre the input take effect only on a positioned element.
    expect(styleOf(screen.getByRole("checkbox")).position).toBe("absolute");
  });
});

describe("Slider", () => {
  // Undefined falls back to the parameter's default of true, while false removes the attribute
  // altogether instead of writing "false".
  it.each([
    [undefined, "true"],
    [true, "true"],
    [false, null],
  ])("with thumb %s carries the thumb marker %s", (thumb, marker) => {
    const { container } = renderInKit(<Slider thumb={thumb} value={40} aria-label="Share" />);

    const root = container.querySelector(".MuiSlider-root")!;
    if (marker === null) {
      expect(root).not.toHaveAttribute("thumb");
    } else {
      expect(root).toHaveAttribute("thumb", marker);
    }
  });
});

describe("DistanceSlider", () => {
  it("labels its input with the name its caller must give", () => {
    // The second slider is a compile-time check: if a nameless slider ever became valid, the
    // unused expect-error directive would itself fail type checking. It still renders at run time,
    // but having no name it does not match the query below.
    renderInKit(
      <>
        <span id="distance-heading">Distance from Home</span>
        <DistanceSlider options={[0, 150]} value={50} aria-labelledby="distance-heading" />
        {/* @ts-expect-error a slider's input must say what it sets */}
        <DistanceSlider options={[0, 150]} value={50} />
      </>,
    );

    expect(screen.getByRole("slider", { name: "Distance from Home" })).toBeInTheDocument();
  });

  // The range comes from the smallest and largest option, so [100, 0, 50] gives 0 to 100, while
  // the mark labels keep the order the caller passed.
  it("spans its options in any order and labels each mark in miles", () => {
    const { container } = renderInKit(
      <DistanceSlider options={[100, 0, 50]} value={50} aria-label="Distance" />,
    );

    const slider = screen.getByRole("slider");
    expect(slider).toHaveAttribute("aria-valuemin", "0");
    expect(slider).toHaveAttribute("aria-valuemax", "100");
    expect(
      Array.from(container.querySelectorAll(".MuiSlider-markLabel")).map((label) => label.textContent),
    ).toEqual(["100mi", "0mi", "50mi"]);
  });

  it("lets the caller's props replace its own", () => {
    // The options alone would give a maximum of 150; the caller's 200 wins because the remaining
    // props are spread after the computed ones.
    renderInKit(
      <DistanceSlider options={[0, 50, 100, 150]} max={200} value={10} step={10} aria-label="Distance" />,
    );

    expect(screen.getByRole("slider")).toHaveAttribute("aria-valuemax", "200");
  });
});

describe("Rating", () => {
  // The const assertions keep each size a literal type, which the size prop needs; a plain string
  // would not compile.
  it.each([
    ["small" as const, "12px"],
    ["medium" as const, "24px"],
    ["large" as const, "32px"],
  ])("draws %s stars %s wide", (size, width) => {
    const { container } = renderInKit(<Rating readOnly value={3} size={size} />);

    const stars = container.querySelectorAll("svg.MuiSvgIcon-root");
    // Five is the library's default number of stars: a value of 3 draws three filled icons and two
    // empty ones, each a single svg.
    expect(stars).toHaveLength(5);
    expect(styleOf(stars[0]!).width).toBe(width);
  });
});

describe("ReviewsSummary", () => {
  it("shows no average and 'Not yet rated' without ratings", () => {
    const { container } = renderInKit(<ReviewsSummary rating={0} ratingsCount={0} />);

    expect(screen.getByText("Not yet rated")).toBeInTheDocument();
    expect(container.querySelector(".MuiTypography-h1")).toBeNull();
    // A read-only rating is exposed as one image, so this shows that the stars stay when the
    // average is left out.
    expect(screen.getByRole("img")).toBeInTheDocument();
  });

  // The first row covers both edge cases: a whole average keeps its decimal, 4 becoming "4.0", and
  // a count of one takes the singular.
  it.each([
    [4, 1, "4.0", "1 rating"],
    [4.5, 12, "4.5", "12 ratings"],
  ])("shows %s over %s ratings as %s and %s", (rating, ratingsCount, average, countText) => {
    renderInKit(<ReviewsSummary rating={rating} ratingsCount={ratingsCount} />);

    expect(screen.getByText(average)).toHaveClass("MuiTypography-h1");
    expect(screen.getByText(countText)).toHaveClass("MuiTypography-body2");
  });

  it("lays the compact size out in one row, the average in body1", () => {
    const { container } = renderInKit(<ReviewsSummary rating={4.25} ratingsCount={7} size="small" />);

    expect(styleOf(container.firstElementChild!).flexDirection).toBe("row");
    // 4.25 is exact in binary, so toFixed(1) meets a true tie and takes the larger neighbour, 4.3.
    expect(screen.getByText("4.3")).toHaveClass("MuiTypography-body1");
    expect(screen.getByText("7 ratings")).toHaveClass("MuiTypography-caption");
  });
});

describe("under the legacy theme", () => {
  // Kit-only tokens such as theme.size are read with optional chaining, so a theme lacking them
  // yields undefined styles; a direct read would throw and fail the row.
  it.each([
    ["Input", <Input key="input" iconType="search" value="a" onChange={() => undefined} />],
    ["TextArea", <TextArea key="area" />],
    ["Checkbox", <Checkbox key="checkbox" checked onChange={() => undefined} />],
    ["DistanceSlider", <DistanceSlider key="distance" options={[0, 50]} value={10} aria-label="Distance" />],
    ["Rating", <Rating key="rating" value={3} readOnly />],
    ["ReviewsSummary", <ReviewsSummary key="reviews" rating={4} ratingsCount={2} />],
  ])("%s renders without the kit's own theme keys", (_name, element) => {
    const { container } = render(<LegacyThemeProvider>{element}</LegacyThemeProvider>);

    expect(container).not.toBeEmptyDOMElement();
  });
});
