/*
 * Ties a camera stream to the preview element and records from it. An effect compares the current
 * element with the one last opened and tears down or opens accordingly; `startRecording` then
 * builds a platform recorder on the open stream. Chunks gather until the recorder stops, and its
 * `onstop` delivers them as one blob. Refs hold the stream, recorder and ticker, since late
 * platform callbacks need the current ones; state holds what the screen shows.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

import { useEventCallback } from "@/appV2/lib/utils";

/**
 * In order of preference: the first supported one is taken, so MP4 wins where both work.
 */
export const RECORDING_MIME_TYPES = ["video/mp4", "video/webm"] as const;

export const DEFAULT_VIDEO_RESOLUTION = { width: 414, height: 736 } as const;

/**
 * Much finer than the displayed second, so the maximum is noticed about a tenth of a second late
 * at most, barring delayed timers.
 */
const TICK_MS = 100;

export interface UseVideoRecorderOptions {
  videoPreviewRef: RefObject<HTMLVideoElement | null>;
  onVideoRecorded: (blob: Blob) => void;
  resolution?: { width: number; height: number };
  videoBitsPerSecond?: number;
  audioBitsPerSecond?: number;
  facingMode?: string;
  /** Seconds; the recording stops itself once reached. */
  maxRecordingTime?: number;
}

export interface VideoRecorder {
  startRecording: () => void;
  stopRecording: () => void;
  isReady: boolean;
  isRecording: boolean;
  /** Whole seconds; absent when not recording. */
  recordingTime: number | undefined;
  isErrored: boolean;
  errorMessage: string | undefined;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isPortrait(): boolean {
  // A square screen counts as landscape, so its sizes aren't swapped.
  return window.screen.availHeight > window.screen.availWidth;
}

/** The first type the platform recorder takes, or none (its default). */
function pickMimeType(): string | undefined {
  return RECORDING_MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/**
 * The camera and microphone of the proof video: opens a stream while a preview element is
 * mounted, records it with the platform recorder and hands over one blob per recording.
 */
export function useVideoRecorder({
  videoPreviewRef,
  onVideoRecorded,
  resolution = DEFAULT_VIDEO_RESOLUTION,
  videoBitsPerSecond,
  audioBitsPerSecond,
  facingMode = "environment",
  maxRecordingTime,
}: UseVideoRecorderOptions): VideoRecorder {
  const [isReady, setIsReady] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState<number | undefined>(undefined);
  // Nothing resets this: a message stays until the component using the hook is mounted anew.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const streamRef = useRef<MediaStream | undefined>(undefined);
  const recorderRef = useRef<MediaRecorder | undefined>(undefined);
  const tickerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const chunksRef = useRef<Blob[]>([]);

  const stopTicker = useCallback(() => {
    if (tickerRef.current !== undefined) clearInterval(tickerRef.current);
    tickerRef.current = undefined;
  }, []);

  const stopRecording = useEventCallback(() => {
    const recorder = recorderRef.current;
    if (recorder === undefined) return;
    // Cleared first, so a second call returns early. The handlers stay attached, unlike in
    // `teardown`, so `onstop` still delivers the video.
    recorderRef.current = undefined;
    if (recorder.state !== "inactive") recorder.stop();
    stopTicker();
    setIsRecording(false);
    setRecordingTime(undefined);
  });

  const deliver = useEventCallback((blob: Blob) => onVideoRecorded(blob));

  /** Counts openings, so a stream that arrives after a teardown is closed at once. */
  const openingRef = useRef(0);
  /** The preview element the camera was opened for (once per element, even when it failed). */
  const openedForRef = useRef<HTMLVideoElement | null>(null);

  const teardown = useEventCallback(() => {
    // Outdates a camera request still under way: opened as number 1, it finds 2 here when its
    // stream arrives and closes that stream.
    openingRef.current += 1;
    openedForRef.current = null;
    stopTicker();
    const recorder = recorderRef.current;
    recorderRef.current = undefined;
    if (recorder !== undefined) {
      // A recording the screen no longer shows is dropped: its late start would tick for ever,
      // and its video would reach a closed screen that never releases it.
      recorder.onstart = null;
      recorder.ondataavailable = null;
      recorder.onstop = null;
      if (recorder.state !== "inactive") recorder.stop();
    }
    // Stopping the tracks is what releases the camera and microphone; dropping the reference alone
    // would not.
    streamRef.current?.getTracks().forEach((track) => track.stop());
    streamRef.current = undefined;
    setIsReady(false);
  });

  const openCamera = useEventCallback((preview: HTMLVideoElement) => {
    const opening = ++openingRef.current;
    openedForRef.current = preview;
    const { width, height } = resolution;
    const portrait = isPortrait();
    navigator.mediaDevices
      .getUserMedia({
        video: {
          width: portrait ? height : width,
          height: portrait ? width : height,
          facingMode: { ideal: facingMode },
        },
        audio: true,
      })
      .then((stream) => {
        if (opening !== openingRef.current) {
          stream.getTracks().forEach((track) => track.stop());
          return;
        }
        streamRef.current = stream;
        preview.srcObject = stream;
        setIsReady(true);
      })
      .catch((error: unknown) => {
        // A refusal that arrives after the teardown concerns a view that is gone, so it isn't
        // shown.
        if (opening !== openingRef.current) return;
        setErrorMessage(`There was an error starting the camera: ${reasonOf(error)}`);
      });
  });

  // The preview element comes and goes with the camera view: the stream follows it.
  useEffect(() => {
    // There is no dependency list because a changed ref doesn't trigger effects; this runs after
    // every render and returns at once while the element is the same.
    const preview = videoPreviewRef.current;
    if (preview === openedForRef.current) return;
    if (openedForRef.current !== null) teardown();
    if (preview !== null) openCamera(preview);
  });
  // Returns `teardown` as the cleanup for unmounting. This counts on it keeping its identity, as a
  // new one would close the camera between renders.
  useEffect(() => teardown, [teardown]);

  const startRecording = useEventCallback(() => {
    const stream = streamRef.current;
    if (stream === undefined || !isReady) return;
    const mimeType = pickMimeType();
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, {
        ...(mimeType === undefined ? {} : { mimeType }),
        ...(videoBitsPerSecond === undefined ? {} : { videoBitsPerSecond }),
        ...(audioBitsPerSecond === undefined ? {} : { audioBitsPerSecond }),
      });
    } catch (error) {
      setErrorMessage(`There was an error initializing the video recording: ${reasonOf(error)}`);
      return;
    }
    chunksRef.current = [];
    recorder.ondataavailable = (event) => {
      // Empty chunks carry no video and are skipped.
      if (event.data.size > 0) chunksRef.current.push(event.data);
    };
    recorder.onstart = () => {
      // Time counts from the reported start, not from the tap, and is measured by the clock, so
      // delayed ticks lose no seconds.
      const startedAt = Date.now();
      setIsRecording(true);
      setRecordingTime(0);
      stopTicker();
      tickerRef.current = setInterval(() => {
        const seconds = Math.floor((Date.now() - startedAt) / 1000);
        // Negative if the device clock was set back meanwhile; the last time shown is then kept.
        if (seconds < 0) return;
        setRecordingTime(seconds);
        if (maxRecordingTime !== undefined && seconds >= maxRecordingTime) stopRecording();
      }, TICK_MS);
    };
    recorder.onstop = () => {
      const blob = new Blob(chunksRef.current, { type: mimeType ?? "video/mp4" });
      chunksRef.current = [];
      // Repeats the reset of `stopRecording`, because the platform can also end a recording by
      // itself, for instance when the tracks end.
      stopTicker();
      setIsRecording(false);
      setRecordingTime(undefined);
      deliver(blob);
    };
    // Stored before `start()`, so that a stop or teardown finds the recorder even before it
    // reports its start.
    recorderRef.current = recorder;
    try {
      recorder.start();
    } catch (error) {
      // A recorder that failed to start must not be found by a later stop or teardown.
      recorderRef.current = undefined;
      setErrorMessage(`There was an error starting the video recording: ${reasonOf(error)}`);
    }
  });

  return {
    startRecording,
    stopRecording,
    isReady,
    isRecording,
    recordingTime,
    isErrored: errorMessage !== undefined,
    errorMessage,
  };
}
