/*
 * Renders the text components in the test DOM and reads back their element kinds, texts and
 * computed styles. Most groups go through one helper that puts the kit's theme in force, so the
 * expected weights and pixel sizes follow from that theme's type scale and spacing. The last group
 * bypasses the helper and draws the same components under the legacy theme, checking only that
 * each one renders something.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { type ReactElement } from "react";
import { describe, expect, it } from "vitest";

import { getTheme } from "../theme";
import { LegacyThemeProvider } from "../legacyTheme";
import { AsOfDateText, CounterText, DotSeparatedList, Text, TextSkeleton, Title } from "./index";

/**
 * The provider and the expected colours share this one object, so the palette comparisons hold
 * whatever values the theme carries.
 */
const theme = getTheme();

function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const styleOf = (element: Element) => getComputedStyle(element);

describe("Text", () => {
  // Flags are tried in the order bold, semibold, light, and the first one set decides; hence bold
  // with light gives 500, not 300. Bold and semibold share 500 because the kit's theme gives both
  // that weight.
  it.each([
    ["no flag", {}, "400"],
    ["bold", { bold: true }, "500"],
    ["semibold", { semibold: true }, "500"],
    ["light", { light: true }, "300"],
    ["bold over light", { bold: true, light: true }, "500"],
    ["semibold over light", { semibold: true, light: true }, "500"],
  ])("weighs %s as %s", (_case, flags, weight) => {
    renderInKit(<Text {...flags}>Pay</Text>);

    expect(styleOf(screen.getByText("Pay")).fontWeight).toBe(weight);
  });

  it("lets the caller's sx set another weight", () => {
    renderInKit(
      <Text light sx={{ fontWeight: 700 }}>
        Pay
      </Text>,
    );

    // The flag's 300 comes first in the merged list and the caller's 700 after it, so the later
    // rule decides.
    expect(styleOf(screen.getByText("Pay")).fontWeight).toBe("700");
  });

  it("is a paragraph, or a span when inline, whatever component the caller names", () => {
    renderInKit(
      <>
        <Text component="div">Block</Text>
        <Text inline>Inline</Text>
      </>,
    );

    // Text takes the component prop out before passing the rest on, so the "div" never reaches the
    // library element.
    expect(screen.getByText("Block").tagName).toBe("P");
    expect(screen.getByText("Inline").tagName).toBe("SPAN");
  });

  it("takes size and line height from its variant's type-scale entry, and italics when asked", () => {
    renderInKit(
      <Text variant="body2" italic>
        Note
      </Text>,
    );

    const style = styleOf(screen.getByText("Note"));
    expect(style.fontSize).toBe("14px");
    // The line height comes back as the plain factor, not worked out to pixels.
    expect(style.lineHeight).toBe("1.21");
    expect(style.fontStyle).toBe("italic");
  });
});

describe("Title", () => {
  // Without a variant the look falls back to the component's own level, h2. With h4 only the style
  // class changes: the element stays a level 2 heading, which the role query below demands.
  it.each([
    [undefined, "MuiTypography-h2"],
    ["h4" as const, "MuiTypography-h4"],
  ])("renders the named heading element in the style of variant %s", (variant, styleClass) => {
    renderInKit(
      <Title component="h2" variant={variant}>
        Open shifts
      </Title>,
    );

    const heading = screen.getByRole("heading", { level: 2, name: "Open shifts" });
    expect(heading).toHaveClass(styleClass);
  });

  it("is regular unless bold or semibold", () => {
    renderInKit(
      <>
        <Title component="h1">Plain</Title>
        <Title component="h1" bold>
          Bold
        </Title>
      </>,
    );

    // h1 carries 400 of its own; the title sets the weight either way.
    expect(styleOf(screen.getByText("Plain")).fontWeight).toBe("400");
    expect(styleOf(screen.getByText("Bold")).fontWeight).toBe("500");
  });
});

describe("TextSkeleton", () => {
  it("is 15 characters wide and one caption line high by default", () => {
    const { container } = renderInKit(<TextSkeleton />);

    // A skeleton holds no text to search for, so it is found by the library's class.
    const style = styleOf(container.querySelector(".MuiSkeleton-text")!);
    expect(style.width).toBe("15ch");
    expect(style.fontSize).toBe("12px");
    expect(style.lineHeight).toBe("1.21");
  });

  it("takes the given width and variant", () => {
    const { container } = renderInKit(<TextSkeleton variant="h4" width="30%" />);

    // The class is still the "text" one for h4: the given variant picks only font size and line
    // height from the theme, while the library's own variant stays fixed.
    const style = styleOf(container.querySelector(".MuiSkeleton-text")!);
    expect(style.width).toBe("30%");
    expect(style.fontSize).toBe("24px");
  });
});

describe("AsOfDateText", () => {
  // Months count from 0, so 2 is March.
  const fifthOfMarch = new Date(2024, 2, 5, 9, 30);

  it("reads the date in the secondary text colour, even when the caller only adds spacing", () => {
    renderInKit(<AsOfDateText date={fifthOfMarch} sx={{ marginBottom: 2 }} />);

    const line = screen.getByText("As of Mar 5, 2024");
    expect(line).toHaveClass("MuiTypography-caption");
    expect(styleOf(line).color).toBe(theme.palette.text.secondary);
    // The factor 2 is multiplied by the theme's spacing step, 3 px here, giving 6 px.
    expect(styleOf(line).marginBottom).toBe("6px");
  });

  it("uses the colour a colour function gives", () => {
    renderInKit(<AsOfDateText date={fifthOfMarch} color={(current) => current.palette.error.main} />);

    expect(styleOf(screen.getByText("As of Mar 5, 2024")).color).toBe(theme.palette.error.main);
  });

  it("renders nothing for a date that is no point in time", () => {
    // This Date object exists but its time is NaN, so the component returns null before it formats
    // anything. The theme provider adds no element of its own, which leaves the container empty.
    const { container } = renderInKit(<AsOfDateText date={new Date("not a date")} />);

    expect(container).toBeEmptyDOMElement();
  });
});

describe("CounterText", () => {
  function countOf(ui: ReactElement) {
    renderInKit(ui);
    // Matching by class finds the count whatever it reads. The children in these cases are bare
    // text, so the count is the sole body2 element; getByText would throw on a second one.
    const count = screen.getByText(
      (_content, element) => element?.classList.contains("MuiTypography-body2") ?? false,
    );
    return { text: count.textContent, transform: styleOf(count).transform };
  }

  // The blank after the number is there even without a suffix, hence "7 ". The limit itself is
  // still shown as a number: 99 is not above 99, while 100 is and reads "99+". A hidden count
  // keeps its text and is only scaled to 0.
  it.each([
    ["0 without showZero", { count: 0 }, "0 ", "scale(0)"],
    ["0 with showZero", { count: 0, showZero: true, suffix: "applied" }, "0 applied", "scale(1)"],
    ["7 while invisible", { count: 7, invisible: true }, "7 ", "scale(0)"],
    ["99", { count: 99 }, "99 ", "scale(1)"],
    ["100", { count: 100, suffix: "applied" }, "99+ applied", "scale(1)"],
    ["10 with max 9", { count: 10, max: 9 }, "9+ ", "scale(1)"],
  ])("shows %s", (_case, props, text, transform) => {
    expect(countOf(<CounterText {...props}>Applicants</CounterText>)).toEqual({ text, transform });
  });
});

describe("DotSeparatedList", () => {
  const dotsIn = (container: HTMLElement) => container.querySelectorAll(".dot-separator").length;

  // Dots are empty elements, so the text content is just the shown items run together. In the last
  // row only A and B remain of five entries, which leaves one dot.
  it.each([
    ["one item", ["A"], 0, "A"],
    ["three items", ["A", "B", "C"], 2, "ABC"],
    ["an empty item between two", ["A", null, "B"], 1, "AB"],
    ["0, false and the empty text", [0, "A", false, "", "B"], 1, "AB"],
  ])("puts dots only between shown items: %s", (_case, items, dots, text) => {
    const { container } = renderInKit(<DotSeparatedList>{items}</DotSeparatedList>);

    expect(dotsIn(container)).toBe(dots);
    expect(container.textContent).toBe(text);
  });

  it("drops a lone empty item", () => {
    // React prints a bare 0 as text, so this fails if the list lets falsy numbers through.
    const { container } = renderInKit(<DotSeparatedList>{0}</DotSeparatedList>);

    expect(container.textContent).toBe("");
    expect(dotsIn(container)).toBe(0);
  });

  it("is an inline block, or an inline row when not inline", () => {
    const { container } = renderInKit(
      <>
        <DotSeparatedList>{["A", "B"]}</DotSeparatedList>
        <DotSeparatedList inline={false}>{["C", "D"]}</DotSeparatedList>
      </>,
    );

    // Neither the fragment nor the provider adds an element, so both lists are direct children of
    // the container, in source order.
    const [inlineList, rowList] = Array.from(container.children);
    expect(styleOf(inlineList!).display).toBe("inline-block");
    expect(styleOf(rowList!).display).toBe("inline-flex");
    expect(styleOf(container.querySelector(".dot-separator")!).marginLeft).toBe("6px");
  });
});

describe("under the legacy theme", () => {
  it.each([
    ["Text", <Text key="text">Pay</Text>],
    [
      "Title",
      <Title key="title" component="h3">
        Pay
      </Title>,
    ],
    ["TextSkeleton", <TextSkeleton key="skeleton" />],
    ["AsOfDateText", <AsOfDateText key="as-of" date={new Date(2024, 2, 5)} />],
    ["CounterText", <CounterText key="counter" count={3} />],
    ["DotSeparatedList", <DotSeparatedList key="dots">{["A", "B"]}</DotSeparatedList>],
  ])("%s renders without the kit's own theme keys", (_name, element) => {
    // Plain render is used because the kit helper would put the kit's theme in force. A style that
    // reads into a missing key and throws fails the test right here, before the check below.
    const { container } = render(<LegacyThemeProvider>{element}</LegacyThemeProvider>);

    expect(container).not.toBeEmptyDOMElement();
  });
});
