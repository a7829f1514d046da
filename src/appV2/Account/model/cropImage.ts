/** A crop in percent of the image, the only unit the photo dialog works in. */
export interface PercentCrop {
  unit: "%" | "px";
  x: number;
  y: number;
  width: number;
  height: number;
}

export const INITIAL_CROP_PERCENT = 60;

/**
 * Cuts the crop out of the full-resolution image, sized by how large the image was shown, so the
 * file stays small whatever the camera's resolution.
 */
export function cropImageToJpeg(image: HTMLImageElement, crop: PercentCrop): Promise<Blob> {
  if (crop.unit !== "%") throw new Error("You must always use percentage crop");
  const x = crop.x / 100;
  const y = crop.y / 100;
  const width = crop.width / 100;
  const height = crop.height / 100;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * image.width);
  canvas.height = Math.round(height * image.height);
  const context = canvas.getContext("2d");
  context?.drawImage(
    image,
    x * image.naturalWidth,
    y * image.naturalHeight,
    width * image.naturalWidth,
    height * image.naturalHeight,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) {
        console.error("Canvas is empty");
        reject(new Error("Canvas is empty"));
        return;
      }
      resolve(blob);
    }, "image/jpeg");
  });
}
