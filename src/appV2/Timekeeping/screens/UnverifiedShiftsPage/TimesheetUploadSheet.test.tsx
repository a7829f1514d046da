/*
 * Drives the timesheet upload sheet through its steps with a fake camera and the mock server. A
 * small host component with two cards shares one sheet between two shifts, as that is where an
 * upload for one could show up under the other. The cases follow a plain upload, an upload
 * abandoned for another shift, and a retry after the server stored the timecard but its answer was
 * lost. Each reads the recorded requests as well as the screen, since the sheet's text alone does
 * not show what was sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { delay, http } from "msw";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { TimesheetUploadSheet } from "./TimesheetUploadSheet";

/** The last byte of the next photo the camera hands over. */
const camera = vi.hoisted(() => ({ photoByte: 1 }));

// The camera is the phone's: this step hands over a photo at once.
vi.mock("./TimesheetUploadSteps", async (importOriginal) => ({
  ...(await importOriginal()),
  // Only this step is replaced; the module's other steps stay real. The byte is read at the click,
  // so a test can change camera.photoByte between two photos and get different file contents.
  TimesheetPhotoSourceStep: ({ onPhotoTaken }: { onPhotoTaken: (photo: unknown) => void }) => (
    <button
      type="button"
      onClick={() =>
        onPhotoTaken({
          file: "data:image/jpeg;base64,/9j/",
          fileBlob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, camera.photoByte])], { type: "image/jpeg" }),
          type: "jpeg",
        })
      }
    >
      Take a photo
    </button>
  ),
}));

afterEach(() => {
  // The byte is shared by the whole file, so it goes back to 1 or a later test would begin with
  // the retake's photo.
  camera.photoByte = 1;
  signOutDemoWorker();
});

const API = environmentConfig.REACT_APP_BASE_API_URL ?? "";

/** The page's part: a card per shift opens the one sheet for its shift. */
function TwoCards({ onSuccess = vi.fn() }: { onSuccess?: () => void }) {
  const modalState = useModalState();
  const [shiftId, setShiftId] = useState<string>();
  // Takes the id first and returns the click handler, so each card is bound to its shift. The id
  // is set along with opening, and the sheet component stays mounted, which lets state from one
  // shift meet the next.
  const open = (id: string) => () => {
    setShiftId(id);
    modalState.openModal();
  };
  return (
    <>
      <button type="button" onClick={open(UNVERIFIED_SHIFT_IDS.missingTimesheet)}>
        Upload first
      </button>
      <button type="button" onClick={open(UNVERIFIED_SHIFT_IDS.windowClosed)}>
        Upload second
      </button>
      <TimesheetUploadSheet
        modalState={modalState}
        shiftId={shiftId}
        isTimesheetUploaded={false}
        onUploadStarted={vi.fn()}
        onSuccess={onSuccess}
        onError={vi.fn()}
      />
    </>
  );
}

describe("TimesheetUploadSheet", () => {
  it("says the timesheet is under review once it is the shift's timecard, and reports it at Got it", async () => {
    const timecards = recordRequests(`${API}/v1/shifts/timecard`);
    const onSuccess = vi.fn();
    renderAsDemoWorker(<TwoCards onSuccess={onSuccess} />);
    await userEvent.click(screen.getByRole("button", { name: "Upload first" }));
    await userEvent.click(await screen.findByRole("button", { name: "Take a photo" }));
    expect(await screen.findByRole("dialog", { name: "We're reviewing your timesheet" })).toBeVisible();
    // One photo must give one timecard request; the review text would look the same after two.
    expect(timecards).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Got it" }));
    // The count is checked after Got it, the moment at which the sheet reports success to its
    // host.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("does not tell another shift's sheet that its timesheet is under review", async () => {
    const timecards = recordRequests(`${API}/v1/shifts/timecard`);
    // The timecard takes longer than the closed sheet's return to its first step.
    let answered = false;
    server.use(
      http.put(`${API}/v1/shifts/timecard/:shiftId`, async () => {
        // The handler waits and returns nothing, so MSW passes the request on to the next matching
        // handler, which gives the usual answer. The one second leaves time to close this sheet
        // and open the other.
        await delay(1000);
        answered = true;
      }),
    );
    renderAsDemoWorker(<TwoCards />);

    await userEvent.click(screen.getByRole("button", { name: "Upload first" }));
    await userEvent.click(await screen.findByRole("button", { name: "Take a photo" }));
    expect(await screen.findByText("Should only take a few seconds")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: /^Uploading\s*Document$/ })).toBeVisible();
    // The worker swipes the sheet away while it uploads and opens the next card.
    fireEvent.keyDown(screen.getByRole("presentation"), { key: "Escape" });
    // The uploading text has to be gone before the next card is clicked, or the test would not
    // cover a sheet that was closed and opened again.
    await waitFor(() => expect(screen.queryByText("Should only take a few seconds")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Upload second" }));
    expect(await screen.findByRole("button", { name: "Take a photo" })).toBeInTheDocument();

    // Until the slow handler has finished, the absence of the review text would prove nothing.
    await waitFor(() => expect(answered).toBe(true));
    expect(timecards).toHaveLength(1);
    expect(timecards[0]?.url.pathname).toMatch(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    // The flag turns true just before the answer itself arrives, so a short pause gives the sheet
    // time to react wrongly if it is going to.
    await delay(100);
    expect(screen.queryByText("We're reviewing your timesheet")).toBeNull();
    expect(screen.getByRole("button", { name: "Take a photo" })).toBeInTheDocument();
  });

  // Both rows lose the first answer and differ in the second photo. Bytes ending in 1 and 1 must
  // reuse the idempotency key; bytes ending in 1 and 2 must get a new one.
  it.each([
    { retake: "the same photo", secondByte: 1, sameKey: true },
    { retake: "another photo", secondByte: 2, sameKey: false },
  ])("makes $retake the timecard when Try again follows a lost answer", async ({ secondByte, sameKey }) => {
    // Asks the mock server to fail the next timecard PUT after it has written. The timecard then
    // exists although the sheet sees a failure, the case in which a retry could be taken for a
    // repeat.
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
    const keys: Array<string | null> = [];
    const stored: unknown[] = [];
    // Keys are collected as requests start, so the attempt whose answer is lost is counted too.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PUT" && request.url.startsWith(`${API}/v1/shifts/timecard/`))
        keys.push(request.headers.get("Idempotency-Key"));
    });
    server.events.on("response:mocked", ({ request, response }) => {
      if (request.method !== "PUT" || !request.url.startsWith(`${API}/v1/shifts/timecard/`)) return;
      // A body can be read once, so a clone is read and the original is left for the page. The
      // reading finishes later, which is why the test polls for the stored value.
      void response
        .clone()
        .json()
        .then((body: { response?: { timecard?: { files?: Array<{ fileStorageFileKey: string }> } } }) => {
          stored.push(body.response?.timecard?.files?.[0]?.fileStorageFileKey);
        });
    });
    const timecards = recordRequests(`${API}/v1/shifts/timecard`);
    renderAsDemoWorker(<TwoCards />);

    await userEvent.click(screen.getByRole("button", { name: "Upload first" }));
    await userEvent.click(await screen.findByRole("button", { name: "Take a photo" }));
    expect(await screen.findByText("Please try uploading again")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Please try uploading again" })).toBeVisible();
    // Changed after the first failure and before the second click on the camera, so only the
    // retake sees the new byte.
    camera.photoByte = secondByte;
    await userEvent.click(screen.getByRole("button", { name: "Upload timesheet" }));
    await userEvent.click(await screen.findByRole("button", { name: "Take a photo" }));

    expect(await screen.findByText("We're reviewing your timesheet")).toBeInTheDocument();
    // Two attempts leave one stored entry, since the lost answer yields no timecard body to
    // record.
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(keys).toHaveLength(2);
    // A key that stayed the same for another photo could make the server replay the first result,
    // and a new key for the same photo would lose the protection against writing twice.
    expect(keys[1] === keys[0]).toBe(sameKey);
    const second = timecards[1]?.body as { timecard: Array<{ fileStorageFileKey: string }> };
    // With another photo, the timecard in the answer must name the second upload's file. With the
    // same photo this is not compared, because a replayed answer may name the first upload's file.
    if (!sameKey) expect(stored[0]).toBe(second.timecard[0]?.fileStorageFileKey);
  });
});
