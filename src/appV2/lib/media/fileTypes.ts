import { IMAGE_MIME_TYPES, UPLOAD_MIME_TYPES } from "@/appV2/lib/utils";

export interface DetectedFileType {
  extension: string;
  contentType: string;
}

/** What a file is, from its signature bytes; its name and declared type are not trusted. */
export async function getFileTypeFromBlob(blob: Blob): Promise<DetectedFileType> {
  const [{ fileTypeFromBuffer }, bytes] = await Promise.all([
    import("file-type"),
    blob.arrayBuffer().then((buffer) => new Uint8Array(buffer)),
  ]);
  const detected = await fileTypeFromBuffer(bytes);
  if (!detected) throw new Error("Could not get file type from blob");
  return { extension: detected.ext, contentType: detected.mime };
}

export function isImageMimeType(mimeType: string): boolean {
  return (IMAGE_MIME_TYPES as readonly string[]).includes(mimeType);
}

export function isPdfMimeType(mimeType: string): boolean {
  return mimeType === "application/pdf";
}

export function isSupportedUploadMimeType(mimeType: string): boolean {
  return (UPLOAD_MIME_TYPES as readonly string[]).includes(mimeType);
}

/** Lower case without the dot: "JPG" is not an image extension here. */
export function isImageExtension(extension: string): boolean {
  return extension === "jpg" || extension === "jpeg" || extension === "png";
}

export class UnsupportedFileTypeError extends Error {
  constructor(readonly detectedType: string | undefined) {
    super(
      detectedType === undefined
        ? "Unsupported file type: unknown content"
        : `Unsupported file type: ${detectedType}`,
    );
    this.name = "UnsupportedFileTypeError";
  }
}

/**
 * The detected type of a picked file when it is one of `allowedMimeTypes`; otherwise an
 * `UnsupportedFileTypeError`, whatever the file's name or declared type claim.
 */
export async function ensureFileType(
  blob: Blob,
  allowedMimeTypes: readonly string[],
): Promise<DetectedFileType> {
  let detected: DetectedFileType;
  try {
    detected = await getFileTypeFromBlob(blob);
  } catch {
    throw new UnsupportedFileTypeError(undefined);
  }
  // Browsers and some phones name JPEG "image/jpg"; the detector says "image/jpeg".
  const accepted =
    allowedMimeTypes.includes(detected.contentType) ||
    (detected.contentType === "image/jpeg" && allowedMimeTypes.includes("image/jpg"));
  if (!accepted) throw new UnsupportedFileTypeError(detected.contentType);
  return detected;
}
