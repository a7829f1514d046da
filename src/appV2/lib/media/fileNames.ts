import deburr from "lodash/deburr";

/**
 * A storage-safe file name: anything but letters, digits, "_", "-" and "." becomes "_", and
 * accented letters lose their marks. Combining marks are kept with their letters: in Indic and
 * Thai writing the vowel signs are marks, and replacing them would mangle the word. With a
 * suffix: "<name>-<suffix>".
 */
export function sanitizeFileName(name: string, suffix?: string): string {
  const normalized = deburr(name.normalize("NFC").replace(/[^\p{L}\p{M}\p{N}_.-]/gu, "_"));
  return suffix === undefined ? normalized : `${normalized}-${suffix}`;
}

/** A workplace's `locationAwareness` setting is on only when it is exactly "on". */
export function isOn(value: unknown): boolean {
  return value === "on";
}
