/** The photo facility's messages for a worker who backed out; they are no failure to report. */
export const PHOTO_CANCELLATION_MESSAGES = {
  IMAGE_NOT_SELECTED: "No image picked",
  CAMERA_PHOTO_NOT_TAKEN: "User cancelled photos app",
} as const;

const CANCELLATION_MESSAGES: ReadonlySet<string> = new Set(Object.values(PHOTO_CANCELLATION_MESSAGES));

/** Whether a failed photo is only the worker backing out of the camera or the library. */
export function isPhotoCancellation(error: unknown): boolean {
  return error instanceof Error && CANCELLATION_MESSAGES.has(error.message);
}
