/*
 * Reads and records a worker's acknowledgements of a facility note. Each list is cached under the
 * note's address plus its optional action filter, and the same two values build the request, so
 * key and content stay in step. A list can be read as a cached query or on demand as a mutation.
 * Recording one invalidates by the address alone, which reaches the note's lists for every action.
 */
import {
  useMutation,
  type UseMutationOptions,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, httpInvalidationKey, httpQueryKey } from "@/appV2/lib/api";

import {
  acknowledgeFacilityNoteRequestSchema,
  acknowledgeFacilityNoteResponseSchema,
  type FacilityNoteAcknowledgementsRequest,
  facilityNoteAcknowledgementsRequestSchema,
  type FacilityNoteAcknowledgementsResponse,
  facilityNoteAcknowledgementsResponseSchema,
  getFacilityNoteAcknowledgementsUrl,
  type PolicyAcknowledgementAction,
} from "./facilityNoteAcknowledgements.schema";

export interface FacilityNoteAcknowledgementsParams {
  noteId?: string;
  policyAcknowledgementAction?: PolicyAcknowledgementAction;
}

/**
 * Without an action the result is undefined rather than an empty filter, so the request schema's
 * outer `optional` applies and no filter is sent.
 */
function listParams(action?: PolicyAcknowledgementAction): FacilityNoteAcknowledgementsRequest | undefined {
  return action === undefined ? undefined : { filter: { action } };
}

export function facilityNoteAcknowledgementsQueryKey({
  noteId,
  policyAcknowledgementAction,
}: FacilityNoteAcknowledgementsParams) {
  // Each action gets its own cache entry: CLOCK_IN adds `{ filter: { action: "CLOCK_IN" } }`,
  // while no action adds nothing.
  return httpQueryKey(getFacilityNoteAcknowledgementsUrl(noteId), listParams(policyAcknowledgementAction));
}

/**
 * An absent `noteId` would still be requested, with an empty path segment, so callers must have
 * the id first; the query hook ensures this through `enabled`.
 */
export async function fetchFacilityNoteAcknowledgements({
  noteId,
  policyAcknowledgementAction,
}: FacilityNoteAcknowledgementsParams): Promise<FacilityNoteAcknowledgementsResponse> {
  const { data } = await apiGet({
    url: getFacilityNoteAcknowledgementsUrl(noteId),
    queryParams: listParams(policyAcknowledgementAction),
    requestSchema: facilityNoteAcknowledgementsRequestSchema,
    responseSchema: facilityNoteAcknowledgementsResponseSchema,
  });
  return data;
}

/**
 * Key and fetcher are left out so that a caller cannot pair one note's key with another note's
 * data.
 */
type ListQueryOptions = Omit<UseQueryOptions<FacilityNoteAcknowledgementsResponse>, "queryKey" | "queryFn">;

/**
 * The worker's acknowledgements of one note (for one action, or any). Idle unless the caller
 * says `enabled` true and a note id is known.
 */
export function useFacilityNoteAcknowledgements(
  params: FacilityNoteAcknowledgementsParams,
  options: ListQueryOptions = {},
) {
  return useQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE },
    ...options,
    queryKey: facilityNoteAcknowledgementsQueryKey(params),
    queryFn: () => fetchFacilityNoteAcknowledgements(params),
    enabled: options.enabled === true && Boolean(params.noteId),
  });
}

export interface AcknowledgeFacilityNoteVariables {
  noteId: string;
  policyAcknowledgementAction: PolicyAcknowledgementAction;
}

/** The same read, made at the time of a tap. */
export function useFetchFacilityNoteAcknowledgements() {
  // As a mutation it asks the server on each call instead of answering from the cached list, and
  // its result does not update that list.
  return useMutation({
    mutationFn: (variables: AcknowledgeFacilityNoteVariables) => fetchFacilityNoteAcknowledgements(variables),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE },
  });
}

type AcknowledgeResult = Awaited<ReturnType<typeof postAcknowledgement>>;

async function postAcknowledgement({
  noteId,
  policyAcknowledgementAction,
}: AcknowledgeFacilityNoteVariables) {
  const { data } = await apiPost({
    url: getFacilityNoteAcknowledgementsUrl(noteId),
    data: {
      data: { attributes: { action: policyAcknowledgementAction }, type: "FacilityNoteAcknowledgement" },
    },
    requestSchema: acknowledgeFacilityNoteRequestSchema,
    responseSchema: acknowledgeFacilityNoteResponseSchema,
  });
  return data;
}

/**
 * Records the worker's acknowledgement of a note for one action, then refreshes every cached list
 * of that note, whatever its action filter.
 */
export function useAcknowledgeFacilityNote(
  options: Omit<
    UseMutationOptions<AcknowledgeResult, Error, AcknowledgeFacilityNoteVariables>,
    "mutationFn"
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE },
    ...options,
    mutationFn: postAcknowledgement,
    // This replaces the `onSuccess` spread in from `options`, so the caller's handler is called by
    // hand. It runs after the awaited invalidation, once the mounted lists have been read again.
    onSuccess: async (data, variables, onMutateResult, context) => {
      // The note comes from the call's variables, so one hook instance can serve several notes.
      await queryClient.invalidateQueries({
        queryKey: httpInvalidationKey(getFacilityNoteAcknowledgementsUrl(variables.noteId)),
      });
      await options.onSuccess?.(data, variables, onMutateResult, context);
    },
  });
}
