import Box from "@mui/material/Box";

import { type FacilityPhoto } from "@/appV2/lib/records";

import { getCarouselPhotos } from "../model/mapLinks";
import { ImageCarousel } from "./ImageCarousel";

/** The workplace's photos; without any, its street image; without either, nothing. */
export function FacilityPhotosView({
  facilityPhotos,
  facilityStreetImgUrl,
  facilityName,
}: {
  facilityPhotos: readonly FacilityPhoto[];
  facilityStreetImgUrl: string;
  facilityName: string;
}) {
  // Photos, even none with an address, win over the street image.
  if (facilityPhotos.length > 0) return <ImageCarousel images={getCarouselPhotos(facilityPhotos)} />;
  if (facilityStreetImgUrl === "") return null;
  return (
    <Box
      component="img"
      src={facilityStreetImgUrl}
      alt={facilityName}
      sx={{ display: "block", width: "100%", aspectRatio: "4 / 3", objectFit: "cover" }}
    />
  );
}
