import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { TIMECLOCK_INTEGRATION_SHIFT_IDS } from "@/mocks/data/timeclockIntegrationShifts";
import { DEMO_FILE_STORAGE_ORIGIN } from "@/mocks/file-storage/timesheets";
import { server } from "@/mocks/node";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signInNextWorker, signOutDemoWorker } from "@/mocks/testing";

import { getCameraAndMicrophoneAccess } from "../complianceProof/cameraAndMicrophoneAccess";
import {
  TimeclockComplianceVideoFlow,
  type TimeclockComplianceVideoFlowProps,
} from "./TimeclockComplianceVideoFlow";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("../complianceProof/cameraAndMicrophoneAccess", () => ({
  getCameraAndMicrophoneAccess: vi.fn(async () => ({ camera: true, microphone: true })),
}));
// The camera itself is the recorder's own concern: here a button hands over a finished video.
vi.mock("../complianceProof/ComplianceVideoRecorderScreen", () => ({
  ComplianceVideoRecorderScreen: ({
    videoConfirmedCallback,
  }: {
    videoConfirmedCallback: (blob: Blob) => Promise<void>;
  }) => (
    <button
      type="button"
      onClick={() => void videoConfirmedCallback(new Blob(["video"], { type: "video/mp4" }))}
    >
      Submit the recorded video
    </button>
  ),
}));

const SHIFT_ID = TIMECLOCK_INTEGRATION_SHIFT_IDS.complianceVideo;
const UPLOAD_URL_ADDRESS = `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/:shiftId/timeclock-compliance-proof-upload-url`;
const STORAGE = `${DEMO_FILE_STORAGE_ORIGIN}/timeclock-compliance-proofs/*`;

function Flow(props: Partial<TimeclockComplianceVideoFlowProps>) {
  const modalState = useModalState("open");
  return (
    <TimeclockComplianceVideoFlow
      modalState={modalState}
      isNfcEnabled={false}
      facilityName="Bayou Gardens"
      timeclockLocation="by the nurses' station"
      timeclockPin="4821"
      workplaceId="workplace-1"
      shiftId={SHIFT_ID}
      workerId="worker-1"
      clockAction="clock-in"
      onSuccess={async () => {}}
      onCancel={() => {}}
      {...props}
    />
  );
}

function eventActions(): string[] {
  return vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EVENT)
    .map(([, properties]) => String((properties as { eventAction?: string }).eventAction));
}

async function recordAndSubmit(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: "Let's do it!" }));
  await user.click(await screen.findByRole("button", { name: "Submit the recorded video" }));
}

afterEach(() => signOutDemoWorker());

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  vi.mocked(getCameraAndMicrophoneAccess).mockResolvedValue({ camera: true, microphone: true });
});

describe("TimeclockComplianceVideoFlow", () => {
  it("hands back the uploaded video's place, and never logs the PIN", async () => {
    const onSuccess = vi.fn(async () => {});
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);

    expect(
      await screen.findByText("Bayou Gardens has a time clock located by the nurses' station."),
    ).toBeVisible();
    expect(screen.queryByText("4821")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Show code" }));
    expect(screen.getByText("4821")).toBeVisible();

    await recordAndSubmit(user);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith({
      bucketName: "timeclock-compliance-proofs",
      fileKey: expect.stringMatching(new RegExp(`^${SHIFT_ID}/clock_in-.+\\.mp4$`)),
    });
    expect(eventActions()).toEqual(["Policy Accepted", "Upload Start", "Upload Success"]);
    // The file key's random id may hold any four digits, the PIN's among them.
    const logged = JSON.stringify(vi.mocked(logEvent).mock.calls, (key, value: unknown) =>
      key === "fileKey" ? "the file key" : value,
    );
    expect(logged).not.toContain("4821");
    expect(logged).toContain('"pinLength":4');
  });

  it("a video stored after a sign-out goes on to no clock action in the next worker's session", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.put(STORAGE, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(new HttpResponse(null, { status: 200 }));
        });
      }),
    );
    const onSuccess = vi.fn(async () => {});
    const user = userEvent.setup();
    const { queryClient } = renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await recordAndSubmit(user);
    await waitFor(() => expect(sent).toBe(1));

    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);
    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('"I need help" accepts through the fallback policy', async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow />);
    await user.click(await screen.findByRole("button", { name: "I need help" }));
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("button", { name: "Submit the recorded video" })).toBeVisible();
    expect(eventActions()).toEqual(["Policy Accepted", "Used Fallback Policy"]);
  });

  it.each([
    { name: "the camera", access: { camera: false, microphone: true } },
    { name: "the microphone", access: { camera: true, microphone: false } },
  ])("without $name it asks for access and stays on the instructions", async ({ access }) => {
    vi.mocked(getCameraAndMicrophoneAccess).mockResolvedValue(access);
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow />);
    await user.click(await screen.findByRole("button", { name: "Let's do it!" }));
    expect(await screen.findByRole("dialog", { name: "Camera access needed" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Submit the recorded video" })).toBeNull();
    expect(eventActions()).toEqual([]);
  });

  it("an upload address answer without data reads as a preparing error, not an upload failure", async () => {
    server.use(http.post(UPLOAD_URL_ADDRESS, () => HttpResponse.json({})));
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow />);
    await recordAndSubmit(user);
    expect(
      await screen.findByText("There was an error preparing the video upload. Please try again."),
    ).toBeVisible();
    expect(eventActions()).not.toContain("Upload Failure");
  });

  it("a refused upload offers to send the held video again, without recording", async () => {
    let refusals = 1;
    const puts: string[] = [];
    server.use(
      http.put(STORAGE, ({ request }) => {
        puts.push(new URL(request.url).pathname);
        if (refusals-- > 0) return new HttpResponse("no", { status: 403 });
        return undefined;
      }),
    );
    const onSuccess = vi.fn(async () => {});
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await recordAndSubmit(user);
    expect(
      await screen.findByText("There was an error uploading the video. Please try again."),
    ).toBeVisible();

    expect(screen.queryByRole("button", { name: "Submit the recorded video" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Retry upload" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(puts).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Submit the recorded video" })).toBeNull();
    expect(eventActions()).toContain("Reupload Video");
  });

  it("with NFC the proof goes back only at \u201cBegin NFC scan\u201d", async () => {
    const onSuccess = vi.fn(async () => {});
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow isNfcEnabled onSuccess={onSuccess} />);
    await recordAndSubmit(user);
    expect(await screen.findByRole("dialog", { name: "Timeclock video submitted" })).toBeVisible();
    expect(onSuccess).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Begin NFC scan" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it("a failing clock action after the upload ends on the unknown error, and Retry sends the video again", async () => {
    const onSuccess = vi.fn().mockRejectedValueOnce(new Error("clock refused")).mockResolvedValue(undefined);
    const user = userEvent.setup();
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await recordAndSubmit(user);
    expect(await screen.findByText("There was an unknown error. Please try again.")).toBeVisible();
    expect(vi.mocked(logEvent).mock.calls.map(([, properties]) => properties)).toContainEqual(
      expect.objectContaining({
        eventAction: "Upload Failure",
        source: "clock-action",
        error: "clock refused",
      }),
    );
    await user.click(screen.getByRole("button", { name: "Retry upload" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it("a second Retry upload while the clock action after the re-upload runs sends neither again", async () => {
    let finishClockAction = () => {};
    const onSuccess = vi
      .fn()
      .mockRejectedValueOnce(new Error("clock refused"))
      .mockImplementation(() => new Promise<void>((resolve) => (finishClockAction = resolve)));
    const storedVideos: string[] = [];
    server.use(
      http.put(STORAGE, ({ request }) => {
        storedVideos.push(request.url);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // The second tap lands on the button whatever it shows meanwhile.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderAsDemoWorker(<Flow onSuccess={onSuccess} />);
    await recordAndSubmit(user);
    const retry = await screen.findByRole("button", { name: "Retry upload" });
    await user.click(retry);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    await user.click(retry);
    finishClockAction();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(storedVideos).toHaveLength(2);
  });

  it("a switch to clock-out starts over on the instructions", async () => {
    server.use(http.put(STORAGE, () => new HttpResponse("no", { status: 403 })));
    const user = userEvent.setup();
    const { rerender } = renderAsDemoWorker(<Flow />);
    await recordAndSubmit(user);
    expect(await screen.findByRole("dialog", { name: "Error submitting video" })).toBeVisible();

    rerender(<Flow clockAction="clock-out" />);
    expect(await screen.findByText(/before you can proceed with in-app clock out\./)).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Error submitting video" })).toBeNull();
  });
});
