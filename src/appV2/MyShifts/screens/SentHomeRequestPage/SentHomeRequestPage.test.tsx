/*
 * Tests the page on which a worker asks to be recorded as sent home from a shift, against a mocked
 * server. Most cases submit the form and watch the PATCH requests, above all the Idempotency-Key
 * header that decides whether a retry counts as the same request. The rest cover the query cache
 * left for My Shifts, failed loads, a change of shift under the same route and the header's
 * scrolling. Failures and request listeners are set up before the action they are meant to catch.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { fetchPendingSentHomeRequests, requestSentHome } from "@/appV2/lib/legacyShifts";
import { BOOKED_SHIFT_IDS } from "@/mocks/data/bookedShifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  CurrentLocation,
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { getSentHomePayParamsUrl } from "../../api/sentHomeRequests";
import { SENT_HOME_REASON } from "../../api/sentHomeRequests.schema";
import { SENT_HOME_REQUEST_CREATE_PATH } from "../../paths";
import { SENT_HOME_TEXTS } from "../../texts";
import { useWorkerBookings } from "../../useWorkerBookings";
import { SentHomeRequestPage } from "./SentHomeRequestPage";

afterEach(() => {
  // Listeners added to the shared server outlive the test that added them, so without this they
  // would go on recording requests made by later tests.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const shiftId = BOOKED_SHIFT_IDS.started;

/** `beside` is drawn next to the page, under the same route. */
function renderPage(beside?: ReactNode, queryClient = createTestQueryClient()) {
  // The entry address and the route pattern must agree, as the page gets its shift from the
  // :shiftId parameter. The page and whatever is drawn beside it sit inside the router, so a Link
  // given as `beside` can navigate.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[SENT_HOME_REQUEST_CREATE_PATH(shiftId)]}>
      <ThemeProvider theme={getTheme()}>
        <SnackbarToastProvider>
          <Routes>
            <Route path="/home-v2/myShifts/sent-home-request/create/:shiftId" element={children} />
          </Routes>
        </SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(
    <>
      <SentHomeRequestPage />
      {beside}
      <CurrentLocation />
    </>,
    { wrapper, queryClient },
  );
}

/**
 * Used bare to tell the mock which request to fail, and after BASE to recognise that request's
 * full URL.
 */
const path = `/shifts/${shiftId}/facility-cancelled-me/request`;

/** Loses the answer of the next sent-home request after it was made; records each one's key. */
async function loseNextAnswer() {
  // With count 1 only the next matching PATCH loses its answer, so the one after it is answered
  // normally. Because of afterWrite the request has already taken effect when the failure is seen.
  await fetch(`${BASE}/demo/failNext`, {
    method: "POST",
    body: JSON.stringify({ method: "PATCH", path, status: 0, count: 1, afterWrite: true }),
  });
  // The array is returned while still empty and filled as requests start, so read it only after
  // the submits. A request without the header is recorded as null.
  const keys: Array<string | null> = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method === "PATCH" && request.url === `${BASE}${path}`)
      keys.push(request.headers.get("Idempotency-Key"));
  });
  return keys;
}

describe("the sent-home request page", () => {
  it("sends the worker's retry after a lost answer under the first attempt's key, so it is made once", async () => {
    const keys = await loseNextAnswer();
    const user = userEvent.setup();
    renderPage();
    await user.type(
      await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle }),
      "Sent home by Ana",
    );
    const submit = screen.getByRole("button", { name: SENT_HOME_TEXTS.submit });

    await user.click(submit);
    // Waiting for the toast ensures the first attempt has ended before the second click, so that
    // click is a retry and not a double tap.
    expect(await screen.findByText(SENT_HOME_TEXTS.failureToast)).toBeVisible();
    await user.click(submit);

    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    expect(keys).toHaveLength(2);
    // Two missing headers would both be null and pass the equality check below, so the first key
    // must be shown to exist.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it("sends one request for a double tap on the submit", async () => {
    const requests = recordRequests(`${BASE}${path}`);
    const user = userEvent.setup();
    renderPage();
    const field = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    await user.type(field, "Sent home by Ana");
    const submit = screen.getByRole("button", { name: SENT_HOME_TEXTS.submit });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
  });

  // One query client is shared by the bookings hook before, the page, and the hook after, so what
  // the page does to the cache is what the last reading sees.
  it("leaves My Shifts, shown next, counting the request and no longer offering its shift", async () => {
    const queryClient = createTestQueryClient();
    const showBookings = () => renderHookAsDemoWorker(() => useWorkerBookings(), { queryClient });
    const before = showBookings();
    await waitFor(() => expect(before.result.current.sentHomeRequestsData).toBeDefined());
    // The shift must be on offer at the start, or its absence at the end would prove nothing.
    await waitFor(() =>
      expect(before.result.current.highlightedBooking?.data).toMatchObject({ _id: shiftId }),
    );
    const requestsBefore = before.result.current.sentHomeRequestsData?.length ?? 0;
    before.unmount();

    const user = userEvent.setup();
    const page = renderPage(undefined, queryClient);
    await user.type(
      await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle }),
      "Sent home by Ana",
    );
    await user.click(screen.getByRole("button", { name: SENT_HOME_TEXTS.submit }));
    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    page.unmount();

    // As drawn at once from the cache, before any reload of its own.
    const after = showBookings();
    // Checked without waiting, so it passes only if the cache was already up to date when the page
    // closed. Starting from 0 requests, for example, it must hold 1 on the first draw.
    expect(after.result.current.sentHomeRequestsData).toHaveLength(requestsBefore + 1);
    // Bookings of other types yield an empty array and drop out, leaving only shift ids.
    const listed = after.result.current.bookings.flatMap((booking) =>
      booking.type === "shift" ? [booking.data._id] : [],
    );
    expect(listed).not.toContain(shiftId);
  });

  it("sends a request reworded after a lost answer under a new key, so the workplace gets the new text", async () => {
    const keys = await loseNextAnswer();
    const user = userEvent.setup();
    renderPage();
    const field = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    await user.type(field, "Sent home by Ana");
    const submit = screen.getByRole("button", { name: SENT_HOME_TEXTS.submit });
    await user.click(submit);
    expect(await screen.findByText(SENT_HOME_TEXTS.failureToast)).toBeVisible();

    // The added words change the description from that of the lost attempt, which is what must
    // produce a different key.
    await user.type(field, " at 9 am");
    await user.click(submit);

    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    const pending = (await fetchPendingSentHomeRequests()) as Array<{
      fcm: { shiftId: string; reason: { description: string } };
    }>;
    // `find` takes the first pending entry for this shift, so an entry with the old wording ahead
    // of the new one would fail the test.
    expect(pending.find(({ fcm }) => fcm.shiftId === shiftId)?.fcm.reason.description).toBe(
      "Sent home by Ana at 9 am",
    );
  });

  it("sends a request whose answer the older shift page lost under that attempt's key", async () => {
    const keys = await loseNextAnswer();
    const user = userEvent.setup();
    renderPage();
    const field = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    // This call, made outside the page, uses up the single planned failure and records keys[0].
    // The page's own submit then succeeds and records keys[1]. The shift, reason and description
    // have to match for the two to count as one request.
    await expect(
      requestSentHome({ shiftId, reason: SENT_HOME_REASON, description: "Sent home by Ana" }),
    ).rejects.toBeDefined();

    await user.type(field, "Sent home by Ana");
    await user.click(screen.getByRole("button", { name: SENT_HOME_TEXTS.submit }));

    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it("says the request did not go through, keeping the text, when the answer says it was not made; the retry is a new request", async () => {
    // Only the first PATCH gets this answer; the retry falls through to the usual handlers. The
    // HTTP status is a success, so the page has to read the body to learn that nothing was made.
    server.use(http.patch(`${BASE}${path}`, () => HttpResponse.json({ success: false }), { once: true }));
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH" && request.url === `${BASE}${path}`)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    const user = userEvent.setup();
    renderPage();
    const field = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    await user.type(field, "Sent home by Ana");
    const submit = screen.getByRole("button", { name: SENT_HOME_TEXTS.submit });

    await user.click(submit);
    expect(await screen.findByText(SENT_HOME_TEXTS.failureToast)).toBeVisible();
    expect(screen.queryByText(SENT_HOME_TEXTS.sentTitle)).not.toBeInTheDocument();
    expect(field).toHaveValue("Sent home by Ana");

    await user.click(submit);
    expect(await screen.findByText(SENT_HOME_TEXTS.sentTitle)).toBeVisible();
    expect(keys).toHaveLength(2);
    // The opposite of the lost answer: there the request may have been made and the key must be
    // kept, while here the server has said it was not, so the retry carries a fresh key.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it("keeps the terms and the form being filled in when a refresh of the terms fails", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderPage();
    const textbox = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    await user.type(textbox, "Sent home by Ana");
    expect(screen.getByText(SENT_HOME_TEXTS.timesheetNotRequired)).toBeInTheDocument();

    // Installed after the terms have loaded, so only the refresh fails and the earlier data is
    // still in the cache.
    server.use(http.get(getSentHomePayParamsUrl(shiftId), () => HttpResponse.json({}, { status: 500 })));
    // By default refetchQueries does not reject when a query fails, so the failure has to be
    // looked for on the page.
    await act(() => queryClient.refetchQueries({ queryKey: [getSentHomePayParamsUrl(shiftId)] }));

    // The failure reaches the page in a later task than the refetch's own answer.
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(
      SENT_HOME_TEXTS.termsError,
    );
    expect(screen.getByText(SENT_HOME_TEXTS.timesheetNotRequired)).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: SENT_HOME_TEXTS.formTitle })).toHaveValue("Sent home by Ana");
    expect(screen.getByRole("button", { name: SENT_HOME_TEXTS.submit })).toBeEnabled();
  });

  it("says the request could not be loaded when its shift cannot be read, instead of a blank page", async () => {
    // Here the shift's details fail, not the pay terms, yet the page is expected to show the same
    // message. The missing progress bar shows that it has stopped loading.
    server.use(
      http.get(`${BASE}/v1/shifts/myShifts/details/:shiftId`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderPage();

    expect(await screen.findByRole("alert")).toHaveTextContent(SENT_HOME_TEXTS.termsError);
    expect(screen.queryByRole("progressbar", { name: SENT_HOME_TEXTS.loadingLabel })).not.toBeInTheDocument();
  });

  it("opened for another shift by a link, starts that shift's request empty", async () => {
    const user = userEvent.setup();
    renderPage(<Link to={SENT_HOME_REQUEST_CREATE_PATH(BOOKED_SHIFT_IDS.clockedOut)}>Other shift</Link>);
    await user.type(
      await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle }),
      "Sent home by Ana",
    );

    // Both addresses match the same route, so React Router changes only the parameter and does not
    // remount the page by itself. Typed text would carry over to the other shift unless the page
    // resets it.
    await user.click(screen.getByRole("link", { name: "Other shift" }));

    // The address is awaited first, so the empty field is not looked for while the first shift is
    // still showing.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(BOOKED_SHIFT_IDS.clockedOut));
    expect(await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle })).toHaveValue("");
  });

  it("condenses its header as the worker scrolls the form", async () => {
    renderPage();
    const textbox = await screen.findByRole("textbox", { name: SENT_HOME_TEXTS.formTitle });
    // The form's parent is taken to be the element whose scrolling the header follows; a wrapper
    // added between them would break this lookup.
    const body = textbox.closest("form")?.parentElement as HTMLElement;
    // A function, so that each check looks the heading up again and reads the classes of whatever
    // is drawn at that moment.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // Fixes the reading at 500 on the element itself. Defining the property fires no event, so the
    // scroll event is sent by hand, after the value is in place.
    Object.defineProperty(body, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(body);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});
