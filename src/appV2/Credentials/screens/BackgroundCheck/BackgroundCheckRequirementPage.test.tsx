/*
 * Drives the background check page through the documents router, with MSW answering the network
 * and one of the demo workers as the user. A typical case overrides one handler, renders the page,
 * taps the start button and compares the pathname, because the loading and error sheets have paths
 * of their own below the page's. The in-app browser is mocked, so its recorded calls show whether
 * an invitation was opened. The last cases hold the invitation's answer back and move the worker
 * elsewhere first, to check that a late answer leaves them alone.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, getResponse, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { type DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { CHECKR_APPLICATION_STATUS_URL, CHECKR_CREATE_INVITATION_URL } from "../../api/checkr.schema";
import { WORKER_REQUIREMENTS_URL } from "../../api/workerRequirements";
import { currentPathname, navigateTo, renderDocumentsRouter } from "../DocumentsList/testing";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));
// The mock resolves like a browser that did open, so the start flow runs on to its refetches and
// its return to the page.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

// clearAllMocks drops the recorded calls but keeps the implementations given to vi.fn, so the
// browser mock still resolves in the next test and the checks on its calls start from an empty
// list.
afterEach(() => {
  server.events.removeAllListeners();
  vi.clearAllMocks();
  signOutDemoWorker();
});

const PAGE = `/home-v2/documents/${ids.backgroundCheck}`;

const renderFor = (worker: keyof typeof DEMO_WORKERS) => renderDocumentsRouter(PAGE, worker);
const location = currentPathname;
/**
 * Called without a URL, the spread adds nothing, so the answer lacks the invitationUrl key
 * altogether instead of carrying an empty one.
 */
const answerInvitation = (invitationUrl?: string) =>
  server.use(
    http.get(CHECKR_CREATE_INVITATION_URL, () =>
      HttpResponse.json({ data: { invitationStatus: "pending", ...(invitationUrl && { invitationUrl }) } }),
    ),
  );

describe("the background check page", () => {
  it("shows a check Checkr still runs as in review, with nothing to start", async () => {
    // Jordan's requirement is missing, but Checkr reports a pending check.
    renderFor("nurseAndAssistant");
    expect(await screen.findByText("This document is in review")).toBeInTheDocument();
    // The card awaited above renders only once the Checkr status has loaded, so the missing button
    // is down to the status and not to loading.
    expect(screen.queryByRole("button", { name: "Start background check" })).not.toBeInTheDocument();
  });

  it("shows an expiring check the service sent without an expiry as expiring soon, not as expiring today", async () => {
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, async ({ request }) => {
        // The demo handlers answer first and only the background check in their answer is changed,
        // so the other requirements keep their usual shape.
        const answer = await getResponse(handlers, request);
        // An unhandled or failed answer is passed on as it is, since its body need not be a
        // requirements list.
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        for (const { attributes } of body.data) {
          if (attributes.requirementId !== ids.backgroundCheck) continue;
          attributes.status = "Expiring Soon";
          // The page builds a date for the card only when expiry is defined. With the key gone the
          // card has to use its undated text.
          delete attributes.expiry;
        }
        return HttpResponse.json(body);
      }),
    );
    renderFor("payBankAccount");
    expect(await screen.findByText("This document is expiring soon")).toBeInTheDocument();
    expect(
      screen.getByText(
        "To continue booking shifts without interruption, please complete this requirement again.",
      ),
    ).toBeInTheDocument();
    expect(
      screen.queryByText(/expiring today|Expires today|upload a new document by/),
    ).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Start background check" })).toBeInTheDocument();
  });

  // Each row holds the invitation address, the path the worker ends on and whether the browser
  // opens. The second row makes the start reject, so it ends on the error sheet. The third is
  // logged but still resolves, so the page goes back to itself as after a normal start.
  it.each([
    ["opens the invitation and stays on the page", "https://apply.checkr.example/invite/x", PAGE, true],
    ["refuses an invitation that is not a web page", "javascript:alert(1)", `${PAGE}/checkr-error`, false],
    ["only logs an answer without an invitation", undefined, PAGE, false],
  ])("%s", async (_case, invitationUrl, endsAt, opens) => {
    answerInvitation(invitationUrl);
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    await waitFor(() => expect(location()).toBe(endsAt));
    // Comparing the whole list of calls also shows that the browser was opened no more than once,
    // and with the address as it was sent.
    expect(vi.mocked(openInAppBrowser).mock.calls).toEqual(opens ? [[invitationUrl]] : []);
  });

  it("reads the requirement and the Checkr status once on opening and once again after a start", async () => {
    const requirementReads = recordRequests(WORKER_REQUIREMENTS_URL);
    const statusReads = recordRequests(CHECKR_APPLICATION_STATUS_URL);
    // Filled at the moment the invitation is asked for, which separates the reads made on opening
    // from those that follow the start.
    const readsBeforeInvitation: number[] = [];
    server.use(
      http.get(CHECKR_CREATE_INVITATION_URL, () => {
        readsBeforeInvitation.push(requirementReads.length, statusReads.length);
        return HttpResponse.json({ data: { invitationUrl: "https://apply.checkr.example/invite/x" } });
      }),
    );
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    // Any further read would have been sent together with the first.
    await delay(400);
    // One requirement read and one status read come before the invitation. Afterwards each count
    // is 2, one more for each of the two invalidations in onStart.
    expect(readsBeforeInvitation).toEqual([1, 1]);
    expect([requirementReads.length, statusReads.length]).toEqual([2, 2]);
  });

  it("ends a failed invitation on the error sheet", async () => {
    server.use(
      http.get(CHECKR_CREATE_INVITATION_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    expect(
      await screen.findByText("We're having trouble starting your background check"),
    ).toBeInTheDocument();
    expect(location()).toBe(`${PAGE}/checkr-error`);
  });

  // A resolved and a rejected start take different branches in onStart, and each branch has its
  // own check that the page is still shown, so both are run.
  it.each([
    ["opened", () => HttpResponse.json({ data: { invitationUrl: "https://apply.checkr.example/invite/x" } })],
    ["failed", () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])(
    "leaves a worker who went elsewhere while the invitation is asked for where they are, once it %s",
    async (_case, answer) => {
      let answered = false;
      // The answer is held until the worker has left, however long the taps take.
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver before any
      // request can wait on it.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(CHECKR_CREATE_INVITATION_URL, async () => {
          await held;
          answered = true;
          return answer();
        }),
      );
      const user = userEvent.setup();
      renderDocumentsRouter("/home-v2/documents", "payBankAccount");
      await user.click(await screen.findByRole("button", { name: /^Background Check/ }));
      await user.click(await screen.findByRole("button", { name: "Start background check" }));
      expect(location()).toBe(`${PAGE}/checkr-loading`);

      // The worker swipes the loading sheet away and goes back to the documents list.
      fireEvent.keyDown(await screen.findByRole("presentation"), { key: "Escape" });
      await waitFor(() => expect(location()).toBe(PAGE));
      await user.click(await screen.findByRole("button", { name: "Go back" }));
      await waitFor(() => expect(location()).toBe("/home-v2/documents"));
      // Guards the set-up: if the answer had already come, the rest of the test would not exercise
      // a late one.
      expect(answered).toBe(false);

      release();
      await waitFor(() => expect(answered).toBe(true));
      // The flag turns true inside the handler, before the page has the response, so a wrong
      // navigation needs a moment to show itself.
      await delay(100);
      expect(location()).toBe("/home-v2/documents");
    },
    10_000,
  );

  it("opens no invitation over the page a worker went to before it was answered", async () => {
    const held = holdDemoAnswer("get", CHECKR_CREATE_INVITATION_URL);
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    // The request has to be under way before the worker leaves, or there would be no late answer
    // to ignore.
    await waitFor(() => expect(held.sent).toBe(1));

    // A notification's link takes the worker elsewhere while the loading sheet still shows.
    navigateTo("/home/account");
    held.release();

    // A flow that rightly does nothing gives no sign to wait for, hence a fixed pause before the
    // checks.
    await delay(200);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(location()).toBe("/home/account");
  });
});
