/*
 * Reads one shift time proposal and changes its status over HTTP. Both hooks build the same URL
 * from the id and return the JSON:API document, so the proposal itself sits one level deeper,
 * under `data`.
 */
import { useMutation, useQuery } from "@tanstack/react-query";

import { apiGet, apiPatch } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  SHIFT_TIME_PROPOSAL_PATH,
  shiftTimeProposalResponseSchema,
  type ShiftTimeProposalStatus,
  type UpdateShiftTimeProposalRequest,
  updateShiftTimeProposalRequestSchema,
} from "./shiftTimeProposals.schema";

/**
 * Encoding keeps an id such as `a/b` within one path segment (`a%2Fb`). It also turns `$` into
 * `%24`, which `replace` could otherwise read as a replacement pattern.
 */
function shiftTimeProposalUrl(shiftTimeProposalId: string): string {
  return `${environmentConfig.REACT_APP_BASE_API_URL}${SHIFT_TIME_PROPOSAL_PATH.replace(
    ":shiftTimeProposalId",
    encodeURIComponent(shiftTimeProposalId),
  )}`;
}

/** A workplace's proposal of new times for a booked shift; the chat message reports failures itself. */
export function useShiftTimeProposal({ shiftTimeProposalId }: { shiftTimeProposalId: string }) {
  return useQuery({
    queryKey: ["shiftTimeProposal", shiftTimeProposalId],
    queryFn: async () =>
      (
        await apiGet({
          url: shiftTimeProposalUrl(shiftTimeProposalId),
          responseSchema: shiftTimeProposalResponseSchema,
        })
      ).data,
    enabled: shiftTimeProposalId !== "",
  });
}

export function buildShiftTimeProposalUpdate(
  shiftTimeProposalId: string,
  status: ShiftTimeProposalStatus,
): UpdateShiftTimeProposalRequest {
  return { data: { type: "shift-time-proposal", id: shiftTimeProposalId, attributes: { status } } };
}

export function useUpdateShiftTimeProposal({ shiftTimeProposalId }: { shiftTimeProposalId: string }) {
  // The updated proposal goes to the caller only; the entry cached under `shiftTimeProposal` is
  // not touched here.
  return useMutation({
    mutationFn: async (status: ShiftTimeProposalStatus) =>
      (
        await apiPatch({
          url: shiftTimeProposalUrl(shiftTimeProposalId),
          data: buildShiftTimeProposalUpdate(shiftTimeProposalId, status),
          requestSchema: updateShiftTimeProposalRequestSchema,
          responseSchema: shiftTimeProposalResponseSchema,
        })
      ).data,
  });
}
