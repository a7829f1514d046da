import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { getTheme, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { isAndroidPlatform } from "@/appV2/lib/platform";
import { appSessionStorage } from "@/appV2/lib/storage";
import { contrastRatio } from "@/kit/sx/testing";

import { OrientationVideoPlayer, type OrientationVideoPlayerProps } from "./OrientationVideoPlayer";
import { formatVideoTime } from "./orientationVideoProgress";

interface FakeErrorData {
  fatal: boolean;
  type: string;
  details: string;
}

/** The HLS player as the player sees it: support, a source, an element, errors, release. */
const FakeHls = vi.hoisted(
  () =>
    class FakeHls {
      static isSupported: Mock<() => boolean> = vi.fn(() => true);
      static Events: { ERROR: string } = { ERROR: "hlsError" };
      static instances: FakeHls[] = [];
      loadSource = vi.fn();
      attachMedia = vi.fn();
      destroy = vi.fn();
      private onError: ((event: string, data: FakeErrorData) => void) | undefined;
      constructor() {
        FakeHls.instances.push(this);
      }
      on(event: string, handler: (event: string, data: FakeErrorData) => void) {
        if (event === FakeHls.Events.ERROR) this.onError = handler;
      }
      emitError(data: FakeErrorData) {
        this.onError?.(FakeHls.Events.ERROR, data);
      }
    },
);

vi.mock("hls.js", () => ({ default: FakeHls }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isAndroidPlatform: vi.fn(() => false),
}));

const URL_1 = "/assets/demo/orientation-1/index.m3u8";
const KEY_1 = `video-progress-${URL_1}`;
const LOG_METADATA = { videoUrl: URL_1, workerId: "worker-1", assessmentId: "assessment-1" };

const Shell = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={getTheme()}>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </ThemeProvider>
);

async function renderPlayer(props: Partial<OrientationVideoPlayerProps> = {}) {
  const onContinue = vi.fn();
  const view = render(
    <OrientationVideoPlayer
      videoUrl={URL_1}
      stepInfo="Step 1 of 4"
      workerId="worker-1"
      assessmentId="assessment-1"
      stepNumber={1}
      onContinue={onContinue}
      {...props}
    />,
    { wrapper: Shell },
  );
  const video = view.container.querySelector("video");
  if (video === null) throw new Error("no video element");
  return { ...view, video, onContinue };
}

/** The element's metadata arrives: the stream is this long. */
function loadMetadata(video: HTMLVideoElement, durationInSeconds: number) {
  Object.defineProperty(video, "duration", { configurable: true, get: () => durationInSeconds });
  fireEvent(video, new Event("loadedmetadata"));
}

function playTo(video: HTMLVideoElement, seconds: number) {
  video.currentTime = seconds;
  fireEvent(video, new Event("timeupdate"));
}

const continueButton = () => screen.getByRole("button", { name: "Continue" });
const savedProgress = (key = KEY_1) => JSON.parse(sessionStorage.getItem(key) ?? "null") as unknown;

beforeEach(() => {
  sessionStorage.clear();
  FakeHls.instances = [];
  FakeHls.isSupported.mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(logError).mockClear();
  vi.mocked(logEvent).mockClear();
});

describe("formatVideoTime", () => {
  it.each([
    [0, "0:00"],
    [5.4, "0:05"],
    [2.999999, "0:03"],
    [59.6, "1:00"],
    [65, "1:05"],
    [600, "10:00"],
    [4500, "75:00"],
    [Number.NaN, "0:00"],
    [-3, "0:00"],
  ])("%s s read %s", (seconds, label) => {
    expect(formatVideoTime(seconds)).toBe(label);
  });
});

describe("OrientationVideoPlayer completion", () => {
  it("draws Continue greyed out before the end, but readable at 4.5:1, as it still takes the tap", async () => {
    await renderPlayer();
    const style = getComputedStyle(continueButton());
    expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [2.49, false],
    [2.5, true],
    [3, true],
  ])("at %s s of 3 s the video counts as completed: %s", async (seconds, completed) => {
    const { video, onContinue } = await renderPlayer();
    loadMetadata(video, 3);
    playTo(video, seconds);

    expect(savedProgress()).toEqual({ currentTimeInSeconds: seconds, isCompletedAtLeastOnce: completed });
    expect(continueButton()).toHaveAttribute("aria-disabled", String(!completed));
    fireEvent.click(continueButton());
    if (completed) {
      expect(onContinue).toHaveBeenCalledTimes(1);
    } else {
      expect(onContinue).not.toHaveBeenCalled();
      expect(await screen.findByText("Please watch the entire video before continuing")).toBeVisible();
      expect(logEvent).toHaveBeenCalledWith(
        APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_STEP_CONTINUE_BUTTON_CLICKED_BEFORE_VIDEO_COMPLETION,
        { workerId: "worker-1", assessmentId: "assessment-1", stepNumber: 1 },
      );
    }
  });

  it("stays completed, and saved so, after rewinding from the end", async () => {
    const { video } = await renderPlayer();
    loadMetadata(video, 3);
    playTo(video, 2.8);
    fireEvent.click(screen.getByRole("button", { name: "-5s" }));
    expect(video.currentTime).toBe(0);
    fireEvent(video, new Event("timeupdate"));

    expect(savedProgress()).toEqual({ currentTimeInSeconds: 0, isCompletedAtLeastOnce: true });
    expect(continueButton()).toHaveAttribute("aria-disabled", "false");
  });
});

describe("OrientationVideoPlayer saved progress", () => {
  it.each([
    { saved: null, resumeAt: 0, completed: false, logged: false },
    { saved: '{"currentTimeInSeconds":12}', resumeAt: 12, completed: false, logged: false },
    {
      saved: '{"currentTimeInSeconds":42,"isCompletedAtLeastOnce":true}',
      resumeAt: 42,
      completed: true,
      logged: false,
    },
    { saved: "{not json", resumeAt: 0, completed: false, logged: true },
    { saved: '{"currentTimeInSeconds":"12"}', resumeAt: 0, completed: false, logged: true },
  ])("with $saved saved: resumes at $resumeAt s, completed $completed", async (row) => {
    const { saved, resumeAt, completed, logged } = row;
    if (saved !== null) sessionStorage.setItem(KEY_1, saved);
    const { video } = await renderPlayer();
    loadMetadata(video, 60);

    expect(video.currentTime).toBe(resumeAt);
    expect(continueButton()).toHaveAttribute("aria-disabled", String(!completed));
    if (logged) {
      expect(logError).toHaveBeenCalledWith("Error getting video progress", {
        error: expect.anything(),
        metadata: LOG_METADATA,
      });
    } else {
      expect(logError).not.toHaveBeenCalled();
    }
  });

  it("is kept per address, and a storage that refuses the write only logs", async () => {
    sessionStorage.setItem("video-progress-/other.m3u8", '{"currentTimeInSeconds":7}');
    vi.spyOn(appSessionStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const { video } = await renderPlayer();
    loadMetadata(video, 4500);
    expect(video.currentTime).toBe(0);
    playTo(video, 65);

    expect(video.currentTime).toBe(65);
    expect(screen.getByText("1:05 / 75:00")).toBeVisible();
    expect(logError).toHaveBeenCalledWith("Error setting video progress", {
      error: expect.any(DOMException),
      metadata: LOG_METADATA,
    });
  });
});

describe("OrientationVideoPlayer playback", () => {
  it("plays through the HLS player where it works, and releases it when the step closes", async () => {
    const { video, unmount } = await renderPlayer();
    await waitFor(() => expect(FakeHls.instances).toHaveLength(1));
    const [hls] = FakeHls.instances;
    expect(hls?.loadSource).toHaveBeenCalledWith(URL_1);
    expect(hls?.attachMedia).toHaveBeenCalledWith(video);
    expect(video.getAttribute("src")).toBeNull();

    unmount();
    expect(hls?.destroy).toHaveBeenCalledTimes(1);
  });

  it("gives the address to a web view that plays HLS itself", async () => {
    FakeHls.isSupported.mockReturnValue(false);
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockImplementation((type) =>
      type === "application/vnd.apple.mpegurl" ? "maybe" : "",
    );
    const { video } = await renderPlayer();
    await waitFor(() => expect(video.getAttribute("src")).toBe(URL_1));
    expect(FakeHls.instances).toHaveLength(0);
  });

  it("fails with a toast and a log where no HLS playback exists", async () => {
    FakeHls.isSupported.mockReturnValue(false);
    await renderPlayer();

    expect(await screen.findByText("Failed to load video")).toBeVisible();
    expect(await screen.findByText("Failed to load video. Please try again.")).toBeVisible();
    expect(logError).toHaveBeenCalledWith("Video orientation loading error", {
      error: new Error("HLS is not supported"),
      metadata: { videoUrl: URL_1 },
    });
    expect(screen.getByRole("button", { name: "Retry" })).toBeVisible();
  });

  it("logs every HLS error, fails on a fatal one, and retries with a new HLS player", async () => {
    await renderPlayer();
    await waitFor(() => expect(FakeHls.instances).toHaveLength(1));
    const [first] = FakeHls.instances;

    act(() => first?.emitError({ fatal: false, type: "networkError", details: "fragLoadError" }));
    expect(logError).toHaveBeenCalledWith("HLS Error", {
      error: new Error("networkError - fragLoadError"),
      metadata: LOG_METADATA,
    });
    expect(screen.queryByText("Failed to load video")).toBeNull();

    act(() => first?.emitError({ fatal: true, type: "networkError", details: "manifestLoadError" }));
    expect(await screen.findByText("Failed to load video")).toBeVisible();
    expect(logError).toHaveBeenCalledWith("Video orientation loading error", {
      error: new Error("HLS Error: networkError - manifestLoadError"),
      metadata: { videoUrl: URL_1 },
    });
    expect(vi.mocked(logError).mock.calls.filter(([name]) => name === "HLS Error")).toHaveLength(2);

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(FakeHls.instances).toHaveLength(2));
    expect(first?.destroy).toHaveBeenCalledTimes(1);
    expect(FakeHls.instances[1]?.loadSource).toHaveBeenCalledWith(URL_1);
    expect(screen.queryByText("Failed to load video")).toBeNull();
    expect(screen.getByRole("progressbar", { name: "Loading video" })).toBeVisible();
  });

  it('fails on an element error, "Unknown error" when it gives no message', async () => {
    const { video } = await renderPlayer();
    Object.defineProperty(video, "error", { configurable: true, get: () => ({ code: 4, message: "" }) });
    fireEvent(video, new Event("error"));

    expect(await screen.findByText("Failed to load video")).toBeVisible();
    expect(logError).toHaveBeenCalledWith("Video orientation loading error", {
      error: new Error("Video Error: Unknown error"),
      metadata: { videoUrl: URL_1 },
    });
  });
});

describe("OrientationVideoPlayer controls", () => {
  it("hide 3000 ms after showing while playing; a tap on the video then only shows them", async () => {
    const { video } = await renderPlayer({ workerId: undefined, stepNumber: 2 });
    loadMetadata(video, 30);
    vi.useFakeTimers();

    fireEvent.click(screen.getByRole("button", { name: "Play video" }));
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_PLAY_BUTTON_CLICKED, {
      assessmentId: "assessment-1",
      stepNumber: 2,
    });
    expect(screen.getByRole("button", { name: "Pause" })).toBeVisible();

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole("button", { name: "Pause" })).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("button", { name: "Pause" })).toBeNull();

    fireEvent.click(video);
    expect(video.paused).toBe(false);
    expect(screen.getByRole("button", { name: "Pause" })).toBeVisible();

    // "-5s" starts the wait again.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole("button", { name: "-5s" }));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole("button", { name: "Pause" })).toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    expect(video.paused).toBe(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole("button", { name: "Play" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Play video" })).toBeVisible();
  });

  it.each([
    [true, undefined, /^data:image\/svg\+xml/],
    [false, undefined, null],
    [true, "/poster.jpg", /^\/poster\.jpg$/],
  ])(
    "on Android %s with the poster %s, the element's poster matches %s",
    async (android, poster, expected) => {
      vi.mocked(isAndroidPlatform).mockReturnValue(android);
      const { video } = await renderPlayer(poster === undefined ? {} : { videoPosterUrl: poster });
      if (expected === null) expect(video.getAttribute("poster")).toBeNull();
      else expect(video.getAttribute("poster")).toMatch(expected);
      vi.mocked(isAndroidPlatform).mockReturnValue(false);
    },
  );
});

describe("OrientationVideoPlayer progress bar", () => {
  const styleRuleCount = () =>
    Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);

  it("follows the playback without adding style rules to the page", async () => {
    const { video } = await renderPlayer();
    loadMetadata(video, 600);
    playTo(video, 0.25);
    const rulesAtFirstUpdate = styleRuleCount();

    for (let update = 1; update <= 40; update++) playTo(video, 0.25 + update * 0.26);

    const fill = video.parentElement?.querySelector('[aria-hidden="true"] > div');
    if (!fill) throw new Error("no progress bar");
    expect(Number.parseFloat(getComputedStyle(fill).width)).toBeCloseTo(((0.25 + 40 * 0.26) / 600) * 100);
    expect(styleRuleCount()).toBe(rulesAtFirstUpdate);
  });
});
