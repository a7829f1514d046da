import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";

import { ComplianceVideoRecorderScreen } from "./ComplianceVideoRecorderScreen";
import { useVideoRecorder, type UseVideoRecorderOptions, type VideoRecorder } from "./useVideoRecorder";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));
const showWarningToast = vi.hoisted(() => vi.fn());
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  useToast: () => ({ showWarningToast }),
}));
vi.mock("./useVideoRecorder", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./useVideoRecorder")>()),
  useVideoRecorder: vi.fn(),
}));

/** What the recorder reports, and the options the screen gave it. */
const recorder = {
  state: {} as Partial<VideoRecorder>,
  options: undefined as UseVideoRecorderOptions | undefined,
  startRecording: vi.fn(),
  stopRecording: vi.fn(),
};

function setRecorder(state: Partial<VideoRecorder>) {
  recorder.state = state;
}

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  vi.mocked(logError).mockClear();
  showWarningToast.mockClear();
  recorder.startRecording.mockClear();
  recorder.stopRecording.mockClear();
  setRecorder({ isReady: true, isRecording: false });
  vi.mocked(useVideoRecorder).mockImplementation((options) => {
    recorder.options = options;
    return {
      startRecording: recorder.startRecording,
      stopRecording: recorder.stopRecording,
      isReady: false,
      isRecording: false,
      recordingTime: undefined,
      isErrored: recorder.state.errorMessage !== undefined,
      errorMessage: undefined,
      ...recorder.state,
    };
  });
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => "blob:video", revokeObjectURL: () => {} }),
  );
});

const eventActions = () =>
  vi.mocked(logEvent).mock.calls.map(([, properties]) => (properties as { eventAction: string }).eventAction);

function renderScreen(props: Partial<Parameters<typeof ComplianceVideoRecorderScreen>[0]> = {}) {
  const onClose = vi.fn();
  const videoConfirmedCallback = vi.fn(async () => {});
  const view = render(
    <ComplianceVideoRecorderScreen
      videoConfig={{ maxVideoLength: 20, minVideoLength: 3, videoWidth: 480, videoBitRate: 1_000_000 }}
      logData={{ shiftId: "shift-1" }}
      onClose={onClose}
      videoConfirmedCallback={videoConfirmedCallback}
      {...props}
    />,
  );
  return { ...view, onClose, videoConfirmedCallback };
}

describe("ComplianceVideoRecorderScreen", () => {
  it("gives the recorder the workplace's settings, defaults filling the gaps", () => {
    renderScreen();
    expect(recorder.options).toMatchObject({
      maxRecordingTime: 20,
      resolution: { width: 480, height: 736 },
      videoBitsPerSecond: 1_000_000,
    });
    renderScreen({ videoConfig: undefined });
    expect(recorder.options).toMatchObject({ maxRecordingTime: 60, resolution: { width: 414, height: 736 } });
  });

  it("starts a recording and logs it", async () => {
    const user = userEvent.setup();
    renderScreen();
    expect(screen.getByRole("dialog", { name: "Record a video" })).toBeVisible();
    expect(screen.getByText("-:--")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Start recording" }));
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    expect(eventActions()).toEqual(["Recording Start"]);
  });

  it.each([
    { seconds: 2, stops: false },
    { seconds: 3, stops: true },
  ])("stop at $seconds s of a 3 s minimum: stops $stops", async ({ seconds, stops }) => {
    setRecorder({ isReady: true, isRecording: true, recordingTime: seconds });
    const user = userEvent.setup();
    renderScreen();
    expect(screen.getByText(`0:0${seconds}`)).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Stop recording" }));
    expect(recorder.stopRecording).toHaveBeenCalledTimes(stops ? 1 : 0);
    if (stops) {
      expect(vi.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({
        eventAction: "Recording Done",
        recordingTime: 3,
      });
    } else {
      expect(showWarningToast).toHaveBeenCalledWith("Video must be at least 3s long.");
    }
  });

  it("a camera that is not ready yet ignores the record button", async () => {
    setRecorder({ isReady: false });
    const user = userEvent.setup();
    renderScreen();
    await user.click(screen.getByRole("button", { name: "Start recording" }));
    expect(recorder.startRecording).not.toHaveBeenCalled();
  });

  it("shows a recorder error and logs each text once", () => {
    setRecorder({ errorMessage: "There was an error starting the camera: denied" });
    const { rerender } = renderScreen();
    expect(screen.getByRole("alert")).toHaveTextContent("There was an error starting the camera: denied");
    rerender(
      <ComplianceVideoRecorderScreen
        logData={{ shiftId: "shift-1" }}
        onClose={() => {}}
        videoConfirmedCallback={vi.fn()}
      />,
    );
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_ERROR, {
      error: expect.any(Error),
      metadata: { logData: { shiftId: "shift-1" }, location: "init-or-start-recording" },
    });
    expect(eventActions()).toEqual(["Recording Failure"]);
  });

  it('"Go back" logs the cancel and closes', async () => {
    const user = userEvent.setup();
    const { onClose } = renderScreen();
    await user.click(screen.getByRole("button", { name: "Go back" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({
      eventAction: "Recording Cancel",
      isRecording: false,
    });
  });

  it("reviews the delivered video: submit hands it over, a confirmed retake returns to the camera", async () => {
    const user = userEvent.setup();
    const { videoConfirmedCallback } = renderScreen();
    const video = new Blob(["video"], { type: "video/mp4" });
    await vi.waitFor(() => expect(recorder.options).toBeDefined());
    act(() => recorder.options?.onVideoRecorded(video));

    expect(await screen.findByRole("dialog", { name: "Looks good?" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Looks great! Submit video" }));
    expect(videoConfirmedCallback).toHaveBeenCalledWith(video);

    await user.click(screen.getByRole("button", { name: "Try again" }));
    await user.click(await screen.findByRole("button", { name: "Never mind" }));
    await waitFor(() => expect(screen.getByRole("dialog", { name: "Looks good?" })).toBeVisible());
    await user.click(screen.getByRole("button", { name: "Try again" }));
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("button", { name: "Start recording" })).toBeVisible();
  });

  it("opens the camera once the dialog shows the preview, and closes it when the screen goes", async () => {
    const actual = await vi.importActual<typeof import("./useVideoRecorder")>("./useVideoRecorder");
    vi.mocked(useVideoRecorder).mockImplementation(actual.useVideoRecorder);
    const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
    const stream = Object.assign(new MediaStream(), { getTracks: () => tracks });
    const getUserMedia = vi.fn(async () => stream);
    Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });

    const { unmount } = renderScreen();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Start recording" })).toHaveAttribute(
        "aria-disabled",
        "false",
      ),
    );
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect((screen.getByLabelText("Camera") as HTMLVideoElement).srcObject).toBe(stream);

    unmount();
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
  });
});
