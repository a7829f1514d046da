export const PIXELS_PER_INCH = 72;

export interface FitImageInInchesParams {
  imageWidthInPixels: number;
  imageHeightInPixels: number;
  fittedWidthInInches: number;
  fittedHeightInInches: number;
}

/**
 * The printed size of an image scaled, up or down, to touch the box on one side while keeping its
 * aspect ratio.
 */
export function fitImageInInches({
  imageWidthInPixels,
  imageHeightInPixels,
  fittedWidthInInches,
  fittedHeightInInches,
}: FitImageInInchesParams): { scaledWidth: number; scaledHeight: number } {
  if (fittedWidthInInches <= 0 || fittedHeightInInches <= 0) {
    throw new Error("fittedWidthInInches and fittedHeightInInches must be greater than 0");
  }
  const widthInInches = imageWidthInPixels / PIXELS_PER_INCH;
  const heightInInches = imageHeightInPixels / PIXELS_PER_INCH;
  const widthRatio = widthInInches / fittedWidthInInches;
  const heightRatio = heightInInches / fittedHeightInInches;
  return widthRatio > heightRatio
    ? { scaledWidth: fittedWidthInInches, scaledHeight: heightInInches / widthRatio }
    : { scaledWidth: widthInInches / heightRatio, scaledHeight: fittedHeightInInches };
}
