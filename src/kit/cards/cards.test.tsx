/*
 * Renders the card components under the kit's real theme and checks what a user or the browser
 * would see: roles, names, texts and computed styles. Expected colours and corners are read from
 * the same theme object the components get, so a test fails when a component takes the wrong theme
 * entry, not when a palette value changes. Clicks go through `userEvent` and are awaited, so state
 * changes have been drawn before the next check.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import { Accordion, Banner, Blur, Callout, CalloutsWrapper, Card, CardWithIntent } from "./index";

const theme = getTheme();
const { palette } = theme;

/**
 * Without the provider the components would fall back to MUI's default theme, which lacks the
 * kit's own entries such as `palette.intent`.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * Reads the styles after the cascade, so a rule overridden by a later one does not count.
 */
const styleOf = (element: Element) => getComputedStyle(element);

describe("Card", () => {
  it("is by default a tertiary card without shadow or outline", () => {
    renderInKit(<Card data-testid="card">Shift</Card>);

    const card = screen.getByTestId("card");
    expect(card).not.toHaveAttribute("outlined");
    expect(styleOf(card)).toMatchObject({
      backgroundColor: palette.background.tertiary,
      boxShadow: "none",
      borderRadius: theme.borderRadius.medium,
    });
    // Rules out a solid border instead of naming the value that an unset border computes to.
    expect(styleOf(card).borderStyle).not.toBe("solid");
  });

  it("outlined carries the marker and the outline border, and hands its reference on", () => {
    // Filled by the callback ref, which React has already run when `render` returns, so it can be
    // compared with the found node at once.
    let element: HTMLDivElement | null = null;
    renderInKit(
      <Card
        outlined
        variant="secondary"
        data-testid="card"
        ref={(node) => {
          element = node;
        }}
      >
        Shift
      </Card>,
    );

    const card = screen.getByTestId("card");
    expect(card).toHaveAttribute("outlined", "true");
    expect(styleOf(card)).toMatchObject({
      border: `1px solid ${palette.border.primary}`,
      backgroundColor: palette.background.secondary,
    });
    expect(element).toBe(card);
  });
});

describe("CardWithIntent", () => {
  // The "quaternary" variant differs from the card's default, so the background check shows that
  // the variant is passed through and the intent leaves it alone.
  it.each([
    ["error" as const, `1px solid ${palette.intent.error.border}`],
    ["neutral" as const, `1px solid ${palette.intent.neutral.border}`],
  ])("with %s colours only the border", (intent, border) => {
    renderInKit(
      <CardWithIntent intent={intent} variant="quaternary" data-testid="card">
        Late
      </CardWithIntent>,
    );

    expect(styleOf(screen.getByTestId("card"))).toMatchObject({
      border,
      backgroundColor: palette.background.quaternary,
    });
  });

  // Both cases share one render; the second sets just `borderColor`, which works only while the
  // caller's style is merged after the intent's border.
  it("without an intent adds no border, and the caller's style wins", () => {
    renderInKit(
      <>
        <CardWithIntent data-testid="plain">Plain</CardWithIntent>
        <CardWithIntent intent="error" sx={{ borderColor: "#123456" }} data-testid="styled">
          Styled
        </CardWithIntent>
      </>,
    );

    expect(styleOf(screen.getByTestId("plain")).borderStyle).not.toBe("solid");
    expect(styleOf(screen.getByTestId("styled")).borderColor).toBe("#123456");
  });
});

describe("Banner", () => {
  it("without onClose has no close button and takes the neutral border", () => {
    const { container } = renderInKit(
      <Banner illustrationType="document-upload" title="No files uploaded yet" description="Add a photo" />,
    );

    // `queryByRole` gives null for no match, where `getByRole` would throw before the assertion.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.getByText("No files uploaded yet")).toBeInTheDocument();
    // The provider adds no element of its own, so the container's first child is the banner's
    // card.
    expect(styleOf(container.firstElementChild!).border).toBe(`1px solid ${palette.intent.neutral.border}`);
  });

  it("with onClose calls it once from the close button", async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    renderInKit(
      <Banner
        illustrationType="document-upload"
        title="Can't upload more files"
        description="Remove one first"
        intent="warning"
        onClose={onClose}
      >
        <span>Extra</span>
      </Banner>,
    );

    // The button shows only an icon; its name comes from the `aria-label`.
    await user.click(screen.getByRole("button", { name: "Close" }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Extra")).toBeInTheDocument();
  });
});

describe("Callout", () => {
  it("is a neutral pill button with a one-line title", async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    renderInKit(<Callout title="Pending Requests" iconType="clock" onClick={onClick} />);

    // A string name must match in full, so this also fails if the icon adds words to the button's
    // name.
    const callout = screen.getByRole("button", { name: "Pending Requests" });
    expect(styleOf(callout)).toMatchObject({
      backgroundColor: palette.intent.neutral.background,
      borderRadius: theme.borderRadius.xLarge,
    });
    expect(styleOf(screen.getByText("Pending Requests"))).toMatchObject({
      whiteSpace: "nowrap",
      textOverflow: "ellipsis",
    });
    await user.click(callout);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("CalloutsWrapper", () => {
  const callouts = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <Callout key={index} title={`Callout ${index + 1}`} iconType="info" />
    ));

  // One callout gets no minimum from the wrapper, two get 50%, and 4 stands for the "three or
  // more" case with 35%. The full width and the 90% limit are not set in `CalloutsWrapper`, so a
  // change to the scroll view's rules can break these rows too.
  it.each([
    [1, { width: "100%" }],
    [2, { width: "auto", minWidth: "50%", maxWidth: "90%" }],
    [4, { width: "auto", minWidth: "35%", maxWidth: "90%" }],
  ])("with %i callouts sizes each as %j", (count, size) => {
    renderInKit(<CalloutsWrapper>{callouts(count)}</CalloutsWrapper>);

    for (const callout of screen.getAllByRole("button")) {
      expect(styleOf(callout)).toMatchObject(size);
    }
  });
});

describe("Accordion", () => {
  // Plays the screen's part: the accordion holds no open state, so without an owner that stores
  // the `next` value a click would change nothing.
  function OwnedAccordion({ count }: { count?: number }) {
    const [expanded, setExpanded] = useState(false);
    return (
      <Accordion
        title="Reviews"
        count={count}
        expanded={expanded}
        onChange={(_event, next) => setExpanded(next)}
      >
        <p>Great workplace</p>
      </Accordion>
    );
  }

  // A missing count falls back to 0 in `Accordion`. The "0" is still in the document, only scaled
  // to nothing, so it can be found by its text; 3 is drawn at full scale.
  it.each([
    [undefined, "scale(0)"],
    [3, "scale(1)"],
  ])("with count %s shows the count scaled by %s", (count, transform) => {
    renderInKit(<OwnedAccordion count={count} />);

    expect(screen.getByText("Reviews")).toBeInTheDocument();
    expect(styleOf(screen.getByText(`${count ?? 0}`)).transform).toBe(transform);
  });

  it("opens and closes as its owner changes expanded, with one button only", async () => {
    const user = userEvent.setup();
    renderInKit(<OwnedAccordion />);

    // `getByRole` throws on more than one match, so this line already proves that a single button
    // is exposed.
    const summary = screen.getByRole("button");
    expect(summary).toHaveAttribute("aria-expanded", "false");
    // The expand control is a picture inside the summary, not a second control nested in it.
    expect(within(summary).queryAllByRole("button", { hidden: true })).toEqual([]);
    // Covers keyboard focus: an element inside the summary may carry a `tabindex` only if it is
    // -1, as the chevron's is.
    expect(summary.querySelector("[tabindex]:not([tabindex='-1'])")).toBeNull();
    await user.click(summary);
    expect(summary).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Great workplace")).toBeVisible();
    await user.click(summary);
    // The attribute follows the state directly, with no wait for the collapse animation to end.
    expect(summary).toHaveAttribute("aria-expanded", "false");
  });
});

describe("Blur", () => {
  it("draws the blurred block with the caller's size laid over it", () => {
    // The size is the caller's alone, while `borderRadius` is also set by the blur itself: getting
    // 2px back shows that the caller's rule wins and the other blur rules remain.
    const { container } = renderInKit(<Blur sx={{ width: "80px", height: "12px", borderRadius: "2px" }} />);

    expect(styleOf(container.firstElementChild!)).toMatchObject({
      backgroundColor: "rgba(0, 0, 0, 0.1)",
      filter: "blur(4px)",
      width: "80px",
      height: "12px",
      borderRadius: "2px",
    });
  });
});
