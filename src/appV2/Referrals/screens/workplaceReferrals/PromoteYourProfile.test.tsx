/*
 * Checks how the two referral dialogs behave under repeated taps and a refused send, rendered for
 * a demo worker against the mock server. The share dialog is driven through its form and judged by
 * recorded requests, messages on screen and a stubbed closeModal. The closing tests hold real
 * modal state in small host components instead, because they count analytics events across the
 * change from open to closed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { getLatestReferralCode, useWorkerReferralCodes } from "../../api/workplaceReferrals";
import { getShareProfileNotificationUrl } from "../../api/workplaceReferrals.schema";
import { WorkplaceReferralAction } from "../../model/workplaceReferral";
import { ShareProfileDialog } from "./PromoteYourProfile";
import { ShareReferralLinkDialog } from "./ShareReferralLink";

// The real module is spread in first and logEvent is then replaced, so constants such as
// APP_V2_USER_EVENTS keep their real values while events can be counted.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

// The server and the demo sign-in are shared between tests, so listeners or a session left behind
// would reach into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("ShareProfileDialog", () => {
  it("shares the profile with one request for a double tap on Share", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    const codes = renderHookAsDemoWorker(() => useWorkerReferralCodes(uid), { uid });
    await waitFor(() => expect(codes.result.current.isSuccess).toBe(true));
    const referralCode = getLatestReferralCode(codes.result.current.data?.referralCodes ?? []) ?? "";
    // Set up before any tap, so that the first request is counted too.
    const requests = recordRequests(getShareProfileNotificationUrl(uid, referralCode));
    // A fixed object: closeModal is a stub and modalIsOpen stays true, so closing cannot be what
    // holds back the second tap.
    const modalState = {
      modalStatus: "open",
      modalIsOpen: true,
      modalIsClosed: false,
      openModal: vi.fn(),
      closeModal: vi.fn(),
      setModalStatus: vi.fn(),
    } satisfies ModalState;
    renderAsDemoWorker(
      <ShareProfileDialog modalState={modalState} agentId={uid} referralCode={referralCode} />,
      {
        uid,
        wrapper: SnackbarToastProvider,
      },
    );
    await userEvent.type(screen.getByRole("textbox"), "staffing@lakeside.example");
    const share = screen.getByRole("button", { name: "Share" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(share);
    fireEvent.click(share);
    await waitFor(() => expect(modalState.closeModal).toHaveBeenCalled());
    // The closeModal call proves that one send finished. A second request could still be under
    // way, so wait 100 ms before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
  });

  it("says the profile was not shared, and keeps the address, when the service answers that it sent nothing", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    // The reply is HTTP 200 with success false, so the failure has to be read from the body and
    // not from the status.
    server.use(
      http.post(getShareProfileNotificationUrl(uid, "GRACE121"), () => HttpResponse.json({ success: false })),
    );
    const modalState = {
      modalStatus: "open",
      modalIsOpen: true,
      modalIsClosed: false,
      openModal: vi.fn(),
      closeModal: vi.fn(),
      setModalStatus: vi.fn(),
    } satisfies ModalState;
    renderAsDemoWorker(<ShareProfileDialog modalState={modalState} agentId={uid} referralCode="GRACE121" />, {
      uid,
      wrapper: SnackbarToastProvider,
    });
    const field = screen.getByRole("textbox");
    await userEvent.type(field, "staffing@lakeside.example");
    await userEvent.click(screen.getByRole("button", { name: "Share" }));

    // Waiting for the failure text first means the negative checks below run after the send has
    // settled.
    expect(await screen.findByText("Could not share your profile!")).toBeInTheDocument();
    expect(screen.queryByText("Shared your profile successfully")).not.toBeInTheDocument();
    expect(modalState.closeModal).not.toHaveBeenCalled();
    expect(field).toHaveValue("staffing@lakeside.example");
  });
});

describe("a referral dialog's close tapped again while it closes", () => {
  // The state must really change here. With a stub that stayed open, the guard in close would let
  // both taps through and two events would be counted.
  function ShareProfileHost() {
    const modalState = useModalState("open");
    return <ShareProfileDialog modalState={modalState} agentId="worker-1" referralCode="GRACE121" />;
  }
  function ShareLinkHost() {
    const modalState = useModalState("open");
    return <ShareReferralLinkDialog modalState={modalState} referralCode="GRACE121" />;
  }

  it.each([
    {
      dialog: <ShareProfileHost />,
      button: "Close",
      action: WorkplaceReferralAction.SHARE_PROFILE_DIALOG_CLOSED,
    },
    {
      dialog: <ShareLinkHost />,
      button: "Close dialog",
      action: WorkplaceReferralAction.SHARE_REFERRAL_LINK_DIALOG_CLOSED,
    },
  ])("logs $action once for a double tap on $button", ({ dialog, button, action }) => {
    renderAsDemoWorker(dialog, { uid: DEMO_WORKERS.booker.uid, wrapper: SnackbarToastProvider });
    const close = screen.getByRole("button", { name: button });
    // Drops events logged by rendering or by the previous row, leaving those from the two taps.
    vi.mocked(logEvent).mockClear();

    fireEvent.click(close);
    // fireEvent flushes React updates, so this tap meets the closed state while the button is
    // still in the document for the exit transition.
    fireEvent.click(close);

    const closes = vi
      .mocked(logEvent)
      .mock.calls.filter(
        ([name, properties]) =>
          name === APP_V2_USER_EVENTS.WORKPLACE_REFERRAL &&
          (properties as { action?: string } | undefined)?.action === action,
      );
    expect(closes).toHaveLength(1);
  });
});
