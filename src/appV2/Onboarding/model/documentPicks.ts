import { type SignupDocumentFile } from "../host/SignupHost";

export const DOCUMENT_INPUT_ACCEPT = "image/jpeg,image/png,application/pdf";

const ACCEPTED_EXTENSIONS = new Set(["jpg", "jpeg", "png", "pdf"]);
const IMAGE_EXTENSIONS = new Set(["jpg", "jpeg", "png"]);

export const isImageType = (type: string) => IMAGE_EXTENSIONS.has(type.toLowerCase());

export type PickRefusal = "unsupported" | "tooLarge";

/**
 * Whether a picked file, by its detected extension and size, may join the files already chosen:
 * further pages follow only an image and are images themselves.
 */
export function judgeDocumentPick(
  chosen: readonly SignupDocumentFile[],
  pick: { extension: string | undefined; size: number },
  maxBytes: number,
): PickRefusal | undefined {
  const extension = pick.extension?.toLowerCase();
  if (extension === undefined || !ACCEPTED_EXTENSIONS.has(extension)) return "unsupported";
  if (pick.size > maxBytes) return "tooLarge";
  const first = chosen[0];
  if (first !== undefined && (!isImageType(first.type) || !isImageType(extension))) return "unsupported";
  return undefined;
}

/** The camera's quality, where 0 stands for the plugin's usual 85, and the configured height. */
export function cameraImageOptions(
  quality: number,
  size: { height?: number },
): { quality: number; options: { height?: number } } {
  return {
    quality: quality === 0 ? 85 : quality,
    options: size.height === undefined ? {} : { height: size.height },
  };
}
