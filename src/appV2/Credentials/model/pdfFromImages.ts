import { APP_V2_APP_EVENTS, logError, logLegacyError } from "@/appV2/lib/analytics";
import { fitImageInInches, getImageSize, isImageExtension, isImageMimeType } from "@/appV2/lib/media";

import { type DocumentFile } from "./documentFile";
import { DOCUMENT_FILE_ERRORS } from "../texts";

export interface PageImagePlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** US letter in inches: the image starts half an inch in and may reach the right or bottom edge. */
const LETTER = { margin: 0.5, boxWidth: 8.0, boxHeight: 10.5 } as const;

/** A4 in millimetres; 1080 pixels are drawn 200 wide and 1080 × 297/210 pixels 287 high. */
const A4 = {
  margin: 5,
  referenceWidthPx: 1080,
  referenceHeightPx: 1527.428571429,
  drawnWidthMm: 200,
  drawnHeightMm: 287,
} as const;

/** Where an image of this pixel size goes on a letter page: enlarged or shrunk to the fit box. */
export function placeImageOnLetterPage(widthPx: number, heightPx: number): PageImagePlacement {
  const { scaledWidth, scaledHeight } = fitImageInInches({
    imageWidthInPixels: widthPx,
    imageHeightInPixels: heightPx,
    fittedWidthInInches: LETTER.boxWidth,
    fittedHeightInInches: LETTER.boxHeight,
  });
  return { x: LETTER.margin, y: LETTER.margin, width: scaledWidth, height: scaledHeight };
}

/**
 * Where an image of this pixel size goes on an A4 page: brought down to 1080 pixels wide at most,
 * never enlarged; its height is not bounded, so a tall image runs past the page.
 */
export function placeImageOnA4Page(widthPx: number, heightPx: number): PageImagePlacement {
  const factor = widthPx > A4.referenceWidthPx ? A4.referenceWidthPx / widthPx : 1;
  return {
    x: A4.margin,
    y: A4.margin,
    width: (widthPx * factor * A4.drawnWidthMm) / A4.referenceWidthPx,
    height: (heightPx * factor * A4.drawnHeightMm) / A4.referenceHeightPx,
  };
}

async function newDocument(options: { unit: "in" | "mm"; format: "letter" | "a4" }) {
  const { jsPDF } = await import("jspdf");
  const document = new jsPDF({ orientation: "portrait", compress: true, ...options });
  // The writer starts with one page; each image adds its own.
  document.deletePage(1);
  return document;
}

/**
 * One letter page per image, in the order given, as PDF bytes. Bad input is refused before any
 * work; a later failure is logged and raised again.
 */
export async function createPdfFromImages(files: readonly DocumentFile[]): Promise<Blob> {
  if (files.length === 0) throw new Error(DOCUMENT_FILE_ERRORS.NO_PDF_IMAGES);
  const nonImageIndex = files.findIndex((file) => !isImageMimeType(file.contentType));
  const nonImage = files[nonImageIndex];
  if (nonImage !== undefined) {
    throw new Error(
      `Failed to create PDF. One of the images (image #${nonImageIndex + 1}) with content type: ${nonImage.contentType} is not an image.`,
    );
  }
  try {
    const document = await newDocument({ unit: "in", format: "letter" });
    const sizes = await Promise.all(files.map((file) => getImageSize(file.dataUrlBase64)));
    files.forEach((file, index) => {
      const size = sizes[index];
      if (size === undefined) throw new Error(`No size measured for image #${index + 1}`);
      const { x, y, width, height } = placeImageOnLetterPage(size.width, size.height);
      document.addPage("letter", "portrait");
      document.addImage(file.dataUrlBase64, file.extension, x, y, width, height);
    });
    return document.output("blob");
  } catch (error) {
    logError(APP_V2_APP_EVENTS.CONSTRUCT_PDF_FROM_IMAGES_FAILURE, { error });
    throw error;
  }
}

export interface PdfImageItem {
  /** The image as a data URL. */
  file: string;
  /** Its extension, also the format it is drawn in. */
  type: string;
}

/**
 * One A4 page per image, in the order given. Never raises: whenever no PDF is made the result has
 * no `fileBlob`; a non-image stops the build without a log, any other failure is logged.
 */
export async function constructPDFFromMultipleImages(
  items: readonly PdfImageItem[] | undefined,
): Promise<{ fileBlob?: Blob }> {
  if (items === undefined || items.length === 0) return {};
  try {
    const document = await newDocument({ unit: "mm", format: "a4" });
    for (const item of items) {
      if (!isImageExtension(item.type)) return {};
      // One at a time: a phone's memory holds one decoded photo more easily than ten.
      const { width, height } = await getImageSize(item.file);
      const placement = placeImageOnA4Page(width, height);
      document.addPage("a4", "portrait");
      document.addImage(item.file, item.type, placement.x, placement.y, placement.width, placement.height);
    }
    return { fileBlob: document.output("blob") };
  } catch (error) {
    const stack = error instanceof Error ? error.stack : String(error);
    logLegacyError({
      message: `[constructPDFFromMultipleImages]: Unable to generate PDF file ${JSON.stringify(stack)}`,
    });
    return {};
  }
}
