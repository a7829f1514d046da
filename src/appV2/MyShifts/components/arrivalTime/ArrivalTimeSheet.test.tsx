import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { ArrivalTimeSheet } from "./ArrivalTimeSheet";

const SHIFT_ID = "66b0c1d2e3f4a5b6c700004d";
const CONFIRM_URL = `${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL}/attendance/confirm`;
const LA = "America/Los_Angeles";
const START = new Date("2026-01-15T15:00:00Z");

function Sheet({ currentDate, onEtaUpdateSuccess }: { currentDate: Date; onEtaUpdateSuccess: () => void }) {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  return (
    <ArrivalTimeSheet
      modalState={modalState}
      shiftStartDate={START}
      currentDate={currentDate}
      shiftId={SHIFT_ID}
      workplaceId="lakeside"
      workplaceTimezone={LA}
      shiftName="am"
      onEtaUpdateSuccess={onEtaUpdateSuccess}
    />
  );
}

function render(currentDate: Date, onEtaUpdateSuccess = vi.fn()) {
  const view = renderAsDemoWorker(
    <SnackbarToastProvider>
      <Sheet currentDate={currentDate} onEtaUpdateSuccess={onEtaUpdateSuccess} />
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt("/home-v2/myShifts/shift-details/x") },
  );
  return { ...view, onEtaUpdateSuccess };
}

afterEach(() => signOutDemoWorker());

describe("the arrival sheet", () => {
  it("sends the chosen arrival to the urgent-shifts service and closes", async () => {
    const requests = recordRequests(CONFIRM_URL);
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    expect(await screen.findByRole("button", { name: "7:10 AM" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "On Time" }));
    expect(screen.getByText("Hi, I am going to be on time. I will arrive by 7:00 AM (PST).")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    await vi.waitFor(() => expect(onEtaUpdateSuccess).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toMatchObject({
      shiftId: SHIFT_ID,
      channel: "MyShiftsPage",
      workplaceId: "lakeside",
    });
    expect(new Date((requests[0]?.body as { eta: string }).eta).getTime()).toBe(START.getTime());
  });

  it("treats a shift that takes no arrival times as done, with the success toast", async () => {
    server.use(
      http.post(CONFIRM_URL, () =>
        HttpResponse.json({ type: "SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES" }, { status: 400 }),
      ),
    );
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
    expect(
      await screen.findByText("You successfully updated your ETA for your 01/15 AM shift"),
    ).toBeVisible();
    expect(onEtaUpdateSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["given to another worker", { type: "REPLACEMENT_FOUND" }, "Shift was assigned to a different worker."],
    [
      "any other failure",
      { message: "boom" },
      "Something went wrong while updating your ETA. Please try again.",
    ],
  ])("says so when the shift was %s", async (_name, body, toast) => {
    server.use(http.post(CONFIRM_URL, () => HttpResponse.json(body, { status: 409 })));
    const { onEtaUpdateSuccess } = render(new Date("2026-01-15T06:40:00-08:00"));
    await userEvent.click(await screen.findByRole("button", { name: "Send message" }));
    expect(await screen.findByText(toast)).toBeVisible();
    expect(onEtaUpdateSuccess).not.toHaveBeenCalled();
  });

  it("refuses a choice the clock has moved past", async () => {
    const requests = recordRequests(CONFIRM_URL);
    const { rerender } = render(new Date("2026-01-15T07:04:00-08:00"));
    // 7:10 AM, the first choice at 7:04, is gone by 7:06.
    await userEvent.click(await screen.findByRole("button", { name: "7:10 AM" }));
    rerender(
      <SnackbarToastProvider>
        <Sheet currentDate={new Date("2026-01-15T07:06:00-08:00")} onEtaUpdateSuccess={vi.fn()} />
      </SnackbarToastProvider>,
    );
    expect(screen.queryByRole("button", { name: "7:10 AM" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Send message" }));
    expect(await screen.findByText("Please select an arrival time")).toBeVisible();
    expect(requests).toHaveLength(0);
  });
});
