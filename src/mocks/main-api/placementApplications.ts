/*
 * Takes a worker's application to a job and answers with the created application and its related
 * records in JSON:API form. The checks run first, from the worker's own candidate through the
 * job's state to the interview slot, and each failure returns at once. Only after the last check
 * is the application saved, then the interview, which needs the application's id. A refused
 * request therefore leaves neither record behind.
 */
import { HttpResponse } from "msw";

import { InterviewStatus } from "@/appV2/lib/interviews/interviews.schema";
import {
  createPlacementApplicationRequestSchema,
  createPlacementApplicationResponseSchema,
  PLACEMENT_APPLICATIONS_PATH,
} from "@/appV2/Placements/api/placementApplications.schema";
import { PlacementApplicationStatus, PlacementStatus } from "@/appV2/Placements/api/placements.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { demoInterviews, demoPlacementApplications } from "../data/interviews";
import { findDemoPlacementCandidate } from "../data/placementCandidates";
import { findDemoPlacement, findPlacementWorkplace } from "../data/placements";
import { findWorkerProfile } from "../data/workers";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError, jsonApiErrors } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { findBookableSlot } from "./interviews";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

/**
 * Applying to a job ("applied", or "waitlist" jobs likewise): with `scheduleInterview` it books
 * the first interview at one of the workplace's bookable slots too. Two jobs refuse every
 * application with the reasons the job pages turn into guidance.
 */
export const placementApplicationsHandlers = [
  http.post(
    `${baseUrl}${PLACEMENT_APPLICATIONS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, createPlacementApplicationRequestSchema);
      if (!body.ok) return body.response;
      const { attributes, relationships } = body.value.data;
      const candidate = findDemoPlacementCandidate(uid);
      // A worker without a candidate and one who names another's candidate get the same 403,
      // before the job is looked up.
      if (candidate === undefined || candidate.id !== relationships.placementCandidate.data.id) {
        return jsonApiError(403, "A worker can apply only as their own candidate.");
      }
      const placement = findDemoPlacement(relationships.placement.data.id);
      // The workplace is found through the job, so it is looked up only when the job exists;
      // either one missing gives the same 404.
      const workplace = placement === undefined ? undefined : findPlacementWorkplace(placement.workplaceId);
      if (placement === undefined || workplace === undefined) return jsonApiError(404, "No such job.");
      // A configured refusal is answered ahead of the closed and duplicate checks, so such a job
      // gives its own reasons each time.
      if (placement.refusal !== undefined)
        return jsonApiErrors(placement.refusal.status, placement.refusal.details);
      if (placement.attributes.status === PlacementStatus.CLOSED) {
        return jsonApiError(409, "This job no longer takes applications.");
      }
      // Looks through this worker's saved applications, which allows one application per job; a
      // second request gets 409 and creates nothing.
      if (demoPlacementApplications.list(uid).some((item) => item.placementId === placement.id)) {
        return jsonApiError(409, "You have already applied to this job.");
      }
      // The hiring event is optional. It is passed to the slot check and later stored with the
      // interview.
      const hiringEventId = relationships.hiringEvent?.data.id;
      const schedule = attributes?.scheduleInterview;
      // The slot has to be checked before the save below. Checked afterwards, an unavailable slot
      // would leave an application without its interview, and a retry would then meet the
      // duplicate check.
      if (schedule !== undefined) {
        const bookable = findBookableSlot(uid, workplace, placement, schedule, hiringEventId);
        if (!bookable.ok) return bookable.response;
      }
      // The saved record is what the rest works with: its id links the interview, and its status
      // and date go into the answer.
      const application = await demoPlacementApplications.save(uid, {
        id: `application-${crypto.randomUUID()}`,
        placementId: placement.id,
        status: PlacementApplicationStatus.APPLIED,
        appliedDate: new Date().toISOString(),
      });
      // Stays undefined when no interview was asked for. The times are rewritten as UTC ISO text,
      // so 09:00 at offset +02:00 is stored as 07:00Z, which keeps stored starts comparable as
      // text. The hiringEventId key is added only when there is one, not set to undefined.
      const interview =
        schedule === undefined
          ? undefined
          : await demoInterviews.save(uid, {
              id: `interview-${crypto.randomUUID()}`,
              workerUid: uid,
              workplaceId: workplace.id,
              placementId: placement.id,
              applicationId: application.id,
              start: new Date(schedule.start).toISOString(),
              end: new Date(schedule.end).toISOString(),
              status: InterviewStatus.BOOKED,
              ...(hiringEventId !== undefined && { hiringEventId }),
            });
      // The profile supplies contact data for the answer only; without one the fields are empty
      // text and the application still stands.
      const worker = findWorkerProfile(uid);
      // Status 201 marks a created record. The included list holds the job, workplace, candidate
      // and worker, and an interview entry only when one was booked. The schema parse runs after
      // both saves, so a throw here would not undo them.
      return HttpResponse.json(
        createPlacementApplicationResponseSchema.parse(
          {
            data: {
              id: application.id,
              type: "placement-application",
              attributes: { status: application.status, appliedDate: application.appliedDate },
              relationships: {
                placement: { data: { type: "placement", id: placement.id } },
                placementCandidate: { data: { type: "placement-candidate", id: candidate.id } },
              },
            },
            included: [
              {
                type: "placement",
                id: placement.id,
                attributes: { name: placement.attributes.title },
                relationships: { workplace: { data: { type: "workplace", id: workplace.id } } },
              },
              { type: "workplace", id: workplace.id, attributes: { name: workplace.name } },
              {
                type: "placement-candidate",
                id: candidate.id,
                attributes: { status: candidate.status, accessId: `access-${candidate.id}` },
                relationships: { worker: { data: { type: "worker", id: uid } } },
              },
              {
                type: "worker",
                id: uid,
                attributes: {
                  name: worker?.name ?? "",
                  email: worker?.email ?? "",
                  phone: worker?.phone ?? "",
                },
              },
              ...(interview === undefined
                ? []
                : [
                    {
                      type: "interview",
                      id: interview.id,
                      attributes: { start: interview.start, end: interview.end, status: interview.status },
                    },
                  ]),
            ],
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
