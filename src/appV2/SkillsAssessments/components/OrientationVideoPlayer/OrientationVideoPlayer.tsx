/*
 * Plays one HLS video with custom controls and lets the worker continue only after reaching the
 * end once. The outer component logs the view and keys the inner one by address, so a new address
 * starts with fresh state. Saved progress is read first, the stream is then attached, and the
 * element's metadata event moves playback to the saved position. From there the element's own
 * events drive the state: time updates save progress and decide completion, play and pause switch
 * the controls. Stream and element errors end in one failure state, which "Retry" leaves by
 * loading again.
 */
import PauseRounded from "@mui/icons-material/PauseRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import Replay5Rounded from "@mui/icons-material/Replay5Rounded";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, LoadingSpinner, Text, useToast } from "@wrf/kit";
import { type MouseEvent, type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logError, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { isAndroidPlatform } from "@/appV2/lib/platform";

import {
  formatVideoTime,
  isNearVideoEnd,
  readVideoProgress,
  saveVideoProgress,
  type VideoLogMetadata,
} from "./orientationVideoProgress";
import { type HlsErrorReport, startStreamPlayback, type StreamPlayback } from "./streamPlayback";

const TEXTS = {
  FAILED: "Failed to load video",
  FAILED_TOAST: "Failed to load video. Please try again.",
  RETRY: "Retry",
  PLAY: "Play",
  PAUSE: "Pause",
  PLAY_VIDEO: "Play video",
  REWIND: "-5s",
  CONTINUE: "Continue",
  WATCH_FIRST: "Please watch the entire video before continuing",
} as const;

const CONTROLS_HIDE_DELAY_MS = 3000;
const REWIND_SECONDS = 5;

/** Android's web view draws a grey play sign where a video has no poster; a black frame hides it. */
const ANDROID_PLACEHOLDER_POSTER =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='16' height='9'><rect width='16' height='9' fill='black'/></svg>";

export interface OrientationVideoPlayerProps {
  /** The HLS playlist's address. */
  videoUrl: string;
  /**
   * Takes precedence over the Android placeholder; without either, the element gets no poster
   * attribute.
   */
  videoPosterUrl?: string;
  /** Shown in bold under the video ("Step 1 of 4"). */
  stepInfo: string;
  workerId?: string;
  assessmentId?: string;
  stepNumber?: number;
  /** Called on "Continue" once the video has been watched to its end at least once. */
  onContinue: () => void;
}

type EventProperties = Pick<OrientationVideoPlayerProps, "workerId" | "assessmentId" | "stepNumber">;

/**
 * Leaves undefined fields out instead of sending them as undefined keys. The test is against
 * undefined, so a step number of 0 would still be logged.
 */
function eventPropertiesOf({ workerId, assessmentId, stepNumber }: EventProperties) {
  return {
    ...(workerId === undefined ? {} : { workerId }),
    ...(assessmentId === undefined ? {} : { assessmentId }),
    ...(stepNumber === undefined ? {} : { stepNumber }),
  };
}

/**
 * One orientation video of the Demo Shift: an HLS stream with the player's own controls, the
 * progress kept for the app session, and "Continue" only once the video was watched to its end.
 */
export function OrientationVideoPlayer(props: OrientationVideoPlayerProps) {
  const { workerId, assessmentId, stepNumber } = props;
  useLogEffect(
    APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_STEP_VIEWED,
    eventPropertiesOf({ workerId, assessmentId, stepNumber }),
  );
  // Another address is another video: every state of the last one goes with its element.
  return <VideoStep key={props.videoUrl} {...props} />;
}

/**
 * Holds all state of one video. It relies on being remounted for another address: playing,
 * failure, time and duration are not reset by any effect here.
 */
function VideoStep({
  videoUrl,
  videoPosterUrl,
  stepInfo,
  workerId,
  assessmentId,
  stepNumber,
  onContinue,
}: OrientationVideoPlayerProps) {
  const { showErrorToast, showInfoToast } = useToast();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Follows the element's play and pause events, not the taps, so a refused start never shows as
  // playing.
  const [isPlaying, setIsPlaying] = useState(false);
  const [areControlsShown, setAreControlsShown] = useState(true);
  // True from the first render; only loaded metadata or a failure ends it, and "Retry" sets it
  // again.
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Each "Retry" loads the stream again, with a new HLS player where one is in use.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // Restarts the hide timer of the controls while they stay shown.
  const [controlsShownAt, setControlsShownAt] = useState(0);

  // Refs, because the element's handlers need the newest values at once, without waiting for a
  // render. The completion ref has a state twin, `isCompleted`, which is what redraws "Continue";
  // both must be set together.
  const resumeAtRef = useRef(0);
  const isCompletedRef = useRef(false);
  const hasMetadataRef = useRef(false);

  const logMetadata: VideoLogMetadata = {
    videoUrl,
    ...(workerId === undefined ? {} : { workerId }),
    ...(assessmentId === undefined ? {} : { assessmentId }),
  };
  const eventProperties = eventPropertiesOf({ workerId, assessmentId, stepNumber });

  // An effect event, so the effect below sees the current worker and assessment ids without
  // running again when they change.
  const readSavedProgress = useEffectEvent(() => readVideoProgress(logMetadata));

  // Declared before the loading effect and so run before it: the resume position is in its ref by
  // the time metadata can arrive.
  useEffect(() => {
    const saved = readSavedProgress();
    resumeAtRef.current = saved.resumeAtSeconds;
    isCompletedRef.current = saved.isCompleted;
    setIsCompleted(saved.isCompleted);
  }, [videoUrl]);

  // The single way into the failed state. It also ends loading, as otherwise the spinner's veil
  // would stay drawn together with the failure's.
  const fail = (error: Error) => {
    logError("Video orientation loading error", { error, metadata: { videoUrl } });
    setHasFailed(true);
    setIsLoading(false);
    showErrorToast(TEXTS.FAILED_TOAST);
  };
  // The same function for use from effects, which may call it long after the render that started
  // them; the element's error handler calls `fail` directly.
  const failOpening = useEffectEvent(fail);

  const onHlsError = useEffectEvent((report: HlsErrorReport) => {
    // Every report is logged, fatal or not; a fatal one is then logged a second time by `fail`,
    // under the loading error's name.
    logError("HLS Error", {
      error: new Error(`${report.type} - ${report.details}`, { cause: report.error }),
      metadata: { ...logMetadata },
    });
    if (report.fatal) failOpening(new Error(`HLS Error: ${report.type} - ${report.details}`));
  });

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return undefined;
    // The cleanup needs both handles: the signal covers a start that is still pending, when
    // `playback` is undefined, and `release()` ends one that has finished starting.
    const opening = new AbortController();
    let playback: StreamPlayback | undefined;
    // Each load waits for its own metadata. Without this reset, a time update during a retry could
    // overwrite the saved position with the reloading element's start.
    hasMetadataRef.current = false;

    const reportHlsError = (report: HlsErrorReport) => {
      if (!opening.signal.aborted) onHlsError(report);
    };

    startStreamPlayback(video, videoUrl, reportHlsError, opening.signal).then(
      (started) => {
        playback = started;
      },
      (error: unknown) => {
        // A start that fails after the step closed or a retry began belongs to an abandoned load,
        // so it must not mark the current one as failed.
        if (!opening.signal.aborted) failOpening(error instanceof Error ? error : new Error(String(error)));
      },
    );

    return () => {
      opening.abort();
      playback?.release();
    };
  }, [videoUrl, loadAttempt]);

  // While the video plays, the controls go 3 s after they were last shown or used.
  useEffect(() => {
    // Every change of the dependencies clears the old timer first. Controls shown at 0 ms and a
    // rewind at 2000 ms hide them at 5000 ms, not at 3000 ms.
    if (!isPlaying || !areControlsShown) return undefined;
    const timer = window.setTimeout(() => setAreControlsShown(false), CONTROLS_HIDE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isPlaying, areControlsShown, controlsShownAt]);

  const onLoadedMetadata = () => {
    const video = videoRef.current;
    if (video === null) return;
    hasMetadataRef.current = true;
    // A duration that is NaN or infinite is stored as 0, which the label shows as "0:00" and the
    // bar as empty.
    setDuration(Number.isFinite(video.duration) ? video.duration : 0);
    // Runs after each load, so it serves both a reopened step and a retry: a saved 42 s in a 60 s
    // video starts at 42 s.
    video.currentTime = resumeAtRef.current;
    setIsLoading(false);
  };

  const onTimeUpdate = () => {
    const video = videoRef.current;
    // Before the metadata the position is the element's start, not the worker's.
    if (video === null || !hasMetadataRef.current) return;
    const time = video.currentTime;
    // Completion is sticky. In a 3 s video 2.49 s does not complete and 2.5 s does; after
    // rewinding to 0 the ref still carries the earlier true, and it is saved as such.
    const completed = isNearVideoEnd(time, video.duration) || isCompletedRef.current;
    isCompletedRef.current = completed;
    // Keeps the resume position current, so a retry after a failure midway returns to the last
    // played second rather than to the one read at mount.
    resumeAtRef.current = time;
    saveVideoProgress(logMetadata, {
      currentTimeInSeconds: time,
      isCompletedAtLeastOnce: completed,
    });
    setCurrentTime(time);
    // Only ever sets true; a false here could lock "Continue" again after a rewind.
    if (completed) setIsCompleted(true);
  };

  const onPlay = () => {
    // Logged from the element's event, so a start by the large button, the bar or a tap on the
    // video counts alike, and a refused one not at all.
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_PLAY_BUTTON_CLICKED, eventProperties);
    setIsPlaying(true);
  };

  const onPause = () => {
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_PAUSE_BUTTON_CLICKED, eventProperties);
    setIsPlaying(false);
    // Brings the controls back for the next start too, which then begins a full hide delay.
    setAreControlsShown(true);
  };

  const onVideoError = () => {
    // The message may be missing or an empty string; both are reported as "Unknown error".
    const message = videoRef.current?.error?.message;
    fail(new Error(`Video Error: ${message === undefined || message === "" ? "Unknown error" : message}`));
  };

  const togglePlayback = () => {
    const video = videoRef.current;
    if (video === null) return;
    // Asks the element rather than `isPlaying`, which lags behind it until the event has been
    // handled and rendered.
    if (video.paused) {
      // A refused start (no stream yet) leaves the video paused; its errors come as element errors.
      video.play().catch(() => undefined);
    } else {
      video.pause();
    }
  };

  const onVideoTap = () => {
    // With the controls hidden, the first tap only reveals them and playback goes on; a second tap
    // pauses. The large play button shares this handler and, being drawn only while paused, always
    // falls through to the toggle.
    if (isPlaying && !areControlsShown) {
      setAreControlsShown(true);
      setControlsShownAt(Date.now());
      return;
    }
    togglePlayback();
  };

  const onRewind = () => {
    const video = videoRef.current;
    // Clamped at the start: from 2.8 s the result is 0, not -2.2.
    if (video !== null) video.currentTime = Math.max(0, video.currentTime - REWIND_SECONDS);
    // The new timestamp is what restarts the hide timer, since `areControlsShown` is already true
    // and would not rerun the effect.
    setControlsShownAt(Date.now());
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_REWIND_BUTTON_CLICKED, eventProperties);
  };

  const onRetry = () => {
    setHasFailed(false);
    setIsLoading(true);
    // Changing the attempt number reruns the loading effect, whose cleanup releases the old
    // playback before the new one starts. Completion and resume position are left as they are.
    setLoadAttempt((attempt) => attempt + 1);
  };

  const onContinueTap = () => {
    // The button is only marked with `aria-disabled`, which does not stop clicks, so this check is
    // what holds the worker back.
    if (isCompleted) {
      onContinue();
      return;
    }
    showInfoToast(TEXTS.WATCH_FIRST);
    logEvent(
      APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_STEP_CONTINUE_BUTTON_CLICKED_BEFORE_VIDEO_COMPLETION,
      eventProperties,
    );
  };

  const poster = videoPosterUrl ?? (isAndroidPlatform() ? ANDROID_PLACEHOLDER_POSTER : undefined);
  // A share from 0 to 1. An unknown duration (0) gives 0 instead of a division by zero, and a
  // position past the duration is capped at 1.
  const progressShare = duration > 0 ? Math.min(1, currentTime / duration) : 0;

  return (
    <Stack sx={{ width: "100%" }}>
      <Box sx={{ position: "relative", width: "100%", height: "65vh", backgroundColor: "common.black" }}>
        <video
          ref={videoRef}
          playsInline
          {...(poster === undefined ? {} : { poster })}
          onClick={onVideoTap}
          onLoadedMetadata={onLoadedMetadata}
          onTimeUpdate={onTimeUpdate}
          onPlay={onPlay}
          onPause={onPause}
          onError={onVideoError}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
        {isLoading && (
          <Veil opacity={0.5}>
            <LoadingSpinner size="large" variant="invert" aria-label="Loading video" />
          </Veil>
        )}
        {hasFailed && (
          <Veil opacity={0.8}>
            <Text sx={{ color: "common.white" }}>{TEXTS.FAILED}</Text>
            <Button variant="contained" onClick={onRetry}>
              {TEXTS.RETRY}
            </Button>
          </Veil>
        )}
        {!isLoading && !hasFailed && !isPlaying && (
          <ButtonBase
            aria-label={TEXTS.PLAY_VIDEO}
            onClick={onVideoTap}
            sx={{
              position: "absolute",
              top: "50%",
              left: "50%",
              transform: "translate(-50%, -50%)",
              width: 80,
              height: 80,
              borderRadius: "50%",
              backgroundColor: "rgba(0, 0, 0, 0.6)",
              color: "common.white",
            }}
          >
            <PlayArrowRounded sx={{ fontSize: 48 }} />
          </ButtonBase>
        )}
        {(areControlsShown || !isPlaying) && (
          <ControlsBar
            progressShare={progressShare}
            timeLabel={`${formatVideoTime(currentTime)} / ${formatVideoTime(duration)}`}
            isPlaying={isPlaying}
            onTogglePlayback={togglePlayback}
            onRewind={onRewind}
          />
        )}
      </Box>
      <Stack spacing={2} sx={{ padding: 2 }}>
        <Text bold>{stepInfo}</Text>
        <Button
          variant="contained"
          fullWidth
          aria-disabled={!isCompleted}
          onClick={onContinueTap}
          {...(isCompleted ? {} : { sx: notYetCompletedSx })}
        >
          {TEXTS.CONTINUE}
        </Button>
      </Stack>
    </Stack>
  );
}

/**
 * The disabled look, on a button that still takes the tap to say why it cannot go on yet. Its label
 * takes the tertiary grey (5.3:1 on that background): the disabled grey reads at 3.2:1.
 */
const notYetCompletedSx = (theme: Theme) => ({
  "&, &:hover, &:focus": {
    backgroundColor: theme.palette.intent?.disabled.background,
    color: theme.palette.text.tertiary,
  },
});

/**
 * Covers the whole video box as a sibling of the video, so taps on it do not reach the video's tap
 * handler.
 */
function Veil({ opacity, children }: { opacity: number; children: ReactNode }) {
  return (
    <Stack
      spacing={2}
      sx={{
        position: "absolute",
        inset: 0,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: `rgba(0, 0, 0, ${opacity})`,
      }}
    >
      {children}
    </Stack>
  );
}

/**
 * The 44 px minimum keeps the small labels easy to hit with a finger.
 */
const controlSx = {
  minHeight: 44,
  minWidth: 44,
  paddingX: 1,
  gap: 0.5,
  borderRadius: 2,
  color: "common.white",
  fontSize: "0.875rem",
  fontWeight: 600,
} as const;

/**
 * Keeps no state of its own: position, label and playing flag come from the step, and taps go back
 * through the two callbacks.
 */
function ControlsBar({
  progressShare,
  timeLabel,
  isPlaying,
  onTogglePlayback,
  onRewind,
}: {
  /**
   * Expected between 0 and 1, as it becomes the fill's width: 0.25 draws 25%.
   */
  progressShare: number;
  timeLabel: string;
  isPlaying: boolean;
  onTogglePlayback: () => void;
  onRewind: () => void;
}) {
  return (
    <Stack
      // Taps on the bar are the bar's, never a tap on the video below.
      onClick={(event: MouseEvent) => event.stopPropagation()}
      spacing={0.5}
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        paddingX: 1.5,
        paddingTop: 3,
        paddingBottom: 0.5,
        background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.85) 40%)",
      }}
    >
      <Box aria-hidden sx={{ height: 4, borderRadius: 2, backgroundColor: "rgba(255, 255, 255, 0.35)" }}>
        <Box
          sx={{ height: "100%", borderRadius: 2, backgroundColor: "common.white" }}
          // Inline: in sx each new position of the playback would add a style rule to the page, kept for good.
          style={{ width: `${progressShare * 100}%` }}
        />
      </Box>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <Text variant="body2" sx={{ color: "common.white", flexGrow: 1 }}>
          {timeLabel}
        </Text>
        <ButtonBase onClick={onTogglePlayback} sx={controlSx}>
          {isPlaying ? <PauseRounded fontSize="small" /> : <PlayArrowRounded fontSize="small" />}
          {isPlaying ? TEXTS.PAUSE : TEXTS.PLAY}
        </ButtonBase>
        <ButtonBase onClick={onRewind} sx={controlSx}>
          <Replay5Rounded fontSize="small" />
          {TEXTS.REWIND}
        </ButtonBase>
      </Stack>
    </Stack>
  );
}
