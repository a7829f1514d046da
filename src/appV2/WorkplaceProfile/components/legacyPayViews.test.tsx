/*
 * Covers the pay and workplace blocks of the older pages: extra-time pay settings, the sheet
 * around them, the cancellation payout policy and the facility block of a shift. Most tests draw a
 * block for a demo workplace and read the text a worker would see, so the demo data decides which
 * case is met. Failures are produced by overriding the settings address on the mock server. Text
 * that depends on a request is awaited; text that comes from props is read at once.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import * as analytics from "@/appV2/lib/analytics";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";
import { getExtraTimePaySettingsUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { CancellationPayoutPolicy, ExtraTimePaySettingsView, ExtraTimePaySheet } from "./legacyPayViews";
import { formatDistanceAway, ShiftFacilityInfo } from "./ShiftFacilityInfo";

// Restoring the mocks gives logError back its real behaviour after the test that silences it.
afterEach(() => {
  signOutDemoWorker();
  vi.restoreAllMocks();
});

describe("ExtraTimePaySettingsView", () => {
  // An empty workday list and a missing weekly option look alike but mean different things: the
  // first still counts as offered, the second does not.
  it("shows an empty workday list as offered and a missing weekly option as not offered", async () => {
    renderAsDemoWorker(<ExtraTimePaySettingsView facilityUserId={DEMO_FACILITIES.bayouGardens.userId} />);
    await screen.findByText("Types of Extra Time Pay offered");
    expect(screen.getByText(/^As of /)).toBeInTheDocument();
    expect(screen.getByText("Types of Extra Time Pay not offered")).toBeInTheDocument();
    expect(
      screen.getByText(
        "This workplace does not offer Extra Time Pay for working more than 40 hours in a calendar week",
      ),
    ).toBeInTheDocument();
    // Exactly one heading proves that the workday kind is listed as offered and not repeated in
    // the other section.
    expect(screen.getAllByText("Workday")).toHaveLength(1);
  });

  it("lists both kinds without a not-offered section, the weekly line deferring to the workday bonus", async () => {
    // The embedded variant drops the "As of" line, which the last expectation of this test checks.
    renderAsDemoWorker(
      <ExtraTimePaySettingsView facilityUserId={DEMO_FACILITIES.lakeside.userId} variant="embedded" />,
    );
    await screen.findByText("1.5x the pay rate for every consecutive hour worked over 8 hours");
    expect(
      screen.getByText("2x the pay rate for every consecutive hour worked over 12 hours"),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        "1.5x the pay rate for every hour worked over 40 hours in a calendar week at this workplace from Sunday to Saturday, if not already earned via a Workday bonus",
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText("Types of Extra Time Pay not offered")).not.toBeInTheDocument();
    expect(screen.queryByText(/^As of /)).not.toBeInTheDocument();
  });
});

describe("ExtraTimePaySheet", () => {
  // A modal state comes from a hook, so a small component is needed to hold it; it starts open, so
  // no tap is needed.
  function OpenSheet() {
    const modalState = useModalState("open");
    return <ExtraTimePaySheet facilityUserId={DEMO_FACILITIES.lakeside.userId} modalState={modalState} />;
  }

  it("is announced by its title and holds the settings", async () => {
    renderAsDemoWorker(<OpenSheet />);
    // Found without waiting: the sheet and its title are there before the settings have loaded,
    // and only the rates inside are awaited.
    const sheet = screen.getByRole("dialog", { name: "Extra Time Pay" });
    expect(
      await within(sheet).findByText("1.5x the pay rate for every consecutive hour worked over 8 hours"),
    ).toBeInTheDocument();
  });
});

describe("ExtraTimePaySettingsView of a workplace whose settings do not come", () => {
  const LOAD_ERROR = "Something went wrong while loading extra time pay settings";
  // A failed load is announced by a toast, so the view needs a toast provider around it.
  const withToasts = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  );

  // The last value of a row tells whether the worker should see the error: a 404 means there is
  // nothing to load, a 500 that loading failed.
  it.each([
    // Harborview offers no extra-time pay: the service has no settings record for it.
    ["has none (404)", 404, false],
    ["fails to load them (500)", 500, true],
  ])("that %s says it failed only when something did", async (_case, status, says) => {
    const harborview = DEMO_FACILITIES.harborview.userId;
    // Counts the answers given, so the 404 case can tell that the request has been made before it
    // looks for a missing toast.
    let answers = 0;
    server.use(
      http.get(getExtraTimePaySettingsUrl(harborview), () => {
        answers += 1;
        return HttpResponse.json({ errors: [{ status: String(status) }] }, { status });
      }),
    );
    renderAsDemoWorker(<ExtraTimePaySettingsView facilityUserId={harborview} />, { wrapper: withToasts });

    // The long limit leaves room for a failing request to be repeated before the error is shown.
    if (says) expect(await screen.findByText(LOAD_ERROR, {}, { timeout: 10_000 })).toBeVisible();
    else {
      // Absence proves nothing until the answer has been sent, so the test waits for it first.
      await vi.waitFor(() => expect(answers).toBe(1), { timeout: 5000 });
      // The answer's failure has reached the view (a 404 is not asked again): no toast came of it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByLabelText("Loading extra time pay")).toBeInTheDocument();
      expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
    }
  });

  it("that fails to load them says so in place of the spinner and loads them again on Try again", async () => {
    const lakeside = DEMO_FACILITIES.lakeside.userId;
    // Read by the handler on each request, so changing it later changes the next answer without
    // replacing the handler.
    let isDown = true;
    // Returning undefined leaves the request to the next matching handler, so once the flag is off
    // the usual demo settings are served.
    server.use(
      http.get(getExtraTimePaySettingsUrl(lakeside), () =>
        isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
      ),
    );
    renderAsDemoWorker(<ExtraTimePaySettingsView facilityUserId={lakeside} />, { wrapper: withToasts });

    const message = await screen.findByText(
      "We couldn't load the extra time pay settings.",
      {},
      { timeout: 10_000 },
    );
    // The search for the button starts at the alert that holds this message, so a toast on the
    // screen cannot supply a match.
    const failure = message.closest<HTMLElement>("[role=alert]")!;
    expect(screen.queryByLabelText("Loading extra time pay")).not.toBeInTheDocument();

    // Must come before the tap, since the tap sends the new request.
    isDown = false;
    fireEvent.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(
      await screen.findByText("1.5x the pay rate for every consecutive hour worked over 8 hours"),
    ).toBeInTheDocument();
  });
});

describe("CancellationPayoutPolicy", () => {
  // The facility gives values for late cancellation only. The second sentence must still appear,
  // saying there is no payout, rather than be left out.
  it("draws the bold parts as text and asks the sent-home sentence even without its hours", () => {
    renderAsDemoWorker(
      <CancellationPayoutPolicy
        facility={{ name: "Lakeside", lateCancellation: { period: 2, feeHours: 4 } }}
      />,
    );
    const items = screen.getAllByRole("listitem");
    expect(items).toHaveLength(2);
    // The tag is checked as well as the text, so the hours must be real bold elements: a period of
    // 2 gives "2 hours" and feeHours of 4 gives "4 hours".
    expect(within(items[0]!).getByText("2 hours").tagName).toBe("STRONG");
    expect(within(items[0]!).getByText("4 hours").tagName).toBe("STRONG");
    expect(items[1]).toHaveTextContent("will not have any payout.");
    // The pattern fixes the form and not the day: a full month name, a two-digit day and a
    // four-digit year, as in "June 07, 2026".
    expect(screen.getByText(/^As of [A-Z][a-z]+ \d{2}, \d{4}$/)).toBeInTheDocument();
  });

  it("logs a workplace without any payout values once, however often it is drawn", () => {
    const logError = vi.spyOn(analytics, "logError").mockImplementation(() => undefined);
    const { rerender } = renderAsDemoWorker(<CancellationPayoutPolicy facility={{ name: "Nowhere" }} />);
    // A new object with the same contents is passed, so logging once must not depend on the
    // facility being the same object.
    rerender(<CancellationPayoutPolicy facility={{ name: "Nowhere" }} />);
    expect(
      screen.getByText(
        "We could not retrieve the workplace cancellation payout policy at the moment, please try again later.",
      ),
    ).toBeInTheDocument();
    expect(logError).toHaveBeenCalledTimes(1);
    // The event name is matched letter for letter, so a change to its spelling in the view fails
    // here.
    expect(logError).toHaveBeenCalledWith("Facility Cancelation Payout Error", {
      error: new Error("Invalid cancellation payout policy: Nowhere"),
    });
  });
});

describe("ShiftFacilityInfo", () => {
  // The block holds a link to the workplace page, so it is drawn inside a router. Full details are
  // the default; only the clocked-in test asks for the minimal form.
  const renderBlock = (facility: Shift["facility"], showMinimalDetails = false) =>
    renderAsDemoWorker(
      <MemoryRouter>
        <ShiftFacilityInfo shift={{ facility }} showMinimalDetails={showMinimalDetails} />
      </MemoryRouter>,
    );

  it("shows the address, phone, distance and the extra-time pay link of a regular workplace", async () => {
    renderBlock(DEMO_FACILITIES.lakeside as Shift["facility"]);
    expect(screen.getByText("3100 Harrison Street, Oakland, CA 94611, USA")).toBeInTheDocument();
    expect(screen.getByText("+1 (510) 555-0140")).toBeInTheDocument();
    // Only the form of the distance is checked, with one decimal, so the test does not rest on an
    // exact figure.
    expect(screen.getByText(/^~\d+\.\d mile\(s\) away$/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Workplace details" })).toHaveAttribute(
      "href",
      `/home/facility/${DEMO_FACILITIES.lakeside.userId}`,
    );
    // Awaited, unlike the lines above it, because the link appears only after the extra-time pay
    // settings have been fetched.
    expect(await screen.findByText("Extra Time Pay Facility")).toBeInTheDocument();
  });

  it("keeps an on-call workplace to its name, chat and phone", () => {
    renderBlock(DEMO_FACILITIES.summitOnCall as Shift["facility"]);
    expect(screen.getByText(DEMO_FACILITIES.summitOnCall.name)).toBeInTheDocument();
    expect(screen.getByLabelText("Chat with workplace")).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw, so it is
    // the one to use for parts that must be absent.
    expect(screen.queryByLabelText("Workplace details")).not.toBeInTheDocument();
    expect(screen.queryByText(DEMO_FACILITIES.summitOnCall.fullAddress.formatted)).not.toBeInTheDocument();
    expect(screen.queryByText(/mile\(s\) away/)).not.toBeInTheDocument();
  });

  it("opens the workplace's chat with one request for a double tap", async () => {
    // Recording starts before the block is drawn, so no request can slip by uncounted.
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`);
    renderAsDemoWorker(
      <ShiftFacilityInfo shift={{ facility: DEMO_FACILITIES.lakeside as Shift["facility"] }} />,
      {
        wrapper: routerAt("/home/myShifts"),
      },
    );
    const chat = screen.getByRole("button", { name: "Chat with workplace" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(chat);
    fireEvent.click(chat);
    // The page changes only after the chat request is answered, so the count below is taken once
    // the first tap has run its course.
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(
        `/home/account/chat/${DEMO_FACILITIES.lakeside.userId}`,
      ),
    );
    expect(requests).toHaveLength(1);
  });

  // The phone number stands for the hidden details: the same workplace shows it in the full form
  // tested above.
  it("shows only the name line once the worker has clocked in", () => {
    renderBlock(DEMO_FACILITIES.lakeside as Shift["facility"], true);
    expect(screen.getByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
    expect(screen.queryByText("+1 (510) 555-0140")).not.toBeInTheDocument();
  });

  // Whole miles gain a decimal, so 2 is written "2.0", while zero is the exception and stays "0".
  it.each([
    [2.5, "~2.5 mile(s) away"],
    [2, "~2.0 mile(s) away"],
    [0, "~0 mile(s) away"],
  ])("writes %s miles as %s", (miles, text) => {
    expect(formatDistanceAway(miles)).toBe(text);
  });
});
