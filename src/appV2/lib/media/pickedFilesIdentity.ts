import { randomUuid } from "@wrf/util";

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

/** The first 16 hex digits of the bytes' SHA-256; none where the web view has no digest. */
async function contentDigest(blob: Blob): Promise<string | undefined> {
  try {
    const digest = await crypto.subtle.digest("SHA-256", await blob.arrayBuffer());
    return [...new Uint8Array(digest)]
      .slice(0, 8)
      .map((byte) => byte.toString(16).padStart(2, "0"))
      .join("");
  } catch {
    return undefined;
  }
}

/**
 * A short identity of the files the worker picked: the same on every try of one pick, another
 * for other files. A write that refers to them by a storage key made anew on each try keeps its
 * idempotency key per pick with it (its action's `request`), so a retry is done once and another
 * file is not answered with the first one's outcome. A File is told by its name, size, type and
 * last change; a nameless blob (a camera photo) by a digest of its bytes, a data URL by a hash of
 * its text. Without a digest each pick counts as new: repeating a write is better than dropping a file.
 */
export async function pickedFilesIdentity(files: readonly (Blob | string)[]): Promise<string> {
  const identities = await Promise.all(
    files.map(async (file) => {
      if (typeof file === "string") return [file.length, hashText(file).toString(36)];
      return file instanceof File
        ? [file.name, file.size, file.type, file.lastModified]
        : [file.size, file.type, (await contentDigest(file)) ?? randomUuid()];
    }),
  );
  return JSON.stringify(identities);
}
