import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useQuery } from "@tanstack/react-query";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, httpQueryKey } from "@/appV2/lib/api";

import {
  acknowledgeFacilityNoteRequestSchema,
  acknowledgeFacilityNoteResponseSchema,
  facilityNoteAcknowledgementsRequestSchema,
  facilityNoteAcknowledgementsResponseSchema,
  getFacilityNoteAcknowledgementsUrl,
  type PolicyAcknowledgementAction,
} from "./api/facilityNoteAcknowledgements.schema";

/*
 * Stand-in: the break-policy acknowledgements that booking reads and records. The timekeeping feature puts
 * its acknowledgement queries and the mutation that records one here under the same names.
 */

const ACKNOWLEDGEMENTS_STALE_TIME_MS = 5 * 60 * 1000;

/** The worker's acknowledgements of one note for one action; runs only with a note id. */
export function useFacilityNoteAcknowledgements(
  { noteId, action }: { noteId?: string; action: PolicyAcknowledgementAction },
  options: { enabled?: boolean } = {},
) {
  const url = getFacilityNoteAcknowledgementsUrl(noteId ?? "");
  return useQuery({
    queryKey: httpQueryKey(url, { action }),
    queryFn: async () =>
      (
        await apiGet({
          url,
          queryParams: { action },
          requestSchema: facilityNoteAcknowledgementsRequestSchema,
          responseSchema: facilityNoteAcknowledgementsResponseSchema,
        })
      ).data,
    staleTime: ACKNOWLEDGEMENTS_STALE_TIME_MS,
    enabled: Boolean(noteId) && options.enabled !== false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE },
  });
}

export interface AcknowledgeFacilityNoteVariables {
  noteId: string;
  action: PolicyAcknowledgementAction;
}

/**
 * Records the worker's acknowledgement of a note for one action, then refreshes that note's
 * acknowledgements so the requirement check stops asking. Failures are logged, never toasted.
 */
export function useAcknowledgeFacilityNote() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ noteId, action }: AcknowledgeFacilityNoteVariables) => {
      const { data } = await apiPost({
        url: getFacilityNoteAcknowledgementsUrl(noteId),
        data: { data: { type: "FacilityNoteAcknowledgement", attributes: { action } } },
        requestSchema: acknowledgeFacilityNoteRequestSchema,
        responseSchema: acknowledgeFacilityNoteResponseSchema,
      });
      return data;
    },
    onSuccess: async (_data, { noteId }) => {
      await queryClient.invalidateQueries({ queryKey: [getFacilityNoteAcknowledgementsUrl(noteId)] });
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE },
  });
}
