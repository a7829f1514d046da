/**
 * The first 12 hex digits of the text's SHA-256. The poster's text proves presence at the
 * workplace, so logs carry this digest instead: enough to tell two posters apart, useless to
 * write a tag with.
 */
export async function toHashDigest(text: string): Promise<string> {
  try {
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
    return [...new Uint8Array(digest)]
      .slice(0, 6)
      .map((byte) => byte.toString(16).padStart(2, "0"))
      .join("");
  } catch {
    return "unavailable";
  }
}
