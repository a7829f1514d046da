/*
 * Drives the proof-of-earnings form through its send button and checks what comes out: the posted
 * body, the message on screen and the paystub event. The clock is set to 20 March 2024 at 15:00
 * local time before each test, which makes the form's default dates predictable. Each test
 * installs its own answer from the service before rendering, and some hold or drop that answer to
 * see how repeated taps are handled.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { answerOnce } from "@/mocks/lib/idempotentWrites";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ProofOfEarningsPage } from "./ProofOfEarningsPage";

// Replaces logEvent alone and keeps the rest of the module real, so USER_EVENTS has the same
// values here and in the page. Vitest hoists this call above the imports, so the page gets the
// mock.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const SEND_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/shift/payroll/mobile/sendEmail`;
const HANNAH = DEMO_WORKERS.payPending;

function renderPage() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(HANNAH.uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter>
      <LegacyThemeProvider>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </LegacyThemeProvider>
    </MemoryRouter>
  );
  renderWithQueryClient(<ProofOfEarningsPage />, { queryClient, wrapper });
}

/**
 * Narrows the recorded calls to the paystub event, so other events the page may log do not disturb
 * the checks.
 */
const paystubEvents = () =>
  vi.mocked(logEvent).mock.calls.filter(([name]) => name === USER_EVENTS.EMAIL_PAYSTUB);

describe("the proof-of-earnings form", () => {
  beforeEach(() => {
    // Fakes Date and leaves the timers real; with faked timers, waitFor and the pauses of
    // userEvent could hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-03-20T15:00:00"));
    signInAsDemoWorker(HANNAH.uid);
    // The mock lives as long as the module, so calls from an earlier test would otherwise be
    // counted in this one.
    vi.mocked(logEvent).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    signOutDemoWorker();
  });

  it("sends this month so far as whole days and tells where the statement went", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(SEND_URL, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    renderPage();
    await userEvent.click(screen.getByRole("button", { name: "Email me my proof of earnings" }));

    expect(await screen.findByText(`Proof of earnings sent to ${HANNAH.email}`)).toBeInTheDocument();
    // A date string with a time but no offset is read as local time, so these values hold in any
    // time zone. The end is the last millisecond of 20 March although the clock stands at 15:00.
    expect(sent).toEqual([
      {
        start: new Date("2024-03-01T00:00:00").toISOString(),
        end: new Date("2024-03-20T23:59:59.999").toISOString(),
      },
    ]);
    // The event carries plain days and not instants. dateRange is the difference between them, 20
    // - 1 = 19, not the 20 days covered.
    expect(paystubEvents()).toEqual([
      [
        USER_EVENTS.EMAIL_PAYSTUB,
        { startDate: "2024-03-01", endDate: "2024-03-20", dateRange: 19, userId: HANNAH.uid },
      ],
    ]);
  });

  // An answer with status 200 and success false has to be treated like a 500: same message, no
  // event.
  it.each([
    ["answers that nothing was sent", () => HttpResponse.json({ success: false })],
    ["fails", () => new HttpResponse(null, { status: 500 })],
  ])("says it could not send when the service %s, logging no e-mail", async (_case, answer) => {
    server.use(http.post(SEND_URL, answer));
    renderPage();
    await userEvent.click(screen.getByRole("button", { name: "Email me my proof of earnings" }));

    expect(await screen.findByText("Could not send email. Please try again later.")).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Email me my proof of earnings" })).toBeEnabled(),
    );
    // Checked after the button is enabled again, when the send has settled; earlier, an empty list
    // would prove little.
    expect(paystubEvents()).toEqual([]);
  });

  it("sends one e-mail for a double tap", async () => {
    const sent: unknown[] = [];
    // A Promise runs its executor at once, so this placeholder has become the resolve function
    // before anything calls it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(SEND_URL, async ({ request }) => {
        sent.push(await request.json());
        // Holds the answer back so that both taps fall while the first request is still open. With
        // an immediate answer, the second tap could count as a new send.
        await answered;
        return HttpResponse.json({ success: true });
      }),
    );
    renderPage();
    await userEvent.dblClick(screen.getByRole("button", { name: "Email me my proof of earnings" }));
    answer();

    expect(await screen.findByText(`Proof of earnings sent to ${HANNAH.email}`)).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it("sends one e-mail when the worker sends again after its answer was lost, and another on the next tap", async () => {
    // The service sends the e-mail, but its answers never reach the phone until the worker retries.
    let isAnswerLost = true;
    const keys: Array<string | null> = [];
    server.use(
      http.post(SEND_URL, async ({ request, requestId }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        // Returning undefined makes MSW go on to the next matching handler, so once answers get
        // through, the usual mock replies.
        if (!isAnswerLost) return undefined;
        // The request is handled first and its answer thrown away; the network error that follows
        // is what the page sees.
        await answerOnce(request, requestId);
        return HttpResponse.error();
      }),
    );
    renderPage();
    const sendButton = () => screen.getByRole("button", { name: "Email me my proof of earnings" });
    await userEvent.click(sendButton());
    expect(await screen.findByText("Could not send email. Please try again later.")).toBeInTheDocument();
    await waitFor(() => expect(sendButton()).toBeEnabled());

    isAnswerLost = false;
    await userEvent.click(sendButton());
    // Sent: the toasts of the first send still fill the screen.
    await waitFor(() => expect(paystubEvents()).toHaveLength(1));
    // Marks where the first send and its repeat end. If each tap makes one request, keys is [a, a]
    // and retried is 2, so the third tap lands at keys[2]. The entries before the mark must share
    // one key, and the one at it must differ, because the send before it succeeded.
    const retried = keys.length;
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await userEvent.click(sendButton());
    await waitFor(() => expect(keys).toHaveLength(retried + 1));

    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(keys.slice(0, retried))).toEqual(new Set([keys[0]]));
    expect(keys[retried]).not.toBe(keys[0]);
  });

  it("names a date left incomplete under its field and sends nothing", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(SEND_URL, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    renderPage();
    const user = userEvent.setup();
    // The start's day is wiped out: "Mar DD, 2024".
    const [startDay] = screen.getAllByRole("spinbutton", { name: "Day" });
    if (startDay === undefined) throw new Error("The start date has no day section");
    await user.click(startDay);
    await user.keyboard("{Backspace}");
    await user.click(screen.getByRole("button", { name: "Email me my proof of earnings" }));

    expect(await screen.findByText("Start date is required")).toBeVisible();
    // The field must show its own wording and not a general validation message.
    expect(screen.queryByText(/Invalid input/)).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
