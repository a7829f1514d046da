/*
 * Exercises the toast kit from the outside: cases ask for toasts through the hook or
 * `enqueueSnackbar` and read back the alerts that reach the document. Most go through
 * `renderWithToasts`, which has the host module imported before it hands back the hook's results.
 * The queue cases run on a fake clock that `advance` moves, so display and exit times pass without
 * real waiting; cases that depend on a click or on the lazy load poll in real time. Requests sit
 * inside `act`, because the first one also mounts the host, and alerts can be read only after that
 * rendering.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { LegacyThemeProvider } from "../legacyTheme";
import { PageHeaderTopRow, PageHeaderWrapper } from "../page";
import { getTheme } from "../theme";
import { enqueueSnackbar, SnackbarToastProvider, useToast } from "./index";

type Toasts = ReturnType<typeof useToast>;

/** The provider draws with notistack once its lazily loaded host has arrived. */
async function notistackLoaded() {
  // Evaluates the module that the provider imports lazily, so the provider's own import finds it
  // ready. This import does not hand the host to the provider; only `loadToastHost` does that.
  await act(async () => {
    await import("./NotistackHost");
  });
}

/**
 * Renders a probe inside the provider and gives back what `useToast` returned to it, along with a
 * way to render the same tree again.
 */
async function renderWithToasts() {
  const calls: Toasts[] = [];
  function Probe() {
    const toasts = useToast();
    // Without a dependency list the effect runs after each rendering of the probe, so `calls` gets
    // one entry per rendering. The identity case below counts on that.
    useEffect(() => {
      calls.push(toasts);
    });
    return null;
  }
  // A function, not a constant: React skips a tree whose element is the very same object, so a
  // second rendering needs fresh elements.
  const tree = () => (
    <SnackbarToastProvider>
      <Probe />
    </SnackbarToastProvider>
  );
  const view = render(tree());
  await notistackLoaded();
  // Looks up the last entry when called, so a case that renders again still gets the current
  // functions.
  const latest = () => {
    const toasts = calls.at(-1);
    if (!toasts) throw new Error("useToast has not rendered");
    return toasts;
  };
  return { ...view, latest, calls, renderAgain: () => view.rerender(tree()) };
}

/**
 * The query gives an empty list instead of throwing when no toast is up. A toast that is sliding
 * out still counts until it leaves the document.
 */
const toastTexts = () => screen.queryAllByRole("alert").map((alert) => alert.textContent);

/** Long enough for a toast's exit transition to finish. */
const EXIT_TIME_MS = 1000;

/** Steps the clock in small acts, so that timers set by each re-render run too. */
function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      // The last step is cut to what remains: 4999 ms is 99 steps of 50 and one of 49, so a case
      // can stop just short of a deadline.
      vi.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

describe("toast queue", () => {
  beforeEach(() => {
    // The clock stands still unless a case moves it, so slow rendering cannot use up a toast's
    // 5000 ms.
    vi.useFakeTimers({ shouldAdvanceTime: false });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows at most two toasts and lets the third wait until one has closed", async () => {
    const { latest } = await renderWithToasts();

    // No host is mounted before the first request, so all three wait in the queue. As `act` ends
    // the host mounts and binds, and the queue hands over two.
    act(() => {
      latest().showErrorToast("First");
      latest().showInfoToast("Second");
      latest().showSuccessToast("Third");
    });

    expect(toastTexts()).toEqual(["First", "Second"]);

    // The waiting toast is not dismissed early, and neither is an on-screen one to make room.
    advance(4900);
    expect(toastTexts()).toEqual(["First", "Second"]);

    // This reaches 5000 ms, when both toasts close, and leaves time for their exits. The third
    // comes up only when `handleExited` frees a place.
    advance(100 + EXIT_TIME_MS);
    expect(toastTexts()).toEqual(["Third"]);

    // The third lives its own 5000 ms from when it came up, not from when it was asked for.
    advance(4000);
    // Some 10000 ms after the request the third is still up, as it appeared only during the
    // previous 1000 ms of exit time.
    expect(toastTexts()).toEqual(["Third"]);
    advance(EXIT_TIME_MS + 500);
    expect(toastTexts()).toEqual([]);
  });

  it("closes a toast by itself 5000 ms after it was shown", async () => {
    const { latest } = await renderWithToasts();

    act(() => latest().showWarningToast("Check your connection"));
    advance(4999);
    expect(toastTexts()).toEqual(["Check your connection"]);

    advance(1 + EXIT_TIME_MS);
    expect(toastTexts()).toEqual([]);
  });

  // In the second row "One" and "Two" fill both places, so the repeated "Three" is matched against
  // the waiting list.
  it.each([
    ["on screen", ["Invalid OTP"], "Invalid OTP", ["Invalid OTP"]],
    ["waiting", ["One", "Two", "Three"], "Three", ["One", "Two"]],
  ])("drops a message equal to one %s", async (_where, first, repeated, shown) => {
    const { latest } = await renderWithToasts();

    act(() => {
      first.forEach((message) => latest().showErrorToast(message));
      latest().showErrorToast(repeated);
    });
    expect(toastTexts()).toEqual(shown);

    // The first round clears the toasts on screen and lets "Three" up in the second row; the next
    // round clears that one.
    advance(5000 + EXIT_TIME_MS);
    advance(5000 + EXIT_TIME_MS);
    // Had the repeat been queued, it would show now.
    expect(toastTexts()).toEqual([]);
  });

  it("shows a message again once the equal toast has gone", async () => {
    const { latest } = await renderWithToasts();

    act(() => latest().showErrorToast("Invalid OTP"));
    advance(5000 + EXIT_TIME_MS);
    // `handleExited` has removed the old key with its message, so nothing equal is left to block
    // this request.
    act(() => latest().showErrorToast("Invalid OTP"));

    expect(toastTexts()).toEqual(["Invalid OTP"]);
  });

  it.each([
    // The sign-up code check, failing twice offline, clears its old toast and says it again.
    ["closed by the screen", (toasts: Toasts) => toasts.closeSnackbar()],
    ["closing by itself", () => advance(5000)],
  ])("shows a message again when its equal toast is already %s", async (_case, close) => {
    const { latest } = await renderWithToasts();
    const message = "Could not verify the code. Check your connection.";

    act(() => latest().showErrorToast(message));
    // The two ways mark the old toast differently: `close` adds its key to the closing set itself,
    // while a toast that times out is added by notistack's `onExit`. The duplicate check skips
    // keys in that set.
    act(() => close(latest()));
    // Asked for while the old toast slides out, which is no longer showing it.
    act(() => latest().showErrorToast(message));
    // The old toast keeps one of the two places while it leaves and the repeat takes the other.
    // After the exit a single alert must remain.
    advance(EXIT_TIME_MS);

    expect(toastTexts()).toEqual([message]);
  });

  it("draws rich content in place of the message, and tells equal toasts apart by the message", async () => {
    const { latest } = await renderWithToasts();

    act(() => {
      const content = (
        <span>
          Failed. <a href="/profile">Tap here</a> to fix it.
        </span>
      );
      latest().showToast({ message: "Failed. Tap here to fix it.", variant: "error", content });
      latest().showToast({ message: "Failed. Tap here to fix it.", variant: "error", content });
    });

    // Two places are free, so a second alert would show here if the repeat had been accepted.
    expect(toastTexts()).toEqual(["Failed. Tap here to fix it."]);
    // The plain message holds no link, so finding one proves that `content` was drawn.
    expect(screen.getByRole("link", { name: "Tap here" })).toHaveAttribute("href", "/profile");
  });

  it("closes a toast at once from its close button and brings up a waiting one", async () => {
    // user-event waits on timers between its actions, and those would never fire on a clock that
    // nobody moves.
    vi.useRealTimers();
    const user = userEvent.setup();
    const { latest } = await renderWithToasts();

    act(() => {
      latest().showErrorToast("First");
      latest().showErrorToast("Second");
      latest().showErrorToast("Third");
    });

    const [first] = screen.getAllByRole("alert");
    // Each toast has its own "Close" button, so the search is limited to the first alert.
    await user.click(within(first!).getByRole("button", { name: "Close" }));

    // "Third" appears only after the exit transition of "First", hence the polling. "Second"
    // staying shows that the button closes its own toast alone.
    await vi.waitFor(() => expect(toastTexts()).toEqual(["Second", "Third"]), { timeout: 5000 });
  });

  it("closes every toast when closeSnackbar is called without a key", async () => {
    const { latest } = await renderWithToasts();

    act(() => {
      latest().showSuccessToast("Saved");
      latest().showInfoToast("Synced");
    });
    // Without a key, `close` marks each toast on screen as closing and passes the missing key on
    // to notistack, which then closes them all.
    act(() => latest().closeSnackbar());
    advance(EXIT_TIME_MS);

    expect(toastTexts()).toEqual([]);
  });

  it("takes toasts from code outside components into the same queue", async () => {
    const { latest } = await renderWithToasts();

    act(() => {
      // Reaches the same queue through the module's active slot, which the provider fills in an
      // effect when it mounts.
      enqueueSnackbar({ message: "Something went wrong while loading your profile" });
      enqueueSnackbar({ message: "Profile saved", variant: "success" });
      // Dropped although its variant differs: the message alone decides whether two toasts are
      // equal.
      latest().showErrorToast("Profile saved");
    });

    const alerts = screen.getAllByRole("alert");
    expect(alerts.map((alert) => alert.textContent)).toEqual([
      "Something went wrong while loading your profile",
      "Profile saved",
    ]);
    // No variant means the info look.
    expect(alerts[0]).toHaveClass("MuiAlert-filled", "MuiAlert-colorInfo");
    expect(alerts[1]).toHaveClass("MuiAlert-filled", "MuiAlert-colorSuccess");
  });

  it("draws each kind of toast with its severity, in the document body", async () => {
    const { latest, container } = await renderWithToasts();

    act(() => {
      latest().showErrorToast("Error");
      latest().showWarningToast("Warning");
    });

    const [error, warning] = screen.getAllByRole("alert");
    expect(error).toHaveClass("MuiAlert-filled", "MuiAlert-colorError");
    expect(warning).toHaveClass("MuiAlert-filled", "MuiAlert-colorWarning");
    // The host passes `document.body` as notistack's `domRoot`, so the alerts lie outside the
    // element the tree was rendered into.
    expect(container).not.toContainElement(error!);
    expect(error!.closest(".SnackbarContainerRoot")).not.toBeNull();
  });

  it("keeps the show functions' identity from one rendering to the next", async () => {
    const { calls, renderAgain } = await renderWithToasts();

    renderAgain();

    // One entry for the first rendering and one for the repeat; the queue in the context stays the
    // same object and causes no further rendering.
    expect(calls).toHaveLength(2);
    const [first, second] = calls;
    // The callbacks depend only on `enqueue`, a field of a queue kept in state, so components can
    // list them as effect dependencies without running those effects again.
    (["showSuccessToast", "showInfoToast", "showErrorToast", "showWarningToast"] as const).forEach((name) =>
      expect(second![name]).toBe(first![name]),
    );
  });
});

/** happy-dom's own window API, which sizes the viewport that media queries see. */
const setViewportWidth = (width: number) =>
  (
    window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM.setViewport({
    width,
    height: 768,
  });

describe("toast width", () => {
  afterEach(() => {
    // The window is shared by the cases in this file, so the width is put back for those that
    // follow.
    setViewportWidth(1024);
  });

  // 1024 px reaches the theme's `md` breakpoint and gets the wide minimum; 400 px stays below it.
  it.each([
    [1024, "600px"],
    [400, "initial"],
  ])("on a screen %s px wide has a minimum width of %s under the legacy theme", async (width, minWidth) => {
    setViewportWidth(width);
    const calls: Toasts[] = [];
    function Probe() {
      calls.push(useToast());
      return null;
    }
    render(
      <LegacyThemeProvider>
        <SnackbarToastProvider>
          <Probe />
        </SnackbarToastProvider>
      </LegacyThemeProvider>,
    );
    await notistackLoaded();

    act(() => calls.at(-1)!.showInfoToast("Shift booked"));

    expect(getComputedStyle(screen.getByRole("alert")).minWidth).toBe(minWidth);
  });
});

describe("toasts raised before notistack has loaded", () => {
  it("show once it is there: each once, in the order asked, none lost", async () => {
    // A fresh copy of the kit's toasts, whose host has not been loaded yet.
    vi.resetModules();
    // The fresh copy has its own active queue and host variables. Requests must go through
    // `fresh`, as the functions imported at the top still belong to the earlier copy.
    const fresh = await import("./index");
    const calls: Toasts[] = [];
    function Probe() {
      const toasts = fresh.useToast();
      useEffect(() => {
        calls.push(toasts);
      });
      return null;
    }
    render(
      <fresh.SnackbarToastProvider>
        <Probe />
      </fresh.SnackbarToastProvider>,
    );
    // Nothing is drawn before a toast is asked for.
    expect(document.querySelector(".SnackbarContainerRoot")).toBeNull();

    // Mixes both ways in. The second "First" equals one that is still waiting, so it is dropped
    // before anything has been drawn.
    act(() => {
      fresh.enqueueSnackbar({ message: "First", variant: "error" });
      calls.at(-1)!.showInfoToast("Second");
      calls.at(-1)!.showInfoToast("First");
      fresh.enqueueSnackbar({ message: "Third" });
    });
    // The host arrives through a promise, which cannot settle within this synchronous `act`.
    expect(toastTexts()).toEqual([]);

    await vi.waitFor(() => expect(toastTexts()).toEqual(["First", "Second"]), { timeout: 5000 });
    // The third waits its turn rather than being lost or shown beside the two.
    expect(toastTexts()).toEqual(["First", "Second"]);
    // Closes only what is on screen; a waiting toast is left alone and comes up once a place is
    // free.
    act(() => calls.at(-1)!.closeSnackbar());
    await vi.waitFor(() => expect(toastTexts()).toEqual(["Third"]), { timeout: 5000 });
  });
});

/** Pixels of a computed length: "8px", "3rem", or the calc() and max() of such lengths. */
function pixels(length: string): number {
  // Rewrites the length as a JavaScript expression, taking 1rem as 16 px: "calc(max(47px, 8px) +
  // 40px)" becomes "(Math.max(47, 8) + 40)", which is 87.
  const expression = length
    .replace(/([\d.]+)rem/g, (_match, rem: string) => String(Number(rem) * 16))
    .replace(/px/g, "")
    .replace(/calc\(/g, "(")
    .replace(/max\(/g, "Math.max(");
  return Number(new Function(`return ${expression};`)());
}

describe("where toasts show", () => {
  afterEach(() => document.documentElement.removeAttribute("style"));

  it.each([
    ["a browser without a safe area", "0px"],
    ["a phone with a notch", "47px"],
  ])("keeps the first toast below the page header's back button on %s", async (_case, safeAreaTop) => {
    // Set on the root element, so the header and the toast container, which hangs from the body,
    // both inherit it.
    document.documentElement.style.setProperty("--ion-safe-area-top", safeAreaTop);
    render(
      <ThemeProvider theme={getTheme()}>
        <PageHeaderWrapper>
          <PageHeaderTopRow title="Address" navigateBack={() => undefined} />
        </PageHeaderWrapper>
      </ThemeProvider>,
    );
    const { latest } = await renderWithToasts();
    act(() => latest().showErrorToast("Could not save"));

    const back = screen.getByRole("button", { name: "Go back" });
    // Climbs from the button through its wrapper to the row, and then to the header. A change to
    // the header's nesting must be followed here.
    const row = back.parentElement?.parentElement as HTMLElement;
    const header = row.parentElement as HTMLElement;
    // happy-dom does no layout, so the button's lower edge is added up from computed paddings and
    // its height.
    const backBottom =
      pixels(getComputedStyle(header).paddingTop) +
      pixels(getComputedStyle(row).paddingTop) +
      pixels(getComputedStyle(back).height);

    const toast = screen.getByRole("alert");
    const container = toast.closest(".SnackbarContainerRoot") as HTMLElement;
    const item = toast.closest(".notistack-CollapseWrapper") as HTMLElement;
    // Adds the container's offset and padding to the padding of notistack's wrapper. The
    // container's padding alone is 48 px without an inset and 87 px with one of 47.
    const toastTop =
      pixels(getComputedStyle(container).top) +
      pixels(getComputedStyle(container).paddingTop) +
      pixels(getComputedStyle(item).paddingTop);

    expect(toastTop).toBeGreaterThan(backBottom);
    expect(toast).toHaveTextContent("Could not save");
  });
});
