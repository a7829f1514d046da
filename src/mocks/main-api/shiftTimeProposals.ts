/*
 * Reads a proposed change of shift times and lets the worker set its status, both on the same URL
 * and through the shiftTimeProposals collection. Each lookup is made with the caller's uid, and
 * the PATCH handler saves the changed proposal before it returns it.
 */
import { HttpResponse } from "msw";

import {
  SHIFT_TIME_PROPOSAL_PATH,
  shiftTimeProposalResponseSchema,
  updateShiftTimeProposalRequestSchema,
} from "@/appV2/MyShifts/api/shiftTimeProposals.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { shiftTimeProposals } from "../data/shiftTimeProposals";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const url = `${environmentConfig.REACT_APP_BASE_API_URL}${SHIFT_TIME_PROPOSAL_PATH}`;

export const shiftTimeProposalsHandlers = [
  http.get(
    url,
    withWorker(({ params, uid }) => {
      const proposal = shiftTimeProposals.find(uid, String(params.shiftTimeProposalId));
      if (proposal === undefined) return jsonApiError(404, "Shift time proposal not found.");
      return HttpResponse.json(shiftTimeProposalResponseSchema.parse({ data: proposal }, CHECK_ONCE));
    }),
  ),
  http.patch(
    url,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, updateShiftTimeProposalRequestSchema);
      if (!body.ok) return body.response;
      const proposal = shiftTimeProposals.find(uid, String(params.shiftTimeProposalId));
      // The body must name the proposal in the path; otherwise the answer is the same 404 as for
      // an unknown one.
      if (proposal === undefined || body.value.data.id !== proposal.id) {
        return jsonApiError(404, "Shift time proposal not found.");
      }
      // Only the status is taken from the body; the other attributes come from the stored
      // proposal. Copying both levels leaves the object that was found unchanged until the save.
      const updated = {
        ...proposal,
        attributes: { ...proposal.attributes, status: body.value.data.attributes.status },
      };
      await shiftTimeProposals.save(uid, updated);
      return HttpResponse.json(shiftTimeProposalResponseSchema.parse({ data: updated }, CHECK_ONCE));
    }),
  ),
];
