import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import {
  BrowserRouter,
  MemoryRouter,
  Navigate,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
} from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ModalRoute, type ModalRouteProps } from "./ModalRoute";
import { matchModalRouteTable, type ModalRouteEntry, ModalRouteTable } from "./ModalRouteTable";
import { getModalLeaveDurationMs, ModalRoutes } from "./ModalRoutes";
import { getModalParentPath } from "./modalRouteMatch";

/** Records the router's history so tests can see pushes, replaces and its length. */
const history: { entries: string[]; index: number } = { entries: [], index: 0 };

/**
 * Rebuilds the history from the navigation type, since a memory router keeps its entry list to
 * itself. It begins with the entry the router starts on; entries passed in before that one are not
 * recorded.
 */
function HistoryProbe() {
  const location = useLocation();
  const type = useNavigationType();
  useEffect(() => {
    const path = `${location.pathname}${location.search}`;
    if (type === "PUSH") {
      // A push discards whatever lay ahead: with `["/a", "/a/b"]` at index 0, pushing `/a/c`
      // leaves `["/a", "/a/c"]` at index 1.
      history.entries = [...history.entries.slice(0, history.index + 1), path];
      history.index += 1;
    } else if (type === "REPLACE") {
      history.entries[history.index] = path;
    } else if (history.entries.length === 0) {
      // The router reports its starting location as a POP, so an empty list means this is the
      // first render.
      history.entries = [path];
    } else {
      // The position is looked up by address, so it is the first equal entry, and -1 for an
      // address that was never recorded.
      history.index = history.entries.indexOf(path);
    }
  }, [location, type]);
  return <div data-testid="path">{location.pathname}</div>;
}

/**
 * Lets a test navigate from outside the React tree. It does nothing until `NavigateProbe` has
 * rendered, and calls belong inside `act` unless an event handler makes them, because they update
 * router state.
 */
let navigateTo: (to: string | number) => void = () => undefined;
function NavigateProbe() {
  const navigate = useNavigate();
  // Both branches make the same call; the check narrows the union so that each one fits an
  // overload of `navigate`.
  navigateTo = (to) => (typeof to === "number" ? navigate(to) : navigate(to));
  return null;
}

/**
 * Name and status share one text, so a query such as "b open" finds one sheet even while a leaving
 * and an entering sheet are both drawn. The name on the close button tells the two apart in the
 * same way.
 */
function Sheet({
  name,
  modalState,
}: {
  name: string;
  modalState: { modalStatus: string; closeModal: () => void };
}) {
  return (
    <div>
      <span>{`${name} ${modalState.modalStatus}`}</span>
      <button onClick={modalState.closeModal}>{`close ${name}`}</button>
    </div>
  );
}

/**
 * The key is needed because tests pass several of these as an array of children.
 */
const sheetRoute = (name: string, props: Omit<ModalRouteProps, "render">) => (
  <ModalRoute
    key={name}
    {...props}
    render={({ modalState }) => <Sheet name={name} modalState={modalState} />}
  />
);

function renderAt(initialEntries: string[], modalRoutes: React.ReactNode, modalKey?: string) {
  history.entries = [];
  history.index = 0;
  return render(
    <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
      <HistoryProbe />
      <NavigateProbe />
      <Routes>
        <Route
          path="/a/*"
          element={
            <>
              <div>page a</div>
              <ModalRoutes modalKey={modalKey}>{modalRoutes}</ModalRoutes>
            </>
          }
        />
        <Route path="*" element={<div>elsewhere</div>} />
      </Routes>
    </MemoryRouter>,
  );
}

const path = () => screen.getByTestId("path").textContent;

describe("ModalRoute status", () => {
  // A trailing slash is cut before comparing, so `/a/b/` counts as the modal's own path. `/a/b/c`
  // still matches the route, as matching is not exact by default, but there the modal is open only
  // when nesting is allowed; otherwise it is drawn as closed.
  it.each([
    { at: "/a/b", allowNestedPaths: false, shown: "b open" },
    { at: "/a/b/", allowNestedPaths: false, shown: "b open" },
    { at: "/a/b/c", allowNestedPaths: false, shown: "b closed" },
    { at: "/a/b/c", allowNestedPaths: true, shown: "b open" },
  ])(
    "a route for /a/b at $at with nesting $allowNestedPaths shows $shown",
    ({ at, allowNestedPaths, shown }) => {
      renderAt([at], sheetRoute("b", { path: "/a/b", allowNestedPaths }));
      expect(screen.getByText(shown)).toBeInTheDocument();
    },
  );

  it("draws nothing when its route does not match, and an exact route ignores deeper paths", () => {
    // `/a/x/c` would match `/a/x` as a deeper path, so only `exact` keeps the second route from
    // being drawn.
    renderAt(["/a/x/c"], [sheetRoute("b", { path: "/a/b" }), sheetRoute("x", { path: "/a/x", exact: true })]);
    expect(screen.queryByText(/^b /)).not.toBeInTheDocument();
    expect(screen.queryByText(/^x /)).not.toBeInTheDocument();
    expect(screen.getByText("page a")).toBeInTheDocument();
  });

  // At `/a/b/7` the splat is `b/7`; taking its two segments off leaves `/a`, so `b/:id` becomes
  // `/a/b/:id`. Both routes then have the same pattern and order alone decides.
  it("resolves relative paths against the route that holds the modal routes; the first match wins", () => {
    renderAt(
      ["/a/b/7"],
      [sheetRoute("first", { path: "b/:id" }), sheetRoute("second", { path: "/a/b/:id" })],
    );
    expect(screen.getByText("first open")).toBeInTheDocument();
    expect(screen.queryByText(/^second/)).not.toBeInTheDocument();
  });

  it("hands the route's match to the render function", () => {
    renderAt(
      ["/a/shift/42"],
      <ModalRoute
        path="/a/shift/:shiftId"
        render={({ match, parentPath }) => <p>{`${match.params.shiftId} in ${parentPath}`}</p>}
      />,
    );
    // `/a` is the address without the two splat segments `shift/42`.
    expect(screen.getByText("42 in /a")).toBeInTheDocument();
  });
});

describe("closeModal", () => {
  it("goes back one entry when the modal was opened inside the app", async () => {
    renderAt(["/a", "/a/b"], sheetRoute("b", { path: "/a/b" }));
    await userEvent.click(screen.getByRole("button", { name: "close b" }));
    expect(path()).toBe("/a");
  });

  it("closes a modal opened by a deep link (the first entry) into its page, replacing the entry", async () => {
    renderAt(["/a/b"], sheetRoute("b", { path: "/a/b" }));
    await userEvent.click(screen.getByRole("button", { name: "close b" }));
    expect(path()).toBe("/a");
    // The single entry shows that closing replaced it; a push would have left `["/a/b", "/a"]`.
    expect(history.entries).toEqual(["/a"]);
  });

  it("closes into its page a modal that a redirect put on the browser's first entry", async () => {
    // A page opened at a legacy address that redirects to the modal: nothing of the app lies before.
    window.history.replaceState(null, "", "/legacy/b");
    render(
      <BrowserRouter>
        <HistoryProbe />
        <Routes>
          <Route path="/legacy/b" element={<Navigate replace to="/a/b" />} />
          <Route path="/a/*" element={<ModalRoutes>{sheetRoute("b", { path: "/a/b" })}</ModalRoutes>} />
        </Routes>
      </BrowserRouter>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "close b" }));
    expect(window.location.pathname).toBe("/a");
    // The router numbers its entries in the browser's state under `idx`. The redirect and the
    // close both replace, so the number stays 0; a push would have made it 1.
    expect(window.history.state).toMatchObject({ idx: 0 });
  });

  it.each([
    { shouldReplacePathOnBack: false, entries: ["/a", "/a/b", "/a/done"] },
    { shouldReplacePathOnBack: true, entries: ["/a", "/a/done"] },
  ])(
    "with closeModalPath and replace $shouldReplacePathOnBack the history holds $entries",
    async ({ shouldReplacePathOnBack, entries }) => {
      // The test starts on `/a` and opens the modal by navigating, so that the probe records both
      // entries. Closing then either pushes a third one or overwrites the second.
      renderAt(["/a"], sheetRoute("b", { path: "/a/b", closeModalPath: "/a/done", shouldReplacePathOnBack }));
      act(() => navigateTo("/a/b"));
      await userEvent.click(screen.getByRole("button", { name: "close b" }));
      expect(path()).toBe("/a/done");
      expect(history.entries).toEqual(entries);
    },
  );

  it("ignores openModal and setModalStatus: the route decides", async () => {
    renderAt(
      ["/a/b"],
      <ModalRoute
        path="/a/b"
        render={({ modalState }) => (
          <button
            onClick={() => {
              modalState.setModalStatus("closed");
              modalState.openModal();
            }}
          >{`status ${modalState.modalStatus}`}</button>
        )}
      />,
    );
    await userEvent.click(screen.getByRole("button"));
    expect(screen.getByText("status open")).toBeInTheDocument();
    // The address is checked too, so a call that navigated would not pass unnoticed.
    expect(path()).toBe("/a/b");
  });
});

describe("ModalRoutes transitions", () => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so asynchronous helpers that
  // wait on timers still finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it("keeps a closing modal drawn as open for the leaving-screen duration, and shows the next at once", () => {
    renderAt(["/a/b"], [sheetRoute("b", { path: "/a/b" }), sheetRoute("c", { path: "/a/c" })]);
    // The new address gives a new key, so the transition group keeps the old child with its old
    // location and mounts the new one beside it.
    act(() => navigateTo("/a/c"));
    expect(screen.getByText("b open")).toBeInTheDocument();
    expect(screen.getByText("c open")).toBeInTheDocument();

    // Nothing here yields to the event loop, so the clock moves only by these calls: one
    // millisecond short of the duration, then exactly on it.
    act(() => vi.advanceTimersByTime(getModalLeaveDurationMs() - 1));
    expect(screen.getByText("b open")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(/^b /)).not.toBeInTheDocument();
    expect(screen.getByText("c open")).toBeInTheDocument();
  });

  // The last case starts with two entries before the modal, so a second close that got through
  // would go on from `/a` to `/x`.
  it.each([
    { taps: "a double tap on the next step", at: ["/a/b"], tap: "next", second: "next", path: "/a/c" },
    {
      taps: "a tap on the leaving sheet's close",
      at: ["/a/b"],
      tap: "next",
      second: "close b",
      path: "/a/c",
    },
    {
      taps: "a double tap on close",
      at: ["/x", "/a", "/a/b"],
      tap: "close b",
      second: "close b",
      path: "/a",
    },
  ])("a modal that leaves takes no taps: $taps moves once", async ({ at, tap, second, path: reached }) => {
    // user-event waits between its steps on timers, which stand still unless it can advance the
    // fake clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderAt(at, [
      <ModalRoute
        key="b"
        path="/a/b"
        render={({ modalState }) => (
          <div>
            <Sheet name="b" modalState={modalState} />
            <button onClick={() => navigateTo("/a/c")}>next</button>
          </div>
        )}
      />,
      sheetRoute("c", { path: "/a/c" }),
    ]);
    const entriesBefore = history.entries.length;

    await user.click(screen.getByRole("button", { name: tap }));
    // The sheet is still drawn while it leaves, and still under the finger.
    await user.click(screen.getByRole("button", { name: second }));
    act(() => vi.advanceTimersByTime(getModalLeaveDurationMs()));

    expect(path()).toBe(reached);
    // "next" may push one entry, and a second accepted tap would make it two. Closing goes back,
    // which leaves the length alone.
    expect(history.entries.length).toBe(tap === "next" ? entriesBefore + 1 : entriesBefore);
  });

  // With the constant key "sheet" the same `LeavingSwitch` stays mounted and gets the new
  // location, so `b` is gone in the same render that shows `c`.
  it("switches between modals of the same key without a leave", () => {
    renderAt(["/a/b"], [sheetRoute("b", { path: "/a/b" }), sheetRoute("c", { path: "/a/c" })], "sheet");
    act(() => navigateTo("/a/c"));
    expect(screen.queryByText(/^b /)).not.toBeInTheDocument();
    expect(screen.getByText("c open")).toBeInTheDocument();
  });

  it("waits the kit theme's leaving-screen duration", () => {
    // The other tests read the duration from the function and would follow a changed theme; this
    // one pins the number.
    expect(getModalLeaveDurationMs()).toBe(225);
  });
});

describe("ModalRouteTable", () => {
  // The text combines what an entry receives: at `/a/item/7` with suffix "!" it reads "item7!".
  // `list` has no `id`, hence the empty fallback.
  const tableSheet =
    (name: string): ModalRouteEntry<{ suffix: string }>["render"] =>
    ({ modalState, params, context }) => (
      <Sheet name={`${name}${params.id ?? ""}${context.suffix}`} modalState={modalState} />
    );
  const ROUTES: ReadonlyArray<ModalRouteEntry<{ suffix: string }>> = [
    { path: "item/:id", render: tableSheet("item") },
    {
      path: "item/:id/reviews",
      // Built from the matched params, so the reviews of item 7 close to `/a/item/7` and not to
      // the table's own close path.
      closeModalPath: (params) => `/a/item/${params.id}`,
      render: tableSheet("reviews"),
    },
    { path: "list", closeModalPath: "back", render: tableSheet("list") },
    { path: "offer/:id", base: "offers", render: tableSheet("offer") },
    { path: "nested/:id", exact: false, allowNestedPaths: true, render: tableSheet("nested") },
  ];
  // `base: "offers"` picks `/a/offers`, so `offer/:id` is found at `/a/offers/offer/3`; entries
  // without a base hang under `/a`.
  const table = { routes: ROUTES, basePath: "/a", basePaths: { offers: "/a/offers" } };

  function renderTableAt(initialEntries: string[]) {
    history.entries = [];
    history.index = 0;
    return render(
      <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
        <HistoryProbe />
        <Routes>
          <Route
            path="/a/*"
            element={<ModalRouteTable {...table} context={{ suffix: "!" }} closeModalPath="/a/done" />}
          />
          <Route path="*" element={<div>elsewhere</div>} />
        </Routes>
      </MemoryRouter>,
    );
  }

  // Each row starts with `/a` below the modal, which is where the "back" entry returns. An entry
  // with no close path of its own falls back to the table's `/a/done`.
  it.each([
    { at: ["/a", "/a/item/7"], shown: "item7! open", closesTo: "/a/done" },
    { at: ["/a", "/a/item/7/reviews"], shown: "reviews7! open", closesTo: "/a/item/7" },
    { at: ["/a", "/a/list"], shown: "list! open", closesTo: "/a" },
    { at: ["/a", "/a/offers/offer/3"], shown: "offer3! open", closesTo: "/a/done" },
    { at: ["/a", "/a/nested/5/deeper"], shown: "nested5! open", closesTo: "/a/done" },
  ])("at $at.1 shows $shown and closes to $closesTo", async ({ at, shown, closesTo }) => {
    renderTableAt(at);
    expect(screen.getByText(shown)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: `close ${shown.replace(" open", "")}` }));
    expect(path()).toBe(closesTo);
  });

  it("matches its routes exactly unless told otherwise, the first match winning", () => {
    expect(matchModalRouteTable(table, "/a/item/7")?.entry.path).toBe("item/:id");
    expect(matchModalRouteTable(table, "/a/item/7/reviews")?.entry.path).toBe("item/:id/reviews");
    expect(matchModalRouteTable(table, "/a/item/7/other")).toBeUndefined();
    // The pattern ends at `:id`, so the deeper segment matches without becoming a param.
    expect(matchModalRouteTable(table, "/a/nested/5/deeper")?.match.params).toEqual({ id: "5" });
  });
});

describe("getModalParentPath", () => {
  // In the encoded row the path has four segments and the splat three, so one is kept: `/list`.
  // Empty segments are dropped, which makes a trailing slash harmless, and removing the only
  // segment of `/b` leaves `/`.
  it.each([
    {
      pathname: "/home-v2/myShifts/in-home-comms-banner",
      splat: "in-home-comms-banner",
      parent: "/home-v2/myShifts",
    },
    { pathname: "/list/workplace/a%20b/profile", splat: "workplace/a b/profile", parent: "/list" },
    { pathname: "/list/workplace/1/profile/", splat: "workplace/1/profile/", parent: "/list" },
    { pathname: "/a/b", splat: undefined, parent: "/a" },
    { pathname: "/b", splat: undefined, parent: "/" },
  ])("$pathname with splat $splat belongs to $parent", ({ pathname, splat, parent }) => {
    expect(getModalParentPath(pathname, splat)).toBe(parent);
  });
});
