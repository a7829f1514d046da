/*
 * Renders the unverified shifts page as a signed-in demo worker and checks both what it draws and
 * what it sends, with request handlers answering in the test process. Tests that need a failed or
 * altered answer register their own handler through `server.use`: before rendering to affect the
 * first load, after it to affect a refresh. Most interactions start from the card showing
 * `$84.00`, whose buttons open the sheets under test. The upload window tests skip the page and
 * run its hook alone against a controlled clock. Clock, spy calls and sign-in are shared between
 * tests, so they are reset after each one.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getResponse, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { APP_CONFIGURATION_URL } from "@/appV2/lib/serverConfig";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { EXTRA_WORKED_TIME_REQUESTS_PATH } from "../../api/extraWorkedTimeRequests.schema";
import { useIsShiftVerificationActive } from "../../model/useUploadWindow";
import { UnverifiedShiftsV2Page } from "./UnverifiedShiftsV2Page";

// Only `logEvent` is replaced; the rest of the analytics module stays real. Vitest hoists this
// call above the imports, so the page gets the same spy that the tests inspect.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  // Without this, a test that follows one with a fake clock could wait on a `setTimeout` that
  // nothing advances.
  vi.useRealTimers();
  // Clears recorded calls, so an upload logged in one test cannot break the check in another that
  // no upload was logged.
  vi.clearAllMocks();
  signOutDemoWorker();
});

const API = environmentConfig.REACT_APP_BASE_API_URL ?? "";
/**
 * Returns the render result, from which the refresh tests take the `queryClient` to trigger
 * refetches themselves.
 */
const renderPage = () =>
  renderAsDemoWorker(
    <BackdropProvider>
      <UnverifiedShiftsV2Page />
    </BackdropProvider>,
    { wrapper: routerAt("/home-v2/myShifts/unverifiedShifts") },
  );

/** The card that holds a shift's unique detail line. */
async function cardWith(text: string | RegExp): Promise<HTMLElement> {
  // Waits for the card to be drawn and takes the first match, so the text has to pick out the
  // wanted card and lie inside it.
  const [node] = await screen.findAllByText(text);
  return node?.closest(".MuiCard-root") as HTMLElement;
}

describe("the V2 unverified shifts page", () => {
  it("shows a skeleton, then the shifts and the break payments among them", async () => {
    renderPage();
    // Checked without waiting, straight after the render, while neither list has been answered
    // yet.
    expect(screen.getByRole("progressbar", { name: "Loading unverified shifts" })).toBeInTheDocument();
    expect(await screen.findAllByText("Missing timesheet")).not.toHaveLength(0);
    // No wait is needed here: the page swaps the skeleton for cards only when both lists have
    // finished loading, so the break payments are drawn together with the shifts.
    expect(screen.getAllByText(/pending approval$/)).toHaveLength(2);
    // The DezededIva shift paid in part, and the one paid in full.
    expect(screen.getByText(/^\$120\.00 total \| \$84\.00/)).toBeInTheDocument();
    // The `\s*$` ending tells this line from the one above, where an amount follows the bar.
    expect(screen.getByText(/^\$120\.00 total \|\s*$/)).toBeInTheDocument();
  });

  it("still shows the shifts when the break payment list fails", async () => {
    server.use(
      http.get(`${API}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderPage();
    // The page keeps its skeleton until the break list has stopped loading too. Eight seconds
    // leave room for any retries of the failed request, and the 15-second test limit leaves room
    // for that wait.
    expect(await screen.findAllByText("Missing timesheet", {}, { timeout: 8000 })).not.toHaveLength(0);
    expect(screen.queryByText(/pending approval$/)).not.toBeInTheDocument();
  }, 15_000);

  it("says so when the shifts fail", async () => {
    server.use(
      http.get(`${API}/v1/shifts/getUnverifiedShifts`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderPage();
    expect(
      await screen.findByText("Error loading unverified shifts.", {}, { timeout: 8000 }),
    ).toBeInTheDocument();
  }, 15_000);

  // `%j` prints the zone as JSON, so its quotes show in the test name.
  it.each(["", "Not/AZone"])("shows its cards when the workplace's zone is %j", async (tmz) => {
    /** The demo's answer with every workplace's zone replaced. */
    const withZone = (address: string) =>
      http.get(address, async ({ request }) => {
        // Runs the demo's handlers directly on the request. Sending it through the server again
        // would only match this override once more.
        const answer = await getResponse(handlers, request);
        const text = (await answer?.text()) ?? "{}";
        // Works on the JSON text rather than on the parsed object, so a `tmz` is replaced at
        // whatever depth it sits. The pattern allows no space after the colon, which is how
        // `JSON.stringify` writes it.
        return HttpResponse.json(JSON.parse(text.replace(/"tmz":"[^"]*"/g, `"tmz":"${tmz}"`)));
      });
    server.use(
      withZone(`${API}/v1/shifts/getUnverifiedShifts`),
      withZone(`${API}${EXTRA_WORKED_TIME_REQUESTS_PATH}`),
    );
    renderPage();
    expect(await screen.findAllByText("Missing timesheet")).not.toHaveLength(0);
    expect(screen.getAllByText(/pending approval$/)).toHaveLength(2);
  });

  it("names the timesheet sheet by its title", async () => {
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    expect(await screen.findByRole("dialog", { name: "Upload shift timesheet" })).toBeVisible();
  });

  it("uploads a picked photo as the shift's timecard, then offers a new upload", async () => {
    // Recording starts before the render, so no request can slip by before the list is watched.
    const timecards = recordRequests(`${API}/v1/shifts/timecard`);
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    const input = await screen.findByTestId("timesheet-file-input");
    // The click is not awaited until the upload has supplied a file, because a file is what the
    // sheet's `pick` waits for after the click.
    const picked = userEvent.click(screen.getByRole("button", { name: "Choose from library" }));
    await userEvent.upload(
      input as HTMLInputElement,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], "t.jpeg", { type: "image/jpeg" }),
    );
    await picked;
    await userEvent.click(await screen.findByRole("button", { name: "Submit timesheet" }));

    await waitFor(() => expect(timecards).toHaveLength(1));
    // `toMatchObject` tolerates further fields in the body, but the arrays must match in length:
    // exactly one timecard entry, with its url under this shift's id and ending in `.jpeg`.
    expect(timecards[0]?.body).toMatchObject({
      shiftId: UNVERIFIED_SHIFT_IDS.missingTimesheet,
      location: ["12", "34"],
      timecard: [
        {
          url: expect.stringMatching(
            new RegExp(`^timesheet/${UNVERIFIED_SHIFT_IDS.missingTimesheet}/.+\\.jpeg$`),
          ),
        },
      ],
    });
    expect(logEvent).toHaveBeenCalledWith(expect.stringMatching(/Timesheet Photo Uploaded/i), {
      isDezededIva: true,
    });
    // The card is looked up afresh, since the refreshed list may have replaced the element held in
    // `card`.
    expect(
      await within(await cardWith(/\$84\.00/)).findByRole("button", { name: "Upload new timesheet" }),
    ).toBeInTheDocument();
  });
});

describe("an answer that says the timecard was not updated", () => {
  it("keeps the preview with the picked photo, and logs no upload", async () => {
    // The status is 200 and only `success: false` tells of the failure, so code that looks at the
    // status alone would treat this as a finished upload.
    server.use(
      http.put(`${API}/v1/shifts/timecard/:shiftId`, () =>
        HttpResponse.json({ success: false, response: null, error: "The timecard could not be updated" }),
      ),
    );
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    const input = await screen.findByTestId("timesheet-file-input");
    const picked = userEvent.click(screen.getByRole("button", { name: "Choose from library" }));
    await userEvent.upload(
      input as HTMLInputElement,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], "t.jpeg", { type: "image/jpeg" }),
    );
    await picked;
    const submit = await screen.findByRole("button", { name: "Submit timesheet" });
    await userEvent.click(submit);

    await waitFor(() => expect(submit).toBeEnabled());
    // The checks below assert that nothing happened, and would pass trivially if made too early.
    // The 300 ms give a late close of the preview or a late log call time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole("button", { name: "Submit timesheet" })).toBeVisible();
    expect(logEvent).not.toHaveBeenCalledWith(
      expect.stringMatching(/Timesheet Photo Uploaded/i),
      expect.anything(),
    );
  });
});

describe("an answer that says no timesheet reason was recorded", () => {
  it("keeps the reason sheet open instead of thanking the worker", async () => {
    // Again a 200 whose body carries the refusal, this time for the reason the worker gives.
    server.use(
      http.post(`${API}/v1/shifts/setTimeSheetAvailability`, () =>
        HttpResponse.json({ success: false, response: null, error: "The reason could not be recorded" }),
      ),
    );
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "More options" }));
    const forgot = await screen.findByRole("button", { name: "I forgot to take a photo" });
    await userEvent.click(forgot);

    // `forgot` is the element that was clicked, so this also depends on the sheet staying mounted
    // while the request runs.
    await waitFor(() => expect(forgot).toBeEnabled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText("Thanks for letting us know!")).not.toBeInTheDocument();
    expect(screen.getByText("Why don't you have a timesheet?")).toBeVisible();
  });
});

describe("one request for a double tap", () => {
  // Filters at the moment of the call, so each retry of `waitFor` sees the requests recorded since
  // the last one.
  const sentTo = (requests: ReturnType<typeof recordRequests>, path: string) =>
    requests.filter(({ url }) => url.pathname.includes(path));
  /** Taps twice before the button can be drawn busy, then lets the answers land. */
  async function doubleTap(button: HTMLElement) {
    // `fireEvent` is synchronous, so both clicks go out with no await between them in which an
    // answer could land. `userEvent` clicks are asynchronous and would have to be awaited in turn.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }

  it("submits the picked timesheet once", async () => {
    const requests = recordRequests(`${API}/v1/shifts`);
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    const input = await screen.findByTestId("timesheet-file-input");
    const picked = userEvent.click(screen.getByRole("button", { name: "Choose from library" }));
    await userEvent.upload(
      input as HTMLInputElement,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], "t.jpeg", { type: "image/jpeg" }),
    );
    await picked;
    await doubleTap(await screen.findByRole("button", { name: "Submit timesheet" }));
    await waitFor(() => expect(sentTo(requests, "/timecard/")).toHaveLength(1));
    // `waitFor` stops as soon as the count is one. A duplicate arriving a little later would go
    // unseen without this pause and the second count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sentTo(requests, "/timecard/")).toHaveLength(1);
  });

  it("says once that the photo was forgotten", async () => {
    const requests = recordRequests(`${API}/v1/shifts`);
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "More options" }));
    await doubleTap(await screen.findByRole("button", { name: "I forgot to take a photo" }));
    // The 300 ms at the end of `doubleTap` have already given a second request time to arrive.
    await waitFor(() => expect(sentTo(requests, "/setTimeSheetAvailability")).toHaveLength(1));
    expect(sentTo(requests, "/setTimeSheetAvailability")).toHaveLength(1);
  });

  it("cancels a shift not worked once", async () => {
    const requests = recordRequests(`${API}/v1/shifts`);
    renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "More options" }));
    await userEvent.click(await screen.findByRole("button", { name: "I didn't work this shift" }));
    // The test does not depend on which reasons are offered; it takes whichever comes first.
    const [firstReason] = await screen.findAllByRole("radio");
    await userEvent.click(firstReason as HTMLElement);
    await userEvent.type(screen.getByRole("textbox", { name: "Tell us what happened" }), "I was sick");
    await doubleTap(screen.getByRole("button", { name: "Cancel shift" }));
    await waitFor(() => expect(sentTo(requests, "/selfCancel")).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sentTo(requests, "/selfCancel")).toHaveLength(1);
  });
});

describe("a failed refresh of the unverified shifts", () => {
  it("keeps the shifts and the picked timesheet waiting to be sent, under the error alert", async () => {
    const { queryClient } = renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    const input = await screen.findByTestId("timesheet-file-input");
    const picked = userEvent.click(screen.getByRole("button", { name: "Choose from library" }));
    await userEvent.upload(
      input as HTMLInputElement,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], "t.jpeg", { type: "image/jpeg" }),
    );
    await picked;
    expect(await screen.findByRole("button", { name: "Submit timesheet" })).toBeInTheDocument();

    // Registered only after the first load, so the page already holds shifts and an open preview
    // when the refetch below fails.
    server.use(
      http.get(`${API}/v1/shifts/getUnverifiedShifts`, () => HttpResponse.json({}, { status: 500 })),
    );
    await act(() => queryClient.refetchQueries());

    expect(
      await screen.findByText("Error loading unverified shifts.", {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    // A failed refetch leaves the query's earlier `data` in place while it reports an error, so
    // the alert and the old cards are on screen together.
    expect(screen.getAllByText("Missing timesheet")).not.toHaveLength(0);
    expect(screen.getByRole("button", { name: "Submit timesheet" })).toBeInTheDocument();
  }, 15_000);
});

describe("a failed refresh of the app configuration", () => {
  it("keeps the cancellation sheet open with the reason and what the worker typed", async () => {
    const { queryClient } = renderPage();
    const card = await cardWith(/\$84\.00/);
    await userEvent.click(within(card).getByRole("button", { name: "More options" }));
    await userEvent.click(await screen.findByRole("button", { name: "I didn't work this shift" }));
    const [firstReason] = await screen.findAllByRole("radio");
    await userEvent.click(firstReason as HTMLElement);
    await userEvent.type(screen.getByRole("textbox", { name: "Tell us what happened" }), "I was sick");

    server.use(http.get(APP_CONFIGURATION_URL, () => HttpResponse.json({}, { status: 500 })));
    await act(() => queryClient.refetchQueries({ queryKey: [APP_CONFIGURATION_URL] }));
    // Makes sure the refresh has really failed; otherwise the checks below could pass on a sheet
    // that was never put to the test. `getQueryState` needs the whole key, including the `null`,
    // while `refetchQueries` above matches by prefix.
    await waitFor(() =>
      expect(queryClient.getQueryState([APP_CONFIGURATION_URL, null])?.status).toBe("error"),
    );

    expect(screen.getByRole("textbox", { name: "Tell us what happened" })).toHaveValue("I was sick");
    expect(screen.getByRole("button", { name: "Cancel shift" })).toBeEnabled();
  });
});

describe("the upload window timer", () => {
  it("closes an hour after a 48-hour window had one hour left, without a reload", () => {
    vi.useFakeTimers({ now: Date.parse("2026-12-20T12:00:00.000Z") });
    // The window ends 48 hours after the shift, at 13:00 on 20 December, and the clock starts at
    // 12:00 that day. Advancing 3,600,000 ms lands exactly on the end, which must already count as
    // closed.
    const shift = { end: "2026-12-18T13:00:00.000Z", businessrules: { key: "k", value: "48" } };
    const { result } = renderHook(() => useIsShiftVerificationActive(shift));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(3_600_000));
    expect(result.current).toBe(false);
  });

  it("re-arms a month-long window in day steps instead of firing at once", () => {
    vi.useFakeTimers({ now: Date.parse("2026-12-20T12:00:00.000Z") });
    // 720 hours are 30 days, or 2,592,000,000 ms. `setTimeout` holds at most 2,147,483,647 ms and
    // fires almost at once when given more, so a single timer for the whole window would go off
    // far too early. The window must still be open after 29 days and closed one day later.
    const shift = { end: "2026-12-20T12:00:00.000Z", businessrules: { key: "k", value: "720" } };
    const { result } = renderHook(() => useIsShiftVerificationActive(shift));
    act(() => vi.advanceTimersByTime(29 * 24 * 3_600_000));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(24 * 3_600_000));
    expect(result.current).toBe(false);
  });

  it("is closed as soon as the phone wakes after the window's end, not when the stalled timer runs out", () => {
    // A 48-hour window with an hour left.
    const shift = {
      end: new Date(Date.now() - 47 * 3_600_000).toISOString(),
      businessrules: { key: "k", value: "48" },
    };
    const { result } = renderHook(() => useIsShiftVerificationActive(shift));
    expect(result.current).toBe(true);

    // Asleep for two hours: the wall clock moves on while the timer the hook set stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The order matters: the page is hidden, the clock jumps, then the page shows again. That last
    // change has to make the hook look at the clock, which now stands 49 hours after the shift's
    // end.
    setPageHidden(true);
    vi.setSystemTime(Date.now() + 2 * 3_600_000);
    setPageHidden(false);

    expect(result.current).toBe(false);
  });
});

describe("a timesheet sent again after its timecard's answer was lost", () => {
  // The byte changes both the content and the file name, so `jpeg(1)` and `jpeg(2)` are different
  // photos in every respect.
  const jpeg = (lastByte: number) =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, lastByte])], `t${lastByte}.jpeg`, { type: "image/jpeg" });

  // Returns once Submit has been clicked, without waiting for the answer; callers wait for the
  // outcome they expect.
  async function pickAndSubmit(card: HTMLElement, photo: File) {
    await userEvent.click(within(card).getByRole("button", { name: "Upload timesheet" }));
    const input = await screen.findByTestId("timesheet-file-input");
    const picked = userEvent.click(screen.getByRole("button", { name: "Choose from library" }));
    await userEvent.upload(input as HTMLInputElement, photo);
    await picked;
    await userEvent.click(await screen.findByRole("button", { name: "Submit timesheet" }));
  }

  // `second` receives the first `File`, so the first case resends the very same object, while the
  // other builds a new one.
  it.each([
    { retry: "the same photo", second: (first: File) => first, sameKey: true },
    { retry: "another photo", second: () => jpeg(2), sameKey: false },
  ])("with $retry makes that photo the shift's timecard", async ({ second, sameKey }) => {
    // Tells the demo to carry out the next timecard PUT and then lose its answer, so the server
    // has the photo while the page believes that the upload failed. With a `count` of 1, the
    // resend is answered normally.
    await fetch(`${API}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "PUT",
        path: "/v1/shifts/timecard/:id",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const sent: Array<{ key: string | null; fileKey: unknown }> = [];
    const stored: unknown[] = [];
    // The entry is pushed before the body is read, which keeps `sent` in request order; `fileKey`
    // is filled in later. The body is read from a clone because it can be consumed only once, and
    // the handler needs it too.
    server.events.on("request:start", ({ request }) => {
      if (request.method !== "PUT" || !request.url.startsWith(`${API}/v1/shifts/timecard/`)) return;
      const entry = { key: request.headers.get("Idempotency-Key"), fileKey: undefined as unknown };
      sent.push(entry);
      void request
        .clone()
        .json()
        .then((body: { timecard: Array<{ fileStorageFileKey: string }> }) => {
          entry.fileKey = body.timecard[0]?.fileStorageFileKey;
        });
    });
    // An entry is added only when an answer's body can be read as JSON, so the lost first answer
    // leaves none and `stored[0]` belongs to the resend.
    server.events.on("response:mocked", ({ request, response }) => {
      if (request.method !== "PUT" || !request.url.startsWith(`${API}/v1/shifts/timecard/`)) return;
      void response
        .clone()
        .json()
        .then((body: { response?: { timecard?: { files?: Array<{ fileStorageFileKey: string }> } } }) => {
          stored.push(body.response?.timecard?.files?.[0]?.fileStorageFileKey);
        });
    });
    renderPage();
    const first = jpeg(1);

    await pickAndSubmit(await cardWith(/\$84\.00/), first);
    // The answer is lost: the preview stays with the photo, and the worker goes back to the card.
    await waitFor(() => expect(sent).toHaveLength(1));
    // An enabled button means the first attempt has ended, so Cancel is not pressed in the middle
    // of a request.
    await waitFor(() => expect(screen.getByRole("button", { name: "Submit timesheet" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The old preview must be gone first, or the second round could find its Submit button instead
    // of the new one.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Submit timesheet" })).toBeNull());
    await pickAndSubmit(await cardWith(/\$84\.00/), second(first));

    await waitFor(() => expect(stored).toHaveLength(1));
    expect(
      await within(await cardWith(/\$84\.00/)).findByRole("button", { name: "Upload new timesheet" }),
    ).toBeInTheDocument();
    expect(sent).toHaveLength(2);
    // The same photo must repeat its `Idempotency-Key`, so that the server can recognise the
    // resend. Another photo needs a new key, or it could be taken for a repeat of the first.
    expect(sent[1]?.key === sent[0]?.key).toBe(sameKey);
    // With another photo, the file now on the shift must be the one from the second request, not
    // the one stored before the answer was lost.
    if (!sameKey) expect(stored[0]).toBe(sent[1]?.fileKey);
  });
});
