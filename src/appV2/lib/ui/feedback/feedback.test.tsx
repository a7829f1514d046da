/*
 * Exercises the backdrop, the alert label, the foldable banner and the swipe pager through the
 * folder's index, as screens import them. Themed components are rendered through one helper that
 * adds a theme and a router. The backdrop tests instead mount small callers that publish their
 * controls to the test, which then drives them from outside. Sizes and colours are read from
 * computed styles, so they check what the style rules yield.
 */
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useEffect } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { MINIMUM_TAP_AREA_RULE, tapAreaRulesOf } from "@/kit/sx/testing";

import { getLegacyTheme, getTheme } from "@wrf/kit";

import {
  AlertLabel,
  BackdropProvider,
  type BackdropControls,
  CollapsibleAlertBanner,
  SwipePager,
  useBackdrop,
} from "./index";

/**
 * The router is needed because the banner draws an in-app link; the theme can be replaced where a
 * test compares against its colours or needs another one.
 */
function renderWithTheme(ui: ReactNode, theme: Theme = getLegacyTheme("light")) {
  return render(
    <ThemeProvider theme={theme}>
      <MemoryRouter>{ui}</MemoryRouter>
    </ThemeProvider>,
  );
}

describe("BackdropProvider", () => {
  // Filled by the mounted callers under their names; an entry outlives its caller, since nothing
  // here removes it.
  const controls: Record<string, BackdropControls> = {};
  function Caller({ name }: { name: string }) {
    const backdrop = useBackdrop();
    // Runs after every render, so that `isOpen` read from `controls` is the value of the caller's
    // last render.
    useEffect(() => {
      controls[name] = backdrop;
    });
    return null;
  }
  // Searches the whole body, so it finds the backdrop even if it is drawn outside the rendered
  // container.
  const backdropShown = () => document.body.querySelector(".MuiBackdrop-root") !== null;

  // Keys are the names: a caller kept in the list is rendered again in place, and one left out is
  // unmounted.
  function renderCallers(names: string[]) {
    const tree = (shown: string[]) => (
      <BackdropProvider>
        {shown.map((name) => (
          <Caller key={name} name={name} />
        ))}
      </BackdropProvider>
    );
    const view = render(tree(names));
    return { ...view, keepOnly: (shown: string[]) => view.rerender(tree(shown)) };
  }

  it("stays up until the last caller that showed it hides it", () => {
    renderCallers(["documents", "helpCentre"]);

    act(() => controls.documents?.showBackdrop());
    act(() => controls.helpCentre?.showBackdrop());
    // Two callers have shown it and one hides it, which leaves one still holding it up.
    act(() => controls.documents?.hideBackdrop());
    expect(backdropShown()).toBe(true);
    // The caller that already hid it still reads `isOpen` as true: the flag tells of the shared
    // backdrop, not of the caller's own request.
    expect(controls.documents?.isOpen).toBe(true);

    act(() => controls.helpCentre?.hideBackdrop());
    expect(backdropShown()).toBe(false);
    expect(controls.documents?.isOpen).toBe(false);
  });

  it("counts a caller once however often it shows it, and forgets it when it unmounts", () => {
    const { keepOnly } = renderCallers(["documents", "helpCentre"]);

    act(() => controls.documents?.showBackdrop());
    // Two shows and one hide from the same caller: a plain counter would stand at 1 and keep the
    // backdrop up.
    act(() => controls.documents?.showBackdrop());
    act(() => controls.documents?.hideBackdrop());
    expect(backdropShown()).toBe(false);

    act(() => controls.helpCentre?.showBackdrop());
    // Unmounts the help centre's caller without it ever calling `hideBackdrop`.
    keepOnly(["documents"]);
    expect(backdropShown()).toBe(false);
  });

  it("keeps the identity of its functions across renders", () => {
    const { keepOnly } = renderCallers(["documents"]);
    const { showBackdrop, hideBackdrop } = controls.documents ?? {};

    act(() => showBackdrop?.());
    // The same name again, so the caller is rendered anew without being unmounted; a remount would
    // prove nothing about identity.
    keepOnly(["documents"]);

    expect(controls.documents?.showBackdrop).toBe(showBackdrop);
    expect(controls.documents?.hideBackdrop).toBe(hideBackdrop);
  });
});

describe("AlertLabel", () => {
  it("uses the error colours by default and shows only the text without an icon", () => {
    const theme = getLegacyTheme("light");
    // The same theme object is passed in and compared against, so the expected colours are those
    // the label was drawn with.
    renderWithTheme(<AlertLabel label="Missing timesheet" />, theme);
    const alert = screen.getByRole("alert");

    expect(alert).toHaveTextContent("Missing timesheet");
    expect(alert.querySelector("svg")).toBeNull();
    expect(getComputedStyle(alert).borderColor).toBe(theme.palette.error.light);
    expect(getComputedStyle(screen.getByText("Missing timesheet")).color).toBe(theme.palette.error.main);
  });
});

describe("CollapsibleAlertBanner", () => {
  // The line break matters: the part before it is all that the folded banner may show.
  const message = "Your debit card expires soon.\nUpdate it to keep instant pay.";

  it("without canBeMinimized never offers folding and links to its path", () => {
    renderWithTheme(
      <CollapsibleAlertBanner to="/home/account/payments" severity="warning" title="Card expiring">
        {message}
      </CollapsibleAlertBanner>,
    );
    expect(screen.queryByRole("button", { name: /Minimize|Expand/ })).not.toBeInTheDocument();
    expect(screen.getByRole("link")).toHaveAttribute("href", "/home/account/payments");
  });

  it("starts folded to one line and unfolds and folds again on its buttons", async () => {
    renderWithTheme(
      <CollapsibleAlertBanner
        to="/home/account/payments"
        severity="warning"
        title="Card expiring"
        canBeMinimized
        defaultExpanded={false}
      >
        {message}
      </CollapsibleAlertBanner>,
    );
    // The title, colon and first line must read as one run of text.
    expect(screen.getByRole("alert")).toHaveTextContent("Card expiring: Your debit card expires soon.");
    expect(screen.getByRole("alert")).not.toHaveTextContent("Update it");
    expect(getComputedStyle(screen.getByRole("alert")).height).toBe("32px");
    // Folded, the banner has no link, so the link's presence tells the two forms apart in the
    // steps below.
    expect(screen.queryByRole("link")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Expand" }));
    expect(screen.getByRole("link")).toHaveTextContent(/Update it to keep instant pay/);

    await userEvent.click(screen.getByRole("button", { name: "Minimize" }));
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });

  it("takes taps on its fold buttons over at least 44 px", async () => {
    renderWithTheme(
      <CollapsibleAlertBanner to="/home" severity="info" canBeMinimized defaultExpanded={false}>
        {message}
      </CollapsibleAlertBanner>,
    );
    expect(tapAreaRulesOf(screen.getByRole("button", { name: "Expand" }))).toMatch(MINIMUM_TAP_AREA_RULE);
    // The two buttons are never on screen together, so the banner must be unfolded before the
    // second can be measured.
    await userEvent.click(screen.getByRole("button", { name: "Expand" }));
    expect(tapAreaRulesOf(screen.getByRole("button", { name: "Minimize" }))).toMatch(MINIMUM_TAP_AREA_RULE);
  });
});

describe("SwipePager", () => {
  it("shows one dot per page, the active one larger and opaque", () => {
    renderWithTheme(
      <SwipePager activeStep={1} onChangeStep={() => undefined}>
        <div>Shift</div>
        <div>Activity</div>
        <div>Notes</div>
      </SwipePager>,
      getTheme(),
    );
    // Each dot becomes a triple of width, height and opacity, in page order.
    const dots = Array.from(screen.getByTestId("swipe-pager-dots").children).map((dot) => {
      const style = getComputedStyle(dot);
      return [style.width, style.height, style.opacity];
    });

    // Step 1 is the second of three pages, so only the middle dot is large and opaque.
    expect(dots).toEqual([
      ["8px", "8px", "0.2"],
      ["12px", "12px", "1"],
      ["8px", "8px", "0.2"],
    ]);
  });
});
