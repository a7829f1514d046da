import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState, SnackbarToastProvider } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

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
import { ShareProfileDialog } from "./PromoteYourProfile";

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
    const requests = recordRequests(getShareProfileNotificationUrl(uid, referralCode));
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
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
  });
});
