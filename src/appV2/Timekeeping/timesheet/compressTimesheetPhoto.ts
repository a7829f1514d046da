import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { blobToDataUrl } from "@/appV2/lib/media";

export interface CompressedPhoto {
  file: string;
  fileBlob: Blob;
}

const COMPRESSION = { quality: 0.8, convertSize: 2_000_000 } as const;

function compress(image: Blob): Promise<Blob> {
  // The compressor loads with the photo choice, never with the first screen.
  return import("compressorjs").then(
    ({ default: Compressor }) =>
      new Promise<Blob>((resolve, reject) => {
        new Compressor(image, { ...COMPRESSION, success: resolve, error: reject });
      }),
  );
}

/** The compressed image; when the compressor cannot read it, the image as it was. */
export async function compressTimesheetPhoto(image: Blob): Promise<CompressedPhoto> {
  try {
    const compressed = await compress(image);
    return { file: await blobToDataUrl(compressed), fileBlob: compressed };
  } catch (error) {
    const file = await blobToDataUrl(image);
    // The image stays out of the event: its size and type say enough.
    logEvent(USER_EVENTS.COMPRESS_TIMESHEET_PHOTO_FAILED, {
      size: image.size,
      type: image.type,
      error: error instanceof Error ? error.message : String(error),
    });
    return { file, fileBlob: image };
  }
}
