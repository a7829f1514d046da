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
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
