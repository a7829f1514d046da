import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import { http } from "../lib/http";

/** The keys the demo storage holds, newest last (for tests). */
export const storedCompliancePhotoKeys: string[] = [];

/** The storage of time-clock photos: a multipart form with "key" and "file". */
export const fileStorageCompliancePhotoHandlers = [
  http.post(environmentConfig.REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL ?? "", async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const key = form?.get("key");
    const file = form?.get("file");
    if (typeof key !== "string" || key === "" || key.includes("..") || !(file instanceof Blob)) {
      return new HttpResponse("A key and a file are required.", { status: 400 });
    }
    storedCompliancePhotoKeys.push(key);
    return new HttpResponse(null, { status: 204 });
  }),
];
