/**
 * The form's address: the flag's address followed by the worker's user id. Only an https address
 * is opened or framed; anything else gives nothing.
 */
export function careerAgentFormUrl(url: string, userId: string): URL | undefined {
  try {
    const address = new URL(`${url}${userId}`);
    return address.protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's permissions, for the form's own origin only (never every origin). */
export function careerAgentFramePermissions(origin: string): string {
  return ["camera", "microphone", "autoplay", "encrypted-media", "fullscreen", "display-capture"]
    .map((feature) => `${feature} ${origin};`)
    .join(" ");
}
