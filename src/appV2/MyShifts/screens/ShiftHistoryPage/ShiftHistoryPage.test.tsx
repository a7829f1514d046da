import { IonApp } from "@ionic/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { WORKER_SHIFTS_V3_URL } from "../../api/workerShiftsV3.schema";
import { ShiftHistoryPage } from "./ShiftHistoryPage";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

// Each card draws one time-slot badge: the badge's draws count the cards' draws.
const cardDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/appV2/lib/ui/timeSlots", async (importOriginal) => {
  const timeSlots = await importOriginal<typeof import("@/appV2/lib/ui/timeSlots")>();
  return {
    ...timeSlots,
    TimeSlotIconBadge: (props: Parameters<typeof timeSlots.TimeSlotIconBadge>[0]) => {
      cardDraws.count += 1;
      return timeSlots.TimeSlotIconBadge(props);
    },
  };
});

afterEach(() => signOutDemoWorker());

const Router = routerAt("/home-v2/myShifts/shift-history");
const wrapper = ({ children }: { children: ReactNode }) => (
  <IonApp>
    <Router>{children}</Router>
  </IonApp>
);

describe("the shift history's further pages", () => {
  it("asks once for a next page that fails, not again and again while the page stays open", async () => {
    const cursors: string[] = [];
    let isFailing = true;
    server.use(
      http.get(WORKER_SHIFTS_V3_URL, async ({ request }) => {
        const cursor = new URL(request.url).searchParams.get("page[cursor]");
        if (cursor === null) return undefined;
        cursors.push(cursor);
        if (!isFailing) return undefined;
        // As over a network: the page draws its loading state before the failure comes.
        await delay(50);
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    // Twelve worked shifts: five on the first page, the list's end in view at once.
    const { queryClient } = renderAsDemoWorker(<ShiftHistoryPage />, {
      uid: DEMO_WORKERS.nurseAndAssistant.uid,
      wrapper,
    });

    expect(await screen.findByText("Error loading shift history.")).toBeInTheDocument();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Once the page has drawn the failure, a next page asked again by itself would be on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cursors).toEqual(["5"]);
    expect(queryClient.isFetching()).toBe(0);

    // Once the list is read again (the app coming back to the front, say), it goes on paging.
    isFailing = false;
    await queryClient.refetchQueries();
    await waitFor(() => expect(cursors).toEqual(["5", "5", "10"]));
    expect(screen.queryByText("Error loading shift history.")).not.toBeInTheDocument();
  });
});

describe("scrolling the shift history", () => {
  it("does not draw the cards already in the list again", async () => {
    // Twelve worked shifts, all drawn once their three pages are in.
    const { queryClient } = renderAsDemoWorker(<ShiftHistoryPage />, {
      uid: DEMO_WORKERS.nurseAndAssistant.uid,
      wrapper,
    });
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Request shift adjustment" })).toHaveLength(12),
    );
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    let scroller = screen.getAllByRole("button", { name: "Request shift adjustment" })[0] as HTMLElement;
    while (getComputedStyle(scroller).overflowY !== "auto" && scroller.parentElement) {
      scroller = scroller.parentElement;
    }
    cardDraws.count = 0;

    for (let step = 1; step <= 10; step++) {
      Object.defineProperty(scroller, "scrollTop", { value: step * 30, configurable: true });
      await act(async () => fireEvent.scroll(scroller));
    }
    // The list settles once the scroll has stopped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(cardDraws.count).toBe(0);
  });
});

describe("a long shift history", () => {
  afterEach(() => vi.restoreAllMocks());

  it("places the cards scrolling into view without adding style rules to the page", async () => {
    // Cards of 100 px: happy-dom lays nothing out.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(100);
    const workplace = DEMO_FACILITIES.lakeside;
    const worked = Array.from({ length: 200 }, (_, index) => ({
      id: `past-shift-${index}`,
      type: "shift" as const,
      attributes: {
        schedule: {
          startAt: new Date(Date.UTC(2026, 0, 1) - index * 86_400_000).toISOString(),
          endAt: new Date(Date.UTC(2026, 0, 1, 8) - index * 86_400_000).toISOString(),
          timeSlot: "am",
          durationWithoutBreaksInHours: 8,
        },
        requirements: { qualificationName: "CNA" },
        pay: { total: 240 },
      },
      relationships: { workplace: { data: { id: workplace._id, type: "workplace" as const } } },
    }));
    server.use(
      http.get(WORKER_SHIFTS_V3_URL, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get("page[cursor]") ?? 0);
        return HttpResponse.json({
          data: worked.slice(offset, offset + 5),
          included: [{ type: "workplace", id: workplace._id, attributes: { name: workplace.name } }],
          meta: { totalCount: worked.length },
        });
      }),
    );
    const { queryClient } = renderAsDemoWorker(<ShiftHistoryPage />, {
      uid: DEMO_WORKERS.nurseAndAssistant.uid,
      wrapper,
    });
    const cards = () => screen.getAllByRole("button", { name: "Request shift adjustment" });
    await waitFor(() => expect(cards().length).toBeGreaterThan(20));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    let scroller = cards()[0] as HTMLElement;
    while (getComputedStyle(scroller).overflowY !== "auto" && scroller.parentElement) {
      scroller = scroller.parentElement;
    }
    const scrollTo = async (top: number) => {
      Object.defineProperty(scroller, "scrollTop", { value: top, configurable: true });
      await act(async () => fireEvent.scroll(scroller));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    };
    await scrollTo(100);
    const rulesAtFirstScroll = styleRuleCount();

    for (let step = 2; step <= 40; step++) await scrollTo(step * 100);

    const lastCard = cards().at(-1)?.closest("[data-index]");
    if (!lastCard) throw new Error("no card drawn");
    expect(getComputedStyle(lastCard).transform).toMatch(/^translateY\(\d{4,}px\)$/);
    expect(styleRuleCount()).toBe(rulesAtFirstScroll);
  });
});

function styleRuleCount() {
  return Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);
}
