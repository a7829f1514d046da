import { Filesystem } from "@capacitor/filesystem";

import { isNativePlatform } from "@/appV2/lib/platform";
import { UPLOAD_MIME_TYPES } from "@/appV2/lib/utils";

import { base64ToBytes } from "./dataUrls";
import { pickFromFileInput } from "./fileInputPicker";
import { type DetectedFileType, ensureFileType } from "./fileTypes";
import { FileChooserPlugin } from "./plugins/fileChooserPlugin";
import { FileSharerPlugin, type SharedFile } from "./plugins/fileSharerPlugin";

export interface ChosenFile extends DetectedFileType {
  /** The file's bytes, typed with the detected content type. */
  file: Blob;
  name: string;
}

export interface ChooseFileOptions {
  /** The content types the worker may choose; checked against the file's content. */
  accept?: readonly string[];
}

async function chooseInBrowser(accept: readonly string[]): Promise<{ blob: Blob; name: string } | undefined> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = accept.join(",");
  input.hidden = true;
  document.body.append(input);
  try {
    const file = await pickFromFileInput(input);
    return file && { blob: file, name: file.name };
  } finally {
    input.remove();
  }
}

async function chooseOnDevice(accept: readonly string[]): Promise<{ blob: Blob; name: string } | undefined> {
  const { file } = await FileChooserPlugin.choose({ accept });
  if (!file) return undefined;
  const { data } = await Filesystem.readFile({ path: file.uri });
  return { blob: typeof data === "string" ? new Blob([base64ToBytes(data)]) : data, name: file.name };
}

/**
 * One file from the device's document picker (a file input in a browser), or nothing when the
 * worker cancels. A file whose content is not of an accepted type fails with
 * `UnsupportedFileTypeError`, whatever its name says.
 */
export async function chooseFile({ accept = UPLOAD_MIME_TYPES }: ChooseFileOptions = {}): Promise<
  ChosenFile | undefined
> {
  const chosen = isNativePlatform() ? await chooseOnDevice(accept) : await chooseInBrowser(accept);
  if (!chosen) return undefined;
  const detected = await ensureFileType(chosen.blob, accept);
  return {
    ...detected,
    name: chosen.name,
    file: chosen.blob.slice(0, chosen.blob.size, detected.contentType),
  };
}

/** Hands a file to the share sheet (a download in a browser); rejects for the caller to log. */
export function shareFile(file: SharedFile): Promise<void> {
  return FileSharerPlugin.share(file);
}
