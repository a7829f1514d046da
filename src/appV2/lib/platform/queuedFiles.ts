import { Directory, Filesystem } from "@capacitor/filesystem";

/*
 * Files the app must keep until it can send them (timesheet photos handed in offline), in the
 * app's data directory: the device's storage on the native shell, IndexedDB in a browser. Their
 * bytes never go into a preference, which holds only the file's name.
 */

const QUEUED_FILES_FOLDER = "queued-files";

const pathOf = (name: string) => `${QUEUED_FILES_FOLDER}/${name}`;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let offset = 0; offset < bytes.length; offset += chunk) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + chunk));
  }
  return btoa(binary);
}

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Writes the bytes under the name; resolves once they are stored, rejects when they are not. */
export async function writeQueuedFile(name: string, content: Blob): Promise<void> {
  const data = toBase64(new Uint8Array(await content.arrayBuffer()));
  await Filesystem.writeFile({ path: pathOf(name), data, directory: Directory.Data, recursive: true });
}

/** The stored bytes with the given content type; rejects when the file is gone. */
export async function readQueuedFile(name: string, contentType: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path: pathOf(name), directory: Directory.Data });
  if (typeof data !== "string") return new Blob([data], { type: contentType });
  return new Blob([fromBase64(data)], { type: contentType });
}

/** Removes the file; one already gone is no failure. */
export async function deleteQueuedFile(name: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path: pathOf(name), directory: Directory.Data });
  } catch {
    // Nothing to remove.
  }
}
