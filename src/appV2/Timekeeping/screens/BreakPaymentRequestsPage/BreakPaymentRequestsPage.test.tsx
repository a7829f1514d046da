/*
 * Renders the page as a demo worker against the mocked API and checks what the worker sees while
 * it loads, with requests, without any, and when a read fails. The shared handlers answer by
 * default; a test that needs another answer puts its own handler in front with server.use. Where
 * that happens before renderPage the first load gets the changed answer, and where it happens
 * afterwards only the refresh does. Mock calls and the signed-in worker outlive a render, so both
 * are cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getResponse, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { pullToRefresh, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { EXTRA_WORKED_TIME_REQUESTS_PATH } from "../../api/extraWorkedTimeRequests.schema";
import { BreakPaymentRequestsPage } from "./BreakPaymentRequestsPage";

// The rest of the platform module stays real. Only the browser call is replaced, so the address
// behind "Learn more" can be read from the mock without opening anything.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

afterEach(() => {
  vi.clearAllMocks();
  signOutDemoWorker();
});

const PAGE = "/home-v2/myShifts/break-payment-requests";
/**
 * The default worker has two pending requests in the mock data, which is why the tests below count
 * two headings.
 */
const renderPage = (uid: string = DEMO_WORKERS.active.uid) =>
  renderAsDemoWorker(
    <BackdropProvider>
      <BreakPaymentRequestsPage />
    </BackdropProvider>,
    { uid, wrapper: routerAt(PAGE) },
  );

describe("the break payment requests page", () => {
  it("shows skeletons, then one card per request whose shift came along", async () => {
    renderPage();
    expect(screen.getByRole("progressbar", { name: "Loading break payment requests" })).toBeInTheDocument();

    // Waiting for the headings is also the wait for the first load to end; the progress bar has to
    // be checked before it.
    const titles = await screen.findAllByRole("heading", { name: "Your request is pending" });
    expect(titles).toHaveLength(2);
    // The amount belongs to one card only. Climbing from it to the card root keeps the following
    // queries inside that card, since the other one repeats the same title and pill.
    const lakeside = screen.getByText("$12.60").closest(".MuiCard-root") as HTMLElement;
    expect(within(lakeside).getByText("25 mins skipped break time")).toBeInTheDocument();
    expect(within(lakeside).getByText("Pending break payment")).toBeInTheDocument();
    // The pattern fixes the wording and the date's shape but not its value: "Mar 3, 2026 at 4:05
    // PM" would fit, whatever day the mock data yields.
    expect(
      within(lakeside).getByText(
        /^Lakeside Care Center will approve or decline your break payment request by [A-Z][a-z]{2} \d{1,2}, \d{4} at \d{1,2}:\d{2} [AP]M\.$/,
      ),
    ).toBeInTheDocument();

    await userEvent.click(within(lakeside).getByRole("button", { name: "Learn more" }));
    expect(vi.mocked(openInAppBrowser).mock.calls[0]?.[0]).toMatch(/break-payment-requests$/);
  });

  it("keeps every card when a shift's end cannot be read, that card without its approval date", async () => {
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${EXTRA_WORKED_TIME_REQUESTS_PATH}`,
        async ({ request }) => {
          // Runs the standard handlers on the same request, so the body is the usual one apart
          // from the single change made below. The list in handlers does not contain this
          // override, so the call cannot come back here.
          const answer = await getResponse(handlers, request);
          if (answer === undefined || !answer.ok) return answer;
          const body = (await answer.json()) as { included: Array<{ attributes: Record<string, unknown> }> };
          // Changes the parsed body in place, so the answer sent on the next line carries the
          // blank end for the first included record.
          Object.assign(body.included[0]?.attributes ?? {}, { end: "" });
          return HttpResponse.json(body);
        },
      ),
    );
    renderPage();
    expect(await screen.findAllByRole("heading", { name: "Your request is pending" })).toHaveLength(2);
    // Accepts both endings of the sentence: a full stop right after "request" when there is no
    // date, or " by " when there is one. Two matches therefore mean that neither card lost its
    // sentence.
    expect(screen.getAllByText(/will approve or decline your break payment request(\.| by )/)).toHaveLength(
      2,
    );
  });

  it("tells a worker without requests so", async () => {
    renderPage(DEMO_WORKERS.booker.uid);
    expect(
      await screen.findByRole("heading", { name: "You don't have any break payment requests" }),
    ).toBeInTheDocument();
  });

  it("says so when the list cannot be read", async () => {
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    renderPage();
    expect(await screen.findByText("Error loading break payment requests.")).toBeInTheDocument();
  });

  it("keeps the cards under the error alert when a pull to refresh fails", async () => {
    renderPage();
    expect(await screen.findAllByRole("heading", { name: "Your request is pending" })).toHaveLength(2);

    // Installed only after the cards have appeared, so the first load succeeds and the 500 meets
    // the refresh alone.
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    await pullToRefresh();

    expect(await screen.findByText("Error loading break payment requests.")).toBeInTheDocument();
    // Checked after the alert is on screen: the failed refresh must add the error without dropping
    // the data already loaded.
    expect(screen.getAllByRole("heading", { name: "Your request is pending" })).toHaveLength(2);
    expect(screen.getByText("$12.60")).toBeInTheDocument();
  });

  it("condenses its header as the worker scrolls the cards", async () => {
    renderPage();
    await screen.findAllByRole("heading", { name: "Your request is pending" });
    const list = screen.getByTestId("pull-to-refresh").parentElement as HTMLElement;
    // A function rather than a stored element, so each check looks the title up again and sees the
    // header as it is after the scroll.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // Gives the element a fixed scroll position of its own. It must be in place before the event
    // fires, because the event carries no position and a listener has to read it from the element.
    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});
