import { type FacilityPhoto } from "@/appV2/lib/records";

import { seededOrNone } from "./facilityProfiles";
import { DEMO_FACILITIES } from "./shifts";

/** Where the demo's photo addresses lead; the demo backend draws each photo there. */
export const DEMO_FACILITY_PHOTOS_URL = "https://images.demo.wrenfold.test/facility-photos";

const photo = (workplace: string, index: string, name: string, withUrl = true): FacilityPhoto => ({
  _id: `photo-${workplace}-${index}`,
  index,
  name,
  fileStorageRootFolder: "facility-photos",
  fileStorageFileKey: `${workplace}/${index}.jpg`,
  ...(withUrl && { url: `${DEMO_FACILITY_PHOTOS_URL}/${workplace}/${index}.jpg` }),
});

/**
 * Photos as the main API lists them: not in display order (indexes "10", "2", "1"), and one
 * whose upload never finished and so has no address.
 */
const PHOTOS: Record<string, FacilityPhoto[]> = {
  [DEMO_FACILITIES.lakeside.userId]: [
    photo("lakeside", "10", "Garden courtyard"),
    photo("lakeside", "2", "Nurses' station"),
    photo("lakeside", "1", "Front entrance"),
    photo("lakeside", "3", "Staff break room", false),
  ],
  [DEMO_FACILITIES.bayouGardens.userId]: [photo("bayou-gardens", "1", "Rehabilitation gym")],
  [DEMO_FACILITIES.harborview.userId]: [],
  [DEMO_FACILITIES.desertBloom.userId]: [],
  [DEMO_FACILITIES.temescalHills.userId]: [],
};

export function findFacilityPhotos(workplaceId: string): FacilityPhoto[] | undefined {
  return seededOrNone(workplaceId, PHOTOS[workplaceId], []);
}

/** The seeded photo stored under this key ("lakeside/10.jpg") that has an address. */
export function findFacilityPhotoByFileKey(fileKey: string): FacilityPhoto | undefined {
  return Object.values(PHOTOS)
    .flat()
    .find((photo) => photo.fileStorageFileKey === fileKey && photo.url !== undefined);
}
