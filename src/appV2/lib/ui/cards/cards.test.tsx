/*
 * Checks the shift cards and their scroll row mostly by computed style. Everything renders inside
 * the kit's theme, because the cards' sx functions read palette entries that Material's default
 * theme does not have. Expected colours are read from that same theme object rather than written
 * out.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { getTheme } from "@wrf/kit";
import { describe, expect, it } from "vitest";

import { IntentCard, ShiftCardsScrollRow, ShiftCardWithIntent } from ".";

const theme = getTheme();
const renderInKit = (ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe("shift screen cards", () => {
  it("draws a priority card without an intent border, and a warning card with one", () => {
    renderInKit(
      <>
        <IntentCard intent="priority" data-testid="priority">
          Priority
        </IntentCard>
        <IntentCard intent="warning" data-testid="warning" footer={<span>Book</span>}>
          Warning
        </IntentCard>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId("priority")).border).not.toContain(
      theme.palette.intent?.warning.border,
    );
    expect(getComputedStyle(screen.getByTestId("warning")).border).toContain("1px solid");
    expect(screen.getByText("Book")).toBeInTheDocument();
  });

  it("gives a priority shift card the priority border", () => {
    renderInKit(<ShiftCardWithIntent intent="priority" data-testid="card" />);
    expect(getComputedStyle(screen.getByTestId("card")).border).toBe(
      `1px solid ${theme.palette.shift?.priority.border}`,
    );
  });

  it("renders an empty row with no content", () => {
    const { container } = renderInKit(<ShiftCardsScrollRow />);
    // Emptiness matters to the layout: the row applies its vertical padding only under
    // ":not(:empty)".
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  // The row sets no card width itself and only passes "stretch" to the kit's scroll view, so these
  // cases pin the widths that result.
  it.each([
    { cards: 1, width: "100%" },
    { cards: 2, width: "90%" },
  ])(
    "gives $cards card(s) of a row inside a spaced container $width, padding included",
    ({ cards, width }) => {
      renderInKit(
        <ShiftCardsScrollRow aria-label="Checks" inset={false}>
          {Array.from({ length: cards }, (_, index) => (
            <div key={index} data-testid="card" style={{ padding: 32 }} />
          ))}
        </ShiftCardsScrollRow>,
      );
      // The region role is there only because a label is given; without one the row gets no role,
      // name or tab stop.
      const row = getComputedStyle(screen.getByRole("region", { name: "Checks" }));
      expect([row.paddingLeft, row.paddingRight, row.paddingTop]).toEqual(["0px", "0px", "0px"]);
      const [first] = screen.getAllByTestId("card");
      // With border-box the 32px padding on each side counts inside the width; otherwise a card at
      // 100% would run 64px past the row.
      expect(getComputedStyle(first as HTMLElement)).toMatchObject({ width, boxSizing: "border-box" });
    },
  );
});
