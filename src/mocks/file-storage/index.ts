import { type RequestHandler } from "msw";

import { fileStorageCompliancePhotoHandlers } from "./compliancePhotos";
import { fileStorageComplianceProofHandlers } from "./complianceProofs";
import { fileStoragePlacementHandlers } from "./placementUploads";
import { fileStorageTimesheetHandlers } from "./timesheets";

/** The file storage behind presigned addresses: one module per bucket. */
export const fileStorageHandlers: RequestHandler[] = [
  ...fileStorageTimesheetHandlers,
  ...fileStorageComplianceProofHandlers,
  ...fileStorageCompliancePhotoHandlers,
  ...fileStoragePlacementHandlers,
];
