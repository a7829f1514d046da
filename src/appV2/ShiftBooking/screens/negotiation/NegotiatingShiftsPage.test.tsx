/*
 * Renders the list of a worker's shifts in negotiation against a mock server and checks a failed
 * load with its retry, the header that condenses on scroll, and the second page of bookability.
 * The stubs set before each test supply the layout that the test environment lacks, so the marker
 * at the list's end counts as in view and asks for the next page by itself. Each test registers
 * its answers before it renders, because the page requests its list on mount.
 */
import { IonApp } from "@ionic/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { toLegacyCalendarShift } from "@/mocks/bff/calendarOpenShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { BOOKABILITY_STATUS_URL } from "../../api/bookabilityStatus.schema";
import { negotiationPaths } from "../../api/negotiation.schema";
import { NegotiatingShiftsPage } from "./NegotiatingShiftsPage";

/** Every observed element is in view at once, as the list's end is on a short screen. */
class InViewIntersectionObserver {
  /**
   * The observer's options are not taken, so no root or threshold can affect what is reported.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports in a microtask, after observe has returned, since a real observer does not call back
    // synchronously either. Each observe call gives one report.
    queueMicrotask(() =>
      this.callback(
        [{ target, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  /**
   * No target is kept, so there is nothing to release; a report already queued still arrives after
   * either call.
   */
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", InViewIntersectionObserver);
  // The test environment lays nothing out: the next-page marker sits well below its list's top.
  const measure = HTMLElement.prototype.getBoundingClientRect;
  // The real method was taken before the spy, so calling it here does not recurse into the mock.
  // An arrow function would not receive the measured element as its this.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const rect = measure.call(this);
    // A DOMRect keeps its values in prototype getters, which a direct spread would lose; toJSON
    // gives a plain object. Only the marker's top changes.
    return this.dataset.testid === "load-next-page-sentinel"
      ? ({ ...rect.toJSON(), top: 500 } as DOMRect)
      : rect;
  });
});
afterEach(() => {
  // The two calls cover different things: the first restores IntersectionObserver, the second the
  // spied measurement.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  signOutDemoWorker();
});

const uid = DEMO_WORKERS.active.uid;
const Router = routerAt("/home-v2/negotiating-shifts");
const wrapper = ({ children }: { children: ReactNode }) => (
  <IonApp>
    <Router>
      <BackdropProvider>{children}</BackdropProvider>
    </Router>
  </IonApp>
);

/**
 * Builds copies of the first demo shift that converts for this worker, differing only in _id. The
 * index is padded to six digits behind an 18-character prefix, so index 7 ends in 000007 and the
 * ids keep a length of 24. The copies are shallow and share their nested objects.
 */
function negotiatingShifts(count: number) {
  const record = DEMO_SHIFTS.map((shift) => toLegacyCalendarShift(shift, uid)).find(
    (shift) => shift !== undefined,
  );
  // Stops with a clear message if the demo data yields no usable shift, and narrows the type for
  // the spread below.
  if (record === undefined) throw new Error("no demo shift to negotiate");
  return Array.from({ length: count }, (_, index) => ({
    ...record,
    _id: `66c0d1e2f3a4b5c6d7${String(index).padStart(6, "0")}`,
  }));
}

/** Sixty shifts in negotiation: two pages of bookability, the second of ten shifts. */
function serveSixtyNegotiatingShifts() {
  // Built outside the handler, so a repeated request gets the same ids.
  const shifts = negotiatingShifts(60);
  server.use(http.get(negotiationPaths.negotiatingShifts, () => HttpResponse.json(shifts)));
}

describe("the shifts in negotiation that fail to load", () => {
  it("says so with Try again, never that there are none, and lists them once they load", async () => {
    // The handler reads this at each request, so flipping it changes the next answer without a new
    // handler.
    let isFailing = true;
    const shifts = negotiatingShifts(2);
    server.use(
      http.get(negotiationPaths.negotiatingShifts, () =>
        isFailing ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json(shifts),
      ),
    );
    renderAsDemoWorker(<NegotiatingShiftsPage />, { uid, wrapper });

    // The list's read is tried three times, a second apart, before it fails.
    expect(await screen.findByRole("alert", {}, { timeout: 10_000 })).toHaveTextContent(
      "Something went wrong while loading your negotiations.",
    );
    // A failed load and an empty answer both leave zero shifts, so the empty state is checked for
    // while the alert is on screen.
    expect(screen.queryByText("No active negotiations")).not.toBeInTheDocument();

    isFailing = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(2));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("the shifts in negotiation page's header", () => {
  it("condenses as the worker scrolls the shifts", async () => {
    const shifts = negotiatingShifts(2);
    server.use(http.get(negotiationPaths.negotiatingShifts, () => HttpResponse.json(shifts)));
    renderAsDemoWorker(<NegotiatingShiftsPage />, { uid, wrapper });
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(2));
    // The scrolling element is found by its place right after the header. The expectation below
    // confirms that it holds the list; a scroll event sent elsewhere would prove nothing.
    const body = screen.getByRole("heading", { level: 1 }).closest("header")
      ?.nextElementSibling as HTMLElement;
    expect(body).toContainElement(screen.getAllByRole("listitem")[0] ?? null);
    // Queried anew at each check, so a title redrawn as another element is still found.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // Without layout nothing really scrolls, so the position is defined by hand before the event
    // that makes the header read it.
    Object.defineProperty(body, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(body);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});

describe("the shifts in negotiation past the first fifty", () => {
  it("asks once for a bookability page that fails, and again on Try again, which shows the rest", async () => {
    serveSixtyNegotiatingShifts();
    let isFailing = true;
    server.use(
      http.get(BOOKABILITY_STATUS_URL, async ({ request }) => {
        // Of the sixty ids the first page asks for 50 and the second for 10, so the number of ids
        // tells the pages apart.
        const ids = new URL(request.url).searchParams.get("shiftIds")?.split(",") ?? [];
        // Returning undefined makes msw try the next matching handler, so the first page is
        // answered normally throughout, and the second once isFailing is off.
        if (ids.length === 50 || !isFailing) return undefined;
        // As over a network: the page draws its loading state before the failure comes.
        await delay(50);
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { queryClient } = renderAsDemoWorker(<NegotiatingShiftsPage />, { uid, wrapper });

    // The page's read is tried three times, a second apart, before it fails.
    const tryAgain = await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 });
    // Taken after the automatic tries are over; a later request can then only come from the page
    // itself or from the button.
    const askedOnFailure = requests.length;
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Once the page has drawn the failure, a page asked again by itself would be on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(queryClient.isFetching()).toBe(0);
    expect(requests).toHaveLength(askedOnFailure);
    // The ten shifts whose bookability failed are held back: 60 - 10 = 50.
    expect(screen.getAllByRole("listitem")).toHaveLength(50);

    isFailing = false;
    await userEvent.click(tryAgain);
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(60));
    expect(requests.length).toBeGreaterThan(askedOnFailure);
    expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
  });
});
