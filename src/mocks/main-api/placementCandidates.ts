import { HttpResponse } from "msw";
import { z } from "zod";

import {
  createPlacementCandidateRequestSchema,
  PLACEMENT_CANDIDATE_CHANGE_PATH,
  PLACEMENT_CANDIDATES_PATH,
  PLACEMENT_CANDIDATES_TYPE,
  PLACEMENT_CANDIDATE_WORKER_TYPE,
  placementCandidateListRequestSchema,
  placementCandidateListResponseSchema,
  placementCandidateResponseSchema,
  resumeContentRequestSchema,
  resumePresignedUrlRequestSchema,
  resumePresignedUrlResponseSchema,
  UPLOADED_RESUME_TYPE,
  updatePlacementCandidateRequestSchema,
} from "@/appV2/Placements/api/placementCandidate.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type DemoPlacementCandidate,
  demoPlacementCandidates,
  findDemoPlacementCandidate,
  placementCandidateIdOf,
  readDemoPlacementCandidate,
} from "../data/placementCandidates";
import { findWorkerProfile } from "../data/workers";
import { presignedResumeUrl } from "../file-storage/placementUploads";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

/**
 * The workers' hiring profiles (`data/placementCandidates.ts`): the lookup by worker, the
 * creation, the change (on the second base address), the resume's content, its deletion and the
 * presigned address of a resume upload.
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";
const mainUrl = environmentConfig.REACT_APP_API_MAIN_URL ?? "";
const candidatesUrl = `${baseUrl}${PLACEMENT_CANDIDATES_PATH}`;

/**
 * Builds a single-resource document: the candidate under data, with its worker and resumes under
 * included. The stored resumeContent is left out, so a client learns of a submitted resume only
 * through the resume records and resumeUrl.
 */
function toDocument(uid: string, candidate: DemoPlacementCandidate) {
  // The profile may be missing; name and qualification then become empty strings, while email,
  // phone and the shift count are left out.
  const worker = findWorkerProfile(uid);
  // Holds zero, one or two records. The order is current resume first, then the pending one, and
  // the relationships below point at the same ids, so both places must change together.
  const resumes = [
    ...(candidate.resume === undefined ? [] : [candidate.resume]),
    ...(candidate.pendingResume === undefined ? [] : [candidate.pendingResume]),
  ];
  // Spreading false adds no key, so an optional value that is undefined is absent from the answer
  // instead of being present as undefined. The test is against undefined, so 0 and empty lists are
  // still sent.
  return {
    data: {
      id: candidate.id,
      type: PLACEMENT_CANDIDATES_TYPE,
      attributes: {
        status: candidate.status,
        ...(candidate.jobTypesInterested !== undefined && {
          jobTypesInterested: candidate.jobTypesInterested,
        }),
        ...(candidate.shiftTypesInterested !== undefined && {
          shiftTypesInterested: candidate.shiftTypesInterested,
        }),
        ...(candidate.preferredAreas !== undefined && { preferredAreas: candidate.preferredAreas }),
        ...(candidate.introductionUrl !== undefined && { introductionUrl: candidate.introductionUrl }),
        ...(candidate.resume?.resumeUrl !== undefined && { resumeUrl: candidate.resume.resumeUrl }),
        ...(candidate.preferredPayRate !== undefined && { preferredPayRate: candidate.preferredPayRate }),
        ...(candidate.currentYearsOfExperience !== undefined && {
          currentYearsOfExperience: candidate.currentYearsOfExperience,
        }),
        ...(candidate.marketingLinkClicks !== undefined && {
          marketingLinkClicks: candidate.marketingLinkClicks,
        }),
      },
      relationships: {
        worker: { data: { id: uid, type: PLACEMENT_CANDIDATE_WORKER_TYPE } },
        ...(candidate.resume !== undefined && {
          resume: { data: { type: UPLOADED_RESUME_TYPE, id: candidate.resume.id } },
        }),
        ...(candidate.pendingResume !== undefined && {
          pendingResume: { data: { type: UPLOADED_RESUME_TYPE, id: candidate.pendingResume.id } },
        }),
      },
    },
    included: [
      {
        id: uid,
        type: PLACEMENT_CANDIDATE_WORKER_TYPE,
        attributes: {
          name: worker?.name ?? "",
          qualification: worker?.qualification ?? "",
          ...(worker?.email !== undefined && { email: worker.email }),
          ...(worker?.phone !== undefined && { phone: worker.phone }),
          ...(worker?.attendance?.completedShifts !== undefined && {
            completedShiftsCount: worker.attendance.completedShifts,
          }),
        },
      },
      ...resumes.map(({ id, ...attributes }) => ({ id, type: UPLOADED_RESUME_TYPE, attributes })),
    ],
  };
}

/** The candidate named in a path, when it is the signed-in worker's own. */
function ownCandidate(uid: string, placementCandidateId: unknown) {
  // Looks up by uid first and only then compares ids, so another worker's candidate id gives
  // undefined exactly as an unknown id does. Callers answer both with the same 404.
  const candidate = findDemoPlacementCandidate(uid);
  return candidate !== undefined && candidate.id === placementCandidateId ? candidate : undefined;
}

/**
 * A function rather than a shared constant, because a response body can be read only once and each
 * request needs its own.
 */
const notOwnCandidate = () => jsonApiError(404, "No such placement candidate.");

export const placementCandidatesHandlers = [
  http.get(
    candidatesUrl,
    withWorker(async ({ request, uid }) => {
      // The shared schema is extended here because query values arrive as text: coercion turns a
      // page size of "10" into the number 10. The size does not cut the list, which holds one
      // candidate at most.
      const query = checkQuery(
        request,
        placementCandidateListRequestSchema.extend({ page: z.object({ size: z.coerce.number() }) }),
      );
      if (!query.ok) return query.response;
      if (query.value.filter["worker.id"] !== uid) {
        return jsonApiError(403, "A worker can see only their own candidate profile.");
      }
      // The list awaits readDemoPlacementCandidate, whereas the other handlers use the synchronous
      // findDemoPlacementCandidate.
      const candidate = await readDemoPlacementCandidate(uid);
      // A worker without a candidate gets an empty list with status 200, not a 404.
      const document = candidate === undefined ? { data: [], included: [] } : toDocument(uid, candidate);
      return HttpResponse.json(
        placementCandidateListResponseSchema.parse(
          {
            data: Array.isArray(document.data) ? document.data : [document.data],
            included: document.included,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    candidatesUrl,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, createPlacementCandidateRequestSchema);
      if (!body.ok) return body.response;
      if (body.value.data.attributes.workerId !== uid) {
        return jsonApiError(403, "A worker can create only their own candidate profile.");
      }
      // Creating twice is harmless: an existing candidate is returned unchanged, keeping its
      // status and resumes, and nothing is saved.
      const existing = findDemoPlacementCandidate(uid);
      const candidate =
        existing ??
        (await demoPlacementCandidates.save(uid, {
          id: placementCandidateIdOf(uid),
          status: "onboarding" as DemoPlacementCandidate["status"],
        }));
      // The status tells the two cases apart: 201 when this call stored the candidate, 200 when it
      // was already there.
      return HttpResponse.json(
        placementCandidateResponseSchema.parse(toDocument(uid, candidate), CHECK_ONCE),
        {
          status: existing === undefined ? 201 : 200,
        },
      );
    }),
  ),
  http.patch(
    `${mainUrl}${PLACEMENT_CANDIDATE_CHANGE_PATH}/:placementCandidateId`,
    withWorker(async ({ request, params, uid }) => {
      // Ownership is settled before the body is read, so a foreign id gets 404 even when the body
      // is also invalid.
      const candidate = ownCandidate(uid, params.placementCandidateId);
      if (candidate === undefined) return notOwnCandidate();
      const body = await checkJsonBody(request, updatePlacementCandidateRequestSchema);
      if (!body.ok) return body.response;
      // The id appears in both the path and the body, and the two must agree before anything is
      // saved.
      if (body.value.data.id !== candidate.id) return jsonApiError(400, "The body names another candidate.");
      // The merge is shallow: an attribute in the body replaces the stored one entirely, lists
      // included, and attributes not sent keep their value. With preferredAreas alone in the body,
      // status and resume stay as they were.
      await demoPlacementCandidates.save(uid, { ...candidate, ...body.value.data.attributes });
      return HttpResponse.text("Placement candidate updated");
    }),
  ),
  http.post(
    `${candidatesUrl}/:placementCandidateId/resume`,
    withWorker(async ({ request, params, uid }) => {
      const candidate = ownCandidate(uid, params.placementCandidateId);
      if (candidate === undefined) return notOwnCandidate();
      const body = await checkJsonBody(request, resumeContentRequestSchema);
      if (!body.ok) return body.response;
      const now = new Date().toISOString();
      // Each submission replaces the current resume with a new record under a fresh random id, its
      // two timestamps equal. A pendingResume already stored is carried over by the spread.
      await demoPlacementCandidates.save(uid, {
        ...candidate,
        resumeContent: body.value.data.attributes,
        resume: {
          id: `resume-${crypto.randomUUID()}`,
          status: "valid" as NonNullable<DemoPlacementCandidate["resume"]>["status"],
          createdAt: now,
          updatedAt: now,
          folioUrl: `https://www.wrenfold.example/folio/${encodeURIComponent(candidate.id)}.pdf`,
        },
      });
      return HttpResponse.json(
        { data: { type: PLACEMENT_CANDIDATES_TYPE, id: candidate.id } },
        { status: 201 },
      );
    }),
  ),
  http.delete(
    `${candidatesUrl}/:placementCandidateId/resume`,
    withWorker(async ({ params, uid }) => {
      const candidate = ownCandidate(uid, params.placementCandidateId);
      if (candidate === undefined) return notOwnCandidate();
      // Removes the resume and its content together by leaving both out of the saved object;
      // status, preferences and any pendingResume remain. Deleting when there is no resume also
      // ends in 204.
      const { resume: _resume, resumeContent: _content, ...rest } = candidate;
      await demoPlacementCandidates.save(uid, rest);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    `${candidatesUrl}/:placementCandidateId/resume-presigned-urls`,
    withWorker(async ({ request, params, uid }) => {
      const candidate = ownCandidate(uid, params.placementCandidateId);
      if (candidate === undefined) return notOwnCandidate();
      const body = await checkJsonBody(request, resumePresignedUrlRequestSchema);
      if (!body.ok) return body.response;
      // Only an address is handed out here, with a new random id on every call; the candidate
      // itself is not changed by this handler.
      return HttpResponse.json(
        resumePresignedUrlResponseSchema.parse(
          {
            data: {
              type: "resume-presigned-urls",
              attributes: { presignedUrl: presignedResumeUrl(uid, crypto.randomUUID()) },
            },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
