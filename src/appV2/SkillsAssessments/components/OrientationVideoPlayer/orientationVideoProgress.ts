import { z } from "zod";

import { logError } from "@/appV2/lib/analytics";
import { appSessionStorage } from "@/appV2/lib/storage";

/** How far the worker watched one video, kept in session storage: gone once the app restarts. */
const orientationVideoProgressSchema = z.object({
  currentTimeInSeconds: z.number().optional(),
  isCompletedAtLeastOnce: z.boolean().optional(),
});

export type OrientationVideoProgress = z.infer<typeof orientationVideoProgressSchema>;

/** The last half second counts as the end, so a stream that stops a frame short still completes. */
const NEAR_END_SECONDS = 0.5;

export interface VideoLogMetadata {
  videoUrl: string;
  workerId?: string;
  assessmentId?: string;
}

const progressKey = (videoUrl: string) => `video-progress-${videoUrl}` as const;

export interface SavedVideoProgress {
  resumeAtSeconds: number;
  isCompleted: boolean;
}

/** The saved progress of a video; missing or unreadable progress (logged) starts over at 0. */
export function readVideoProgress(metadata: VideoLogMetadata): SavedVideoProgress {
  try {
    const text = appSessionStorage.getItem(progressKey(metadata.videoUrl));
    const progress = text === null ? {} : orientationVideoProgressSchema.parse(JSON.parse(text));
    return {
      resumeAtSeconds: progress.currentTimeInSeconds ?? 0,
      isCompleted: progress.isCompletedAtLeastOnce ?? false,
    };
  } catch (error) {
    logError("Error getting video progress", { error, metadata: { ...metadata } });
    return { resumeAtSeconds: 0, isCompleted: false };
  }
}

/** Saves the position; a refused write is logged and playback goes on. */
export function saveVideoProgress(metadata: VideoLogMetadata, progress: OrientationVideoProgress): void {
  try {
    appSessionStorage.setItem(progressKey(metadata.videoUrl), JSON.stringify(progress));
  } catch (error) {
    logError("Error setting video progress", { error, metadata: { ...metadata } });
  }
}

export function isNearVideoEnd(currentTimeInSeconds: number, durationInSeconds: number): boolean {
  return (
    Number.isFinite(durationInSeconds) &&
    durationInSeconds > 0 &&
    currentTimeInSeconds >= durationInSeconds - NEAR_END_SECONDS
  );
}

/**
 * Whole minutes (never rolled into hours), a colon and two-digit seconds: 65 s read "1:05". Seconds
 * are rounded, so a stream that stops a frame short of its length ends on its duration's label.
 */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, "0")}`;
}
