/** One picked document file, as the pickers deliver it and every upload takes it. */
export interface DocumentFile {
  /** The bytes as a base64 data URL. */
  dataUrlBase64: string;
  blob: Blob;
  /** Detected from the content, not from a name. */
  extension: string;
  contentType: string;
}

/** A 53-bit hash of a text: cheap enough for a few megabytes of data URL. */
function hashText(text: string): number {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  return 4294967296 * (2097151 & second) + (first >>> 0);
}

/**
 * What the worker picked, as a short identity of the picked files' data URLs: the same on every
 * try of one pick, another for other files. A record's idempotency key is kept per pick with it,
 * since each try stores the bytes under a new storage key and the record's body cannot tell a
 * retry from a new file.
 */
export function pickedContentIdentity(dataUrls: readonly string[]): string {
  return dataUrls
    .map((dataUrl) => `${dataUrl.length.toString(36)}.${hashText(dataUrl).toString(36)}`)
    .join(",");
}
