/*
 * Drives the hook against a fake platform recorder, a mocked `getUserMedia` and a plain video
 * element. Each test waits for `isReady`, which follows the resolved stream, before it records;
 * the timing tests switch to fake timers only after that. The fake recorder calls its handlers
 * synchronously, so results can be checked right after `act`.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { formatRecordingTime } from "./ComplianceVideoRecorderScreen";
import { useVideoRecorder, type UseVideoRecorderOptions } from "./useVideoRecorder";

/** The platform recorder, reduced to what the hook drives. */
class FakeMediaRecorder {
  /**
   * Static, so a test can choose the supported types before the hook builds its recorder and find
   * that recorder afterwards; `beforeEach` resets both lists.
   */
  static supported: string[] = [];
  static created: FakeMediaRecorder[] = [];
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.includes(type);
  state: "inactive" | "recording" = "inactive";
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstart: (() => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(
    readonly stream: MediaStream,
    readonly options: MediaRecorderOptions,
  ) {
    FakeMediaRecorder.created.push(this);
  }
  start() {
    this.state = "recording";
    this.onstart?.();
  }
  /**
   * Data comes before the stop event, as on the platform: the hook assembles its blob in `onstop`
   * and would otherwise deliver an empty one.
   */
  stop() {
    this.state = "inactive";
    this.ondataavailable?.({ data: new Blob(["frames"]) });
    this.onstop?.();
  }
}

function fakeStream() {
  // Two tracks, like camera and microphone, so a teardown that stops just the first would be
  // noticed.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

const getUserMedia = vi.fn();

function setScreen(width: number, height: number) {
  // The screen's sizes are read-only, hence the redefinition; `configurable` lets the next call
  // redefine them again.
  Object.defineProperty(window.screen, "availWidth", { value: width, configurable: true });
  Object.defineProperty(window.screen, "availHeight", { value: height, configurable: true });
}

function renderRecorder(options: Partial<UseVideoRecorderOptions> = {}) {
  const onVideoRecorded = vi.fn();
  const preview = document.createElement("video");
  // The test environment's element takes no stream of its own.
  Object.defineProperty(preview, "srcObject", { value: null, writable: true });
  // The element is in place before the first render, so the hook's first effect already opens the
  // camera.
  const videoPreviewRef = { current: preview };
  const hook = renderHook(() => useVideoRecorder({ videoPreviewRef, onVideoRecorded, ...options }));
  return { ...hook, onVideoRecorded };
}

beforeEach(() => {
  FakeMediaRecorder.supported = ["video/mp4", "video/webm"];
  FakeMediaRecorder.created = [];
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });
  getUserMedia.mockReset();
  // An upright screen by default; the orientation test sets its own.
  setScreen(390, 844);
});
afterEach(() => {
  // Done here rather than in the tests, so a failed assertion can't leave fake timers on for the
  // next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useVideoRecorder", () => {
  // The default resolution is 414 × 736. On a 390 × 844 screen it is requested as 736 × 414, on an
  // 844 × 390 screen unchanged.
  it.each([
    { name: "portrait swaps width and height", screen: [390, 844], size: { width: 736, height: 414 } },
    { name: "landscape keeps them", screen: [844, 390], size: { width: 414, height: 736 } },
  ])("$name", async ({ screen: [width, height], size }) => {
    setScreen(width as number, height as number);
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const { result } = renderRecorder();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { ...size, facingMode: { ideal: "environment" } },
      audio: true,
    });
  });

  // With no supported type the recorder gets no `mimeType` and picks its own format, yet the blob
  // still needs a type and is labelled "video/mp4".
  it.each([
    { supported: ["video/mp4", "video/webm"], mimeType: "video/mp4", blobType: "video/mp4" },
    { supported: ["video/webm"], mimeType: "video/webm", blobType: "video/webm" },
    { supported: [], mimeType: undefined, blobType: "video/mp4" },
  ])(
    "supports $supported: records $mimeType, delivers $blobType",
    async ({ supported, mimeType, blobType }) => {
      FakeMediaRecorder.supported = supported;
      getUserMedia.mockResolvedValue(fakeStream().stream);
      const { result, onVideoRecorded } = renderRecorder();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      act(() => result.current.startRecording());
      expect(FakeMediaRecorder.created[0]?.options.mimeType).toBe(mimeType);
      act(() => result.current.stopRecording());
      expect((onVideoRecorded.mock.calls[0]?.[0] as Blob).type).toBe(blobType);
    },
  );

  it("stops by itself at the first tick at or past the maximum, and delivers the video", async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const { result, onVideoRecorded } = renderRecorder({ maxRecordingTime: 3 });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Faked only now, as `waitFor` itself relies on timers. `Date` has to be faked along with the
    // interval, because the hook works out the seconds from the clock and not from the number of
    // ticks.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    act(() => result.current.startRecording());
    expect(result.current.recordingTime).toBe(0);

    // At 2900 ms the time rounds down to 2, below the maximum of 3; the tick at 3000 ms gives 3
    // and stops the recording.
    act(() => vi.advanceTimersByTime(2900));
    expect(result.current.recordingTime).toBe(2);
    expect(onVideoRecorded).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    // Exactly one delivery, although both `stopRecording` and the recorder's `onstop` do the
    // resetting.
    expect(onVideoRecorded).toHaveBeenCalledTimes(1);
    expect(result.current.isRecording).toBe(false);
    expect(result.current.recordingTime).toBeUndefined();
  });

  it("closing stops the recorder and every track, and drops the recording instead of delivering it", async () => {
    const { stream, tracks } = fakeStream();
    getUserMedia.mockResolvedValue(stream);
    const { result, unmount, onVideoRecorded } = renderRecorder();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    act(() => result.current.startRecording());
    unmount();
    // The fake's `stop` would call `onstop` and deliver, so this passes only if the handlers are
    // removed before the recorder is stopped.
    expect(FakeMediaRecorder.created[0]?.state).toBe("inactive");
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
    expect(onVideoRecorded).not.toHaveBeenCalled();
  });

  it("a recorder that reports its start only after closing starts no ticker", async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const { result, unmount } = renderRecorder({ maxRecordingTime: 3 });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    // The platform reports the start a moment after `start()`.
    const start = vi.spyOn(FakeMediaRecorder.prototype, "start").mockImplementation(function (
      this: FakeMediaRecorder,
    ) {
      // Sets the state but leaves out `onstart`, so the test can send that event itself after the
      // unmount.
      this.state = "recording";
    });
    act(() => result.current.startRecording());
    unmount();
    // The teardown has set the handler to null, so nothing runs; had it stayed, it would have
    // started an interval and the timer count would be 1.
    FakeMediaRecorder.created[0]?.onstart?.();
    expect(vi.getTimerCount()).toBe(0);
    start.mockRestore();
  });

  it("a refused camera reports its reason", async () => {
    getUserMedia.mockRejectedValue(new Error("Permission denied"));
    const { result } = renderRecorder();
    await waitFor(() => expect(result.current.isErrored).toBe(true));
    expect(result.current.errorMessage).toBe("There was an error starting the camera: Permission denied");
    // The error causes another render and so another run of the opening effect; a single call
    // proves that a refused element isn't tried again.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });
});

describe("formatRecordingTime", () => {
  it.each([
    { seconds: undefined, text: "-:--" },
    { seconds: 7, text: "0:07" },
    { seconds: 75, text: "0:75" },
  ])("$seconds → $text", ({ seconds, text }) => {
    expect(formatRecordingTime(seconds)).toBe(text);
  });
});
