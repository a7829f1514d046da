const ABSOLUTE_HTTP_URL = /^https?:\/\//i;

/** True for a text (or a location's path name) that starts with http:// or https://. */
export function isAbsoluteHttpUrl(target: unknown): boolean {
  const text =
    typeof target === "string"
      ? target
      : typeof target === "object" && target !== null && "pathname" in target
        ? target.pathname
        : undefined;
  return typeof text === "string" && ABSOLUTE_HTTP_URL.test(text);
}
