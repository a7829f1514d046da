import { placementsContract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_PLACEMENT_PAY_REPORTS, PAY_DATA_SHARED_WORKERS } from "../data/placements";
import { DEMO_WORKERS } from "../data/demoWorkers";
import {
  findStoredPlacementFile,
  payDataFileKey,
  presignedPayDataUrl,
} from "../file-storage/placementUploads";
import { contractRoute } from "../lib/contractRoute";
import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { hasAnsweredPaySurvey } from "./paySurveyResponses";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The pay documents a worker submitted; one is enough to unlock the community pay estimates. */
interface SharedPayData {
  fileName: string;
  submittedAt: string;
}

const sharedPayData = demoCollection<SharedPayData>("sharedPayData", {
  idOf: (shared) => shared.fileName,
  seed: (uid) =>
    PAY_DATA_SHARED_WORKERS.includes(uid)
      ? [{ fileName: "seeded-offer-letter", submittedAt: "2026-11-02T17:00:00.000Z" }]
      : [],
});

/** Years of experience as the backend knows them (Maya told the pay survey four). */
const YEARS_OF_EXPERIENCE: Readonly<Record<string, number>> = { [DEMO_WORKERS.active.uid]: 4 };

/**
 * Pay transparency: the community pay reports with whether the worker shared pay data, the
 * presigned address of a pay document (its id is the name to submit) and the submission, which
 * takes only a document the storage holds and then unlocks the estimates.
 */
export const placementsHandlers = [
  contractRoute(baseUrl, placementsContract.getPayData, ({ uid, respond }) =>
    respond(200, {
      meta: {
        enabled: sharedPayData.list(uid).length > 0 || hasAnsweredPaySurvey(uid),
        user: {
          ...(YEARS_OF_EXPERIENCE[uid] !== undefined && { yearsOfExperience: YEARS_OF_EXPERIENCE[uid] }),
        },
      },
      data: [...DEMO_PLACEMENT_PAY_REPORTS],
    }),
  ),
  contractRoute(baseUrl, placementsContract.createPlacementPresignedUrl, ({ body, respond }) => {
    const mediaType = body.data.attributes.mediaType ?? "application/pdf";
    const extension = mediaType.split("/")[1] ?? "pdf";
    const id = `pay-data-${crypto.randomUUID()}.${extension}`;
    return respond(201, {
      data: { type: "placement-presigned-url", id, attributes: { url: presignedPayDataUrl(id) } },
    });
  }),
  contractRoute(baseUrl, placementsContract.submitPayData, async ({ uid, body, respond }) => {
    const { fileName } = body.data.attributes;
    if (findStoredPlacementFile(payDataFileKey(fileName)) === undefined) {
      return jsonApiError(404, "No uploaded pay document has this name.");
    }
    await sharedPayData.save(uid, { fileName, submittedAt: new Date().toISOString() });
    return respond(200, { data: { type: "pay-data", id: fileName, attributes: { enabled: true } } });
  }),
];
