/*
 * Checks links, buttons and back navigation against real routers instead of mocked navigation.
 * Most cases render into a memory router beside a probe that prints the current location, click
 * something, then read the probe. A click listener on the document notes whether the link
 * cancelled the browser's default action, and is added and removed around each test. The redirect
 * case uses the browser's own history and reads `window.location` instead.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import {
  BrowserRouter,
  MemoryRouter,
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigationType,
} from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { getTheme } from "@wrf/kit";

import { NavigationTransition } from "@/appV2/lib/ui/layout";

import {
  RouterButton,
  RouterLink,
  RouterLoadingButton,
  RouterPageHeaderTopRow,
  useNavigateBack,
} from "./index";

/**
 * Prints the router's state into the page, where a test can read it without reaching into the
 * router. The navigation type tells a push from a step back that ends on the same path. It is
 * "POP" before anything has navigated.
 */
function LocationProbe() {
  const location = useLocation();
  const navigationType = useNavigationType();
  return (
    <output data-testid="location">
      {JSON.stringify({
        path: `${location.pathname}${location.search}`,
        state: location.state,
        navigationType,
      })}
    </output>
  );
}

/**
 * Reads the page afresh on each call, so it must be called after the action under test. It throws
 * if no probe, or more than one, is on the page.
 */
const currentLocation = () => JSON.parse(screen.getByTestId("location").textContent ?? "{}");

/**
 * Starts on the last entry, and the ones before it are the history to go back to: with ["/home",
 * "/home/account"] the index is 1 and "/home" lies one step behind. A single entry leaves nothing
 * to go back to.
 */
function renderInRouter(ui: ReactNode, initialEntries: string[] = ["/start"]) {
  return render(
    <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
      {ui}
      <LocationProbe />
    </MemoryRouter>,
  );
}

/**
 * Records whether the link itself cancelled the click, then cancels it, so the test page never
 * follows an address of its own accord.
 */
let defaultPreventedByLink: boolean | undefined;
/**
 * Runs after React's handlers, because the event bubbles through React's root container before it
 * reaches the document. The flag must be read before `preventDefault`, or it would be true for
 * every cancelable click.
 */
const recordAndCancel = (event: Event) => {
  defaultPreventedByLink = event.defaultPrevented;
  event.preventDefault();
};
beforeEach(() => {
  // Undefined means no click arrived, so an expectation of true or of false fails if the click
  // never reached the document.
  defaultPreventedByLink = undefined;
  document.addEventListener("click", recordAndCancel);
});
afterEach(() => {
  document.removeEventListener("click", recordAndCancel);
  // Also restores the clock when a test with fake timers fails before its own reset; later tests
  // would otherwise wait on a frozen clock.
  vi.useRealTimers();
});

describe("RouterLink", () => {
  it("pushes an in-app path with its state, then calls the caller's onClick", async () => {
    // Returns `defaultPrevented` as it stood at the moment of the call. A value read from the
    // event afterwards could not show which handler ran first.
    const onClick = vi.fn((event: { defaultPrevented: boolean }) => event.defaultPrevented);
    renderInRouter(
      <RouterLink
        href="/workplaces/42"
        locationState={{ origin: "WORKPLACE_PROFILE_MODAL" }}
        onClick={onClick}
      >
        Open
      </RouterLink>,
    );

    await userEvent.click(screen.getByText("Open"));

    expect(defaultPreventedByLink).toBe(true);
    expect(currentLocation()).toEqual({
      path: "/workplaces/42",
      state: { origin: "WORKPLACE_PROFILE_MODAL" },
      navigationType: "PUSH",
    });
    // The caller's handler runs after the link's own handling.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveReturnedWith(true);
  });

  // The upper-case scheme checks that matching ignores case. Each link is also given
  // `target="_self"`, which must lose to the new-window attributes that `RouterLink` spreads after
  // the caller's props.
  it.each([
    "https://help.example.com/articles/1",
    "HTTP://help.example.com",
    "mailto:support@example.com",
    "tel:+15555550100",
    "sms:+15555550100",
  ])("leaves %s to the browser, in a new window without the opener", async (href) => {
    const onClick = vi.fn();
    renderInRouter(
      <RouterLink href={href} target="_self" onClick={onClick}>
        Away
      </RouterLink>,
    );
    const link = screen.getByText("Away");

    await userEvent.click(link);

    expect(link).toHaveAttribute("href", href);
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // False means the link left the click to the browser; the document listener cancels it only
    // after taking this note.
    expect(defaultPreventedByLink).toBe(false);
    expect(currentLocation()).toMatchObject({ path: "/start", navigationType: "POP" });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The last two begin with a slash like an in-app path, yet browsers read both as the address of
  // another host, since they treat a backslash as a slash here.
  it.each([
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://x",
    "//cdn.example.org/page",
    "/\\cdn.example.org/page",
  ])("renders %s as plain text: no address, nothing pushed", async (href) => {
    const onClick = vi.fn();
    renderInRouter(
      <RouterLink href={href} onClick={onClick}>
        Unsafe
      </RouterLink>,
    );
    const element = screen.getByText("Unsafe");

    await userEvent.click(element);

    expect(element).not.toHaveAttribute("href");
    expect(element).not.toHaveAttribute("target");
    expect(currentLocation().path).toBe("/start");
    // A refused link loses its address but keeps the caller's handler.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The branch that navigates also asks for a truthy href, so a link without one neither pushes
  // nor cancels the click.
  it.each([undefined, ""])("with href %j pushes nothing and keeps the default action", async (href) => {
    const onClick = vi.fn();
    renderInRouter(
      <RouterLink href={href} onClick={onClick}>
        Nowhere
      </RouterLink>,
    );

    await userEvent.click(screen.getByText("Nowhere"));

    expect(defaultPreventedByLink).toBe(false);
    expect(currentLocation()).toMatchObject({ path: "/start", navigationType: "POP" });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("RouterButton", () => {
  it("navigates in-app through the kit button and hands on locationState", async () => {
    renderInRouter(
      <RouterButton href="/home/openShifts" locationState={{ origin: "WORKPLACE_OPEN_SHIFTS_MODAL" }}>
        See shifts
      </RouterButton>,
    );

    await userEvent.click(screen.getByRole("link", { name: "See shifts" }));

    expect(currentLocation()).toMatchObject({
      path: "/home/openShifts",
      state: { origin: "WORKPLACE_OPEN_SHIFTS_MODAL" },
    });
  });

  it("replaces a LinkComponent given by the caller", async () => {
    // Leaves a test id on whatever it renders, so its absence below shows that the wrapper's
    // `LinkComponent` won.
    const OtherLink = (props: object) => <a {...props} data-testid="other" />;
    renderInRouter(
      <RouterButton href="/account" LinkComponent={OtherLink}>
        Account
      </RouterButton>,
    );

    await userEvent.click(screen.getByRole("link", { name: "Account" }));

    expect(screen.queryByTestId("other")).not.toBeInTheDocument();
    expect(currentLocation().path).toBe("/account");
  });

  // `RouterLink` cancels a disabled click but still calls the `onClick` it was given, so the last
  // expectation depends on the kit controls holding the caller's handler back.
  it("stays put while disabled or loading, though a screen reader or the Enter key still activates the link", async () => {
    const onClick = vi.fn();
    renderInRouter(
      <>
        <RouterButton disabled href="/reviews" onClick={onClick}>
          No reviews yet
        </RouterButton>
        <RouterLoadingButton isLoading href="/openShifts" onClick={onClick}>
          Open shifts
        </RouterLoadingButton>
      </>,
    );
    const disabledLink = screen.getByRole("link", { name: "No reviews yet" });
    const loadingLink = screen.getByText("Open shifts").closest("a")!;

    // A disabled control takes no pointer, but assistive technology clicks the element itself.
    fireEvent.click(disabledLink);
    fireEvent.click(loadingLink);
    // Enter goes to the focused element, and on a link it triggers a click, so the keyboard route
    // is tested apart from the direct clicks above.
    loadingLink.focus();
    await userEvent.keyboard("{Enter}");

    expect(currentLocation()).toMatchObject({ path: "/start", navigationType: "POP" });
    expect(onClick).not.toHaveBeenCalled();
  });

  it("without href is a plain button", async () => {
    const onClick = vi.fn();
    renderInRouter(<RouterButton onClick={onClick}>Save</RouterButton>);

    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(currentLocation().path).toBe("/start");
  });
});

describe("useNavigateBack", () => {
  function BackButton({ fallbackGoBackPath }: { fallbackGoBackPath?: string }) {
    const navigateBack = useNavigateBack(fallbackGoBackPath);
    return (
      <button type="button" onClick={navigateBack}>
        Back
      </button>
    );
  }

  // The default fallback is "/home" as well, so the path alone proves nothing here: "POP" is what
  // shows a step back and not a push to the fallback.
  it("goes back one entry when the screen was reached inside the app", async () => {
    renderInRouter(<BackButton />, ["/home", "/home/account"]);

    await userEvent.click(screen.getByText("Back"));

    expect(currentLocation()).toMatchObject({ path: "/home", navigationType: "POP" });
  });

  it.each([
    [undefined, "/home"],
    ["/home/myShifts", "/home/myShifts"],
  ])("on the first entry (fallback %j) pushes %s", async (fallbackGoBackPath, expected) => {
    renderInRouter(<BackButton fallbackGoBackPath={fallbackGoBackPath} />, ["/deep/link"]);

    await userEvent.click(screen.getByText("Back"));

    expect(currentLocation()).toMatchObject({ path: expected, navigationType: "PUSH" });
  });

  // The back button mounts after the push, with one entry behind it. Going to the fallback would
  // show "/home" with "PUSH" instead of "/deep/link" with "POP".
  it("goes back after an in-app push from the first entry", async () => {
    render(
      <MemoryRouter initialEntries={["/deep/link"]}>
        <Routes>
          <Route path="/deep/link" element={<RouterLink href="/next">Next</RouterLink>} />
          <Route path="/next" element={<BackButton />} />
        </Routes>
        <LocationProbe />
      </MemoryRouter>,
    );

    await userEvent.click(screen.getByText("Next"));
    await userEvent.click(screen.getByText("Back"));

    expect(currentLocation()).toMatchObject({ path: "/deep/link", navigationType: "POP" });
  });
});

describe("RouterPageHeaderTopRow", () => {
  const renderHeader = (ui: ReactNode, entries: string[]) =>
    renderInRouter(<ThemeProvider theme={getTheme()}>{ui}</ThemeProvider>, entries);

  it("replaces a navigateBack of the screen's own with the router's back", async () => {
    const navigateBack = vi.fn();
    renderHeader(<RouterPageHeaderTopRow title="Profile" navigateBack={navigateBack} />, ["/first"]);

    await userEvent.click(screen.getByRole("button", { name: "Go back" }));

    expect(navigateBack).not.toHaveBeenCalled();
    expect(currentLocation()).toMatchObject({ path: "/home", navigationType: "PUSH" });
  });

  it("leads to the given fallback path from the first entry and back from later ones", async () => {
    const { unmount } = renderHeader(
      <RouterPageHeaderTopRow title="Pay" fallbackGoBackPath="/home/account" />,
      ["/first"],
    );
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(currentLocation().path).toBe("/home/account");
    // Without this the second render would put another back button and another probe beside the
    // first, and the single-match queries would throw.
    unmount();

    renderHeader(<RouterPageHeaderTopRow title="Pay" />, ["/home", "/home/pay"]);
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(currentLocation()).toMatchObject({ path: "/home", navigationType: "POP" });
  });

  it("goes back one page for a double tap, though the page it leaves still takes taps while it fades", async () => {
    // The fake clock also moves along with real time, because user-event waits on timers between
    // its steps and would hang on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup();
    renderHeader(
      <NavigationTransition>
        {["/shifts", "/shifts/42", "/shifts/42/workplace"].map((path) => (
          <Route key={path} path={path} element={<RouterPageHeaderTopRow title={path} />} />
        ))}
      </NavigationTransition>,
      ["/shifts", "/shifts/42", "/shifts/42/workplace"],
    );

    // Looked up once and tapped twice, so the second tap lands on the button of the page being
    // left and not on the one arriving.
    const backButton = screen.getByRole("button", { name: "Go back" });
    await user.click(backButton);
    await user.click(backButton);
    // `act` lets React apply the updates these timers cause before the page is read.
    act(() => vi.advanceTimersByTime(220));
    vi.useRealTimers();

    // The start is the third entry. One step back gives "/shifts/42"; if both taps counted, it
    // would be "/shifts".
    expect(currentLocation()).toMatchObject({ path: "/shifts/42", navigationType: "POP" });
    // The page it reached takes the next tap.
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(currentLocation().path).toBe("/shifts");
  });

  // The redirect replaces the entry, so "/home/pay" was reached by an in-app navigation and still
  // has nothing of the app behind it. That a navigation has happened is therefore not enough to
  // decide that going back is possible.
  it("leads to the fallback from a page a redirect put on the browser's first entry, and back from a page after it", async () => {
    // A legacy address opened first (or the page wanted before sign-in) redirects to the page.
    window.history.replaceState(null, "", "/legacy/pay");
    render(
      <ThemeProvider theme={getTheme()}>
        <BrowserRouter>
          <Routes>
            <Route path="/legacy/pay" element={<Navigate replace to="/home/pay" />} />
            <Route
              path="/home/pay"
              element={
                <>
                  <RouterPageHeaderTopRow title="Pay" fallbackGoBackPath="/home/account" />
                  <RouterLink href="/home/pay/week">Week</RouterLink>
                </>
              }
            />
            <Route
              path="/home/pay/week"
              element={
                <main>
                  <RouterPageHeaderTopRow title="Week" />
                </main>
              }
            />
            <Route path="/home/account" element={<p>Account</p>} />
          </Routes>
        </BrowserRouter>
      </ThemeProvider>,
    );

    await userEvent.click(await screen.findByText("Week"));
    // History steps in the browser finish asynchronously, so this test waits with `findBy` queries
    // where the memory router cases read at once.
    await userEvent.click(await screen.findByRole("button", { name: "Go back" }));
    expect(await screen.findByText("Pay")).toBeInTheDocument();
    expect(window.location.pathname).toBe("/home/pay");

    // Back on the first entry, the same button must now lead to its fallback, though a later page
    // has been visited in between.
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(await screen.findByText("Account")).toBeInTheDocument();
    expect(window.location.pathname).toBe("/home/account");
  });

  it("lets the screen's onClickBack take over", async () => {
    const onClickBack = vi.fn();
    renderHeader(<RouterPageHeaderTopRow title="Pay" onClickBack={onClickBack} />, ["/first"]);

    await userEvent.click(screen.getByRole("button", { name: "Go back" }));

    expect(onClickBack).toHaveBeenCalledTimes(1);
    // The path is unchanged, so the router's back did not run in addition to the screen's handler.
    expect(currentLocation().path).toBe("/first");
  });
});
