/*
 * Renders the layout components with Testing Library and checks what a user would find: roles,
 * names, text and the current path. Navigation is tested inside a real router, with small helper
 * components beside the tested one that print the path or move through the history. Tests that
 * depend on time run on a fake clock and step it to just before and just after a limit. The
 * analytics `logEvent` is one mock for the whole file, so its recorded calls outlive a test unless
 * they are cleared.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import {
  BrowserRouter,
  MemoryRouter,
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigate,
} from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { AppBarHeader } from "./AppBarHeader";
import { AppLoadingPage, type AppLoadingPageProps } from "./AppLoadingPage";
import { GoBackButton } from "./GoBackButton";
import { NavigationTransition } from "./NavigationTransition";
import { PageNotFoundPage } from "./PageNotFoundPage";
import { PageWithHeader } from "./PageWithHeader";
import { ROUTE_SPINNER_DELAY_MS, RouteLoadingFallback } from "./RouteLoadingFallback";
import { Spacer } from "./Spacer";

// Vitest hoists this call above the imports, so the components get the mocked `logEvent` too. The
// rest of the module stays real, because the tests compare against the actual `APP_V2_APP_EVENTS`
// values.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

/**
 * An `output` element has the implicit role "status", which is why the tests look the path up by
 * that role and the label.
 */
function CurrentPath() {
  const location = useLocation();
  return <output aria-label="current path">{location.pathname}</output>;
}

describe("PageWithHeader", () => {
  it("draws a pull strip only with onRefresh", () => {
    // Both states use one mounted tree: `rerender` changes only the prop, so the strip's
    // appearance can come from nothing else.
    const { rerender } = render(<PageWithHeader>content</PageWithHeader>);
    expect(screen.queryByTestId("pull-to-refresh")).not.toBeInTheDocument();

    rerender(<PageWithHeader onRefresh={vi.fn()}>content</PageWithHeader>);
    expect(screen.getByTestId("pull-to-refresh")).toBeInTheDocument();
  });

  // The margin is 2 theme units, and no theme is provided here, so MUI's default unit of 8px gives
  // 2 × 8 = 16px.
  it.each([
    { variant: "with-margin" as const, gutters: true, margin: "16px" },
    { variant: "without-margin" as const, gutters: false, margin: "0px" },
  ])("$variant: gutters $gutters, vertical margin $margin", ({ variant, gutters, margin }) => {
    render(
      <PageWithHeader containerVariant={variant} containerId="shifts-list" footer={<span>footer</span>}>
        <span>content</span>
      </PageWithHeader>,
    );
    // Each span is a direct child of its `Container`, so the parent is the element that carries
    // the gutters and margins. One level further up from the content is the scrolling box with
    // `containerId`.
    const content = screen.getByText("content").parentElement!;
    const footer = screen.getByText("footer").parentElement!;

    expect(content.parentElement).toHaveAttribute("id", "shifts-list");
    for (const container of [content, footer]) {
      // MUI adds this class when gutters are off, hence the negation.
      expect(container.classList.contains("MuiContainer-disableGutters")).toBe(!gutters);
    }
    expect(content).toHaveStyle({ marginTop: margin, marginBottom: margin });
    // The top margin stays "auto" in both variants, since it pushes the footer down; only the
    // bottom margin follows the variant.
    expect(footer).toHaveStyle({ marginTop: "auto", marginBottom: margin });
  });
});

describe("GoBackButton", () => {
  // The last entry is the current screen and those before it are its history. The button sits
  // outside any `Routes`, so it stays mounted whatever the path becomes.
  function renderAt(entries: string[], button: ReactNode) {
    render(
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        {button}
        <CurrentPath />
        <HistoryProbe />
      </MemoryRouter>,
    );
  }

  // Going forward after the button shows whether it pushed, replaced or went back.
  function HistoryProbe() {
    const navigate = useNavigate();
    return (
      <button type="button" onClick={() => navigate(1)}>
        forward
      </button>
    );
  }

  it("on a screen opened directly, pushes the default path", async () => {
    const onClick = vi.fn();
    // With a single entry there is nothing to go back to, so the button has to use its default
    // path.
    renderAt(["/home-v2/shift/1"], <GoBackButton defaultBackTo="/home-v2/shifts" onClick={onClick} />);

    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));

    // A string matches as a substring. The starting path "/home-v2/shift/1" does not contain
    // "/home-v2/shifts", so this cannot pass before the navigation.
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shifts");
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("with earlier in-app history, goes back one entry", async () => {
    renderAt(["/home-v2/list", "/home-v2/shift/1"], <GoBackButton defaultBackTo="/home-v2/shifts" />);

    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/list");

    // Going back leaves the shift entry ahead in the history, so forward reaches it again. Had the
    // button pushed "/home-v2/list" instead, nothing would lie ahead and the path would stay
    // there.
    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shift/1");
  });

  it("on a screen a redirect put on the browser's first entry, pushes the default path", async () => {
    // `BrowserRouter` reads the address when it mounts, so the address is set before the render.
    // Replacing adds no entry to the browser's history.
    window.history.replaceState(null, "", "/home/shift/1");
    // The redirect replaces the entry and gives the location a new key, although it is still the
    // app's first entry. A check for the router's initial "default" key alone would take it for a
    // later one, and going back would leave the app.
    render(
      <BrowserRouter>
        <Routes>
          <Route path="/home/shift/1" element={<Navigate replace to="/home-v2/shift/1" />} />
          <Route path="/home-v2/shift/1" element={<GoBackButton defaultBackTo="/home-v2/shifts" />} />
        </Routes>
        <CurrentPath />
      </BrowserRouter>,
    );

    // `Navigate` redirects from an effect, so the button is awaited rather than looked up at once.
    await userEvent.click(await screen.findByRole("button", { name: "Go Back" }));

    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shifts");
  });

  it("goes back one entry for a double tap, and again for a tap a second later", async () => {
    // Only `Date` is faked. Real timers let `userEvent` finish its own waits, while the clock
    // stands still between the two taps of the double tap.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      renderAt(
        ["/home-v2/list", "/home-v2/shift/1", "/home-v2/shift/1/chat"],
        <GoBackButton defaultBackTo="/home-v2/shifts" />,
      );
      const back = screen.getByRole("button", { name: "Go Back" });

      // Three entries make a second step visible: one back from the chat gives the shift, two
      // would already give the list.
      await userEvent.dblClick(back);
      expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shift/1");

      // The clock moves by hand to a second later, so the next tap counts as a new one and goes
      // from the shift to the list.
      vi.setSystemTime(Date.now() + 1000);
      await userEvent.click(back);
      expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/list");
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a frozen date.
      vi.useRealTimers();
    }
  });

  it("with alwaysUseDefaultBackTo, replaces the entry even when there is history", async () => {
    renderAt(
      ["/home-v2/list", "/home-v2/shift/1", "/home-v2/later"],
      <GoBackButton defaultBackTo="/home-v2/shifts" alwaysUseDefaultBackTo />,
    );
    // Start one entry back, so that a replaced entry still has one after it.
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shifts");

    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent("/home-v2/shifts");
  });
});

describe("AppBarHeader", () => {
  it("keeps the title centred with a hidden placeholder for a missing side button", () => {
    render(
      <MemoryRouter>
        <AppBarHeader title="Documents" leftCta={<GoBackButton defaultBackTo="/home" />} />
      </MemoryRouter>,
    );

    expect(screen.getByRole("heading", { level: 1, name: "Documents" })).toBeInTheDocument();
    // The heading is a direct child of the toolbar, between the two side slots. The destructuring
    // below skips it and keeps its neighbours.
    const toolbar = screen.getByRole("heading").parentElement!;
    const [left, , right] = Array.from(toolbar.children);
    expect(left).toHaveAccessibleName("Go Back");
    expect(right).toHaveAttribute("data-testid", "app-bar-cta-placeholder");
    // The placeholder only takes up room; being disabled, it can be neither pressed nor focused.
    expect(right).toBeDisabled();
    expect(screen.getAllByTestId("app-bar-cta-placeholder")).toHaveLength(1);
  });
});

describe("AppLoadingPage", () => {
  // The mock belongs to the module, so calls from an earlier test would otherwise add to the
  // counts below.
  beforeEach(() => vi.mocked(logEvent).mockClear());
  afterEach(() => vi.useRealTimers());

  it("logs one loading time-out after 20 s when debugging with a parent event", () => {
    // A fixed start makes the logged time predictable: 10:00:00 plus 20 s is 10:00:20.
    vi.useFakeTimers({ now: new Date("2025-03-05T10:00:00.000Z") });
    render(
      <AppLoadingPage
        parentEventName={APP_V2_APP_EVENTS.APP_LOADING_PAGE_PRIVATE_ROUTE_PROPS}
        isDebuggingEnabled
      />,
    );
    expect(screen.getByRole("img", { name: "Wrenfold Logo" })).toBeInTheDocument();

    // One millisecond short of the 20,000 ms limit, so nothing may be logged yet.
    act(() => vi.advanceTimersByTime(19_999));
    expect(logEvent).not.toHaveBeenCalled();
    // Brings the total to 79,999 ms, nearly four times the limit, so a repeating timer would show
    // up as extra calls. The timestamp is still 10:00:20, as it is taken when the timer fires and
    // not when this step ends.
    act(() => vi.advanceTimersByTime(60_000));

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.APP_LOADING_TIMEOUT, {
      parentEventName: APP_V2_APP_EVENTS.APP_LOADING_PAGE_PRIVATE_ROUTE_PROPS,
      timeoutSeconds: 20,
      timestamp: "2025-03-05T10:00:20.000Z",
    });
  });

  // Logging needs both the flag and a parent event. The cases leave out the first, the second and
  // then both.
  it.each<{ case: string; props: AppLoadingPageProps }>([
    {
      case: "debugging off",
      props: { parentEventName: APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_PAGE_PROPS },
    },
    { case: "no parent event", props: { isDebuggingEnabled: true } },
    { case: "no props", props: {} },
  ])("never logs with $case", ({ props }) => {
    vi.useFakeTimers();
    render(<AppLoadingPage {...props} />);
    act(() => vi.advanceTimersByTime(60_000));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("cancels the time-out when the page goes", () => {
    vi.useFakeTimers();
    const { unmount } = render(
      <AppLoadingPage
        parentEventName={APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_PAGE_PROPS}
        isDebuggingEnabled
      />,
    );
    // Halfway to the limit the page goes. The 60 s that follow pass the 20 s mark, so a timer left
    // running would log.
    act(() => vi.advanceTimersByTime(10_000));
    unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe("RouteLoadingFallback", () => {
  afterEach(() => vi.useRealTimers());

  it("shows a spinner once a screen's code takes longer than a blink, never a blank page after", () => {
    vi.useFakeTimers();
    render(<RouteLoadingFallback />);
    // At 199 ms the page is still empty; the next step reaches 200 ms and the spinner appears.
    // `act` flushes the state update that the timer makes, so the assertions see the new render.
    act(() => vi.advanceTimersByTime(ROUTE_SPINNER_DELAY_MS - 1));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
  });
});

describe("PageNotFoundPage", () => {
  it("says the page does not exist and links home", async () => {
    render(
      <MemoryRouter initialEntries={["/nowhere"]}>
        <PageNotFoundPage />
        <CurrentPath />
      </MemoryRouter>,
    );

    expect(screen.getByRole("heading", { level: 1, name: "Page Not Found." })).toBeInTheDocument();
    expect(screen.getByText("We're sorry. This page does not exist.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "Go to Home Page" }));
    // Anchored at both ends, because the plain string "/" is also contained in "/nowhere" and
    // would match without any navigation.
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent(/^\/$/);
  });
});

describe("NavigationTransition", () => {
  it("keeps the leaving page on its own route while the new one enters, then drops it", async () => {
    function Links() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate("/b")}>
          to b
        </button>
      );
    }
    // `shouldAdvanceTime` lets the fake clock follow real time. Without it the short waits inside
    // `userEvent` would never end and the click would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(
      <MemoryRouter initialEntries={["/a"]}>
        <Links />
        <NavigationTransition>
          <Route path="/a" element={<p>page a</p>} />
          <Route path="/b" element={<p>page b</p>} />
        </NavigationTransition>
      </MemoryRouter>,
    );

    await userEvent.click(screen.getByRole("button", { name: "to b" }));
    // Both pages are in the document during the transition, and the leaving one still shows route
    // "/a" although the location is already "/b".
    expect(screen.getByText("page a")).toBeInTheDocument();
    expect(screen.getByText("page b")).toBeInTheDocument();

    // 220 ms equals `NAVIGATION_TRANSITION_MS` in constants.ts. The number is written out here, so
    // a longer transition needs a longer step.
    act(() => vi.advanceTimersByTime(220));
    expect(screen.queryByText("page a")).not.toBeInTheDocument();
    expect(screen.getByText("page b")).toBeInTheDocument();
    vi.useRealTimers();
  });

  // Both cases tap "to b" first and differ in the second tap. If that tap navigated too, the
  // history would be /a, /b, /b or /a, /b, /c, and one Back would end on a detail page instead of
  // the list.
  it.each([
    { taps: "a double tap on a row", second: "to b" },
    { taps: "a tap on another row while the page fades out", second: "to c" },
  ])("opens one page for $taps: one Back returns to the list", async ({ second }) => {
    // The rows navigate from inside the page that fades out, which is where the second tap lands.
    // `Back` sits outside the transition and keeps working throughout.
    function ListPage() {
      const navigate = useNavigate();
      return (
        <>
          <button type="button" onClick={() => navigate("/b")}>
            to b
          </button>
          <button type="button" onClick={() => navigate("/c")}>
            to c
          </button>
        </>
      );
    }
    function Back() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate(-1)}>
          back
        </button>
      );
    }
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(
      <MemoryRouter initialEntries={["/a"]}>
        <Back />
        <CurrentPath />
        <NavigationTransition>
          <Route path="/a" element={<ListPage />} />
          <Route path="*" element={<p>detail</p>} />
        </NavigationTransition>
      </MemoryRouter>,
    );

    // `userEvent` moves the fake clock itself for its delays between actions.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole("button", { name: "to b" }));
    // The list is still drawn while it fades out, and still under the finger.
    await user.click(screen.getByRole("button", { name: second }));
    act(() => vi.advanceTimersByTime(220));
    // Still "/b" in the second case as well, where the later tap asked for "/c".
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent(/^\/b$/);

    await user.click(screen.getByRole("button", { name: "back" }));
    expect(screen.getByRole("status", { name: "current path" })).toHaveTextContent(/^\/a$/);
    vi.useRealTimers();
  });

  it("no longer counts a page as shown once it starts to leave, though it is still drawn", async () => {
    // Stands for a slow request. Pressing save replaces `release` with the promise's `resolve`, so
    // the test decides when the answer arrives.
    const answer = { release: () => undefined as void };
    function SavingPage() {
      const navigate = useNavigate();
      const isShown = useIsMountedRef();
      const save = async () => {
        await new Promise<void>((resolve) => {
          answer.release = resolve;
        });
        // Read after the wait, not before it: the user may have left meanwhile, and navigating
        // then would pull them away from the page they chose.
        if (isShown.current) navigate("/saved");
      };
      return (
        <button type="button" onClick={() => void save()}>
          save
        </button>
      );
    }
    function Leave() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate("/elsewhere")}>
          leave
        </button>
      );
    }
    function Where() {
      return <output data-testid="where">{useLocation().pathname}</output>;
    }
    render(
      <MemoryRouter initialEntries={["/form"]}>
        <Leave />
        <Where />
        <NavigationTransition>
          <Route path="/form" element={<SavingPage />} />
          <Route path="*" element={null} />
        </NavigationTransition>
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    await userEvent.click(screen.getByRole("button", { name: "leave" }));
    // The page being left is still drawn while it fades out.
    expect(screen.getByRole("button", { name: "save" })).toBeInTheDocument();
    // The async `act` lets the code after the `await` in `save` run before the path is checked.
    await act(async () => answer.release());

    // "/saved" here would mean that the leaving page still counted as shown when its answer came.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/elsewhere$/);
  });
});

describe("Spacer", () => {
  // Without a size the default "sm" applies, which is 4px.
  it.each([
    { size: undefined, height: "4px" },
    { size: "xs" as const, height: "2px" },
    { size: "xxl" as const, height: "40px" },
  ])("size $size is $height high", ({ size, height }) => {
    render(<Spacer size={size} data-testid="spacer" />);
    // Reads the inline style, where React has turned the number into a pixel length.
    expect(screen.getByTestId("spacer").style.blockSize).toBe(height);
  });
});
