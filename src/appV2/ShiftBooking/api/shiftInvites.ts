/*
 * Reads a worker's pending shift invites and sends the answers to them. A single invite is looked
 * up in the pending list and not requested by itself. An answer goes through updateShiftInvite,
 * and the mutation hook around it then refreshes the pending list and, after an accept, the caches
 * of booked shifts. The upcoming shifts hook reads one of those refreshed families.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";

import { invalidateAgentShifts, removeUpcomingShifts } from "@/appV2/MyShifts";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiPatch,
  httpInvalidationKey,
  type QueryMeta,
  sendWithActionKey,
  useGetQuery,
} from "@/appV2/lib/api";

import { invalidatePendingShiftInvites } from "./shiftInvitesCache";
import {
  getShiftInviteUrl,
  pendingShiftInvitesRequestSchema,
  type PendingShiftInvitesRequest,
  pendingShiftInvitesResponseSchema,
  type PendingShiftInvitesResponse,
  SHIFT_INVITES_URL,
  type ShiftInvite,
  type ShiftInviteFilterParams,
  ShiftInviteStatus,
  upcomingShiftsRequestSchema,
  upcomingShiftsResponseSchema,
  UPCOMING_SHIFTS_URL,
  updateShiftInviteRequestSchema,
  type UpdateShiftInviteRequest,
  updateShiftInviteResponseSchema,
  type UpdateShiftInviteResponse,
} from "./shiftInvites.schema";

export interface UseGetPendingShiftInvitesParams {
  filterParams?: ShiftInviteFilterParams;
  options?: { enabled?: boolean; staleTime?: number };
}

/**
 * The status is written after the spread, so no filter can replace it. Without arguments the
 * result is { filter: { status: "PENDING" }, sort: "expiresAt" }.
 */
export function getPendingShiftInvitesParams(filterParams: ShiftInviteFilterParams = {}) {
  return {
    filter: { ...filterParams, status: ShiftInviteStatus.PENDING },
    sort: "expiresAt",
  } satisfies PendingShiftInvitesRequest;
}

/** The worker's pending invites, soonest to expire first. */
export function useGetPendingShiftInvites({ filterParams, options }: UseGetPendingShiftInvitesParams = {}) {
  // The options come last, so the caller's enabled and staleTime reach the query.
  return useGetQuery<PendingShiftInvitesResponse, PendingShiftInvitesResponse, PendingShiftInvitesRequest>({
    url: SHIFT_INVITES_URL,
    queryParams: getPendingShiftInvitesParams(filterParams),
    requestSchema: pendingShiftInvitesRequestSchema,
    responseSchema: pendingShiftInvitesResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PENDING_SHIFT_INVITES },
    ...options,
  });
}

export { invalidatePendingShiftInvites } from "./shiftInvitesCache";

/** One invite while it is still pending; nothing once it has been answered or has gone. */
export function useGetShiftInvite(shiftInviteId?: string) {
  // Uses the list without a filter, because a start bound could hide the invite being looked for.
  const query = useGetPendingShiftInvites({ options: { enabled: shiftInviteId !== undefined } });
  // Undefined has several meanings: still loading, failed, or not in the list. Callers that show
  // an invite as gone should check isSuccess first.
  const invite: ShiftInvite | undefined = query.isSuccess
    ? query.data.data.find((candidate) => candidate.id === shiftInviteId)
    : undefined;
  // The order matters: data must follow the spread, or the whole list answer would replace the
  // single invite.
  return { ...query, data: invite };
}

/**
 * Leaves out PENDING and DELETED, so neither can be sent as an answer.
 */
export type ShiftInviteAnswer = typeof ShiftInviteStatus.ACCEPTED | typeof ShiftInviteStatus.DECLINED;

export interface UpdateShiftInviteInput {
  shiftInviteId: string;
  status: ShiftInviteAnswer;
  isOverworkingShiftsAllowed?: boolean;
  skipFacilityRequiredDocumentCheck?: boolean;
}

export async function updateShiftInvite({
  shiftInviteId,
  status,
  isOverworkingShiftsAllowed = false,
  skipFacilityRequiredDocumentCheck = false,
}: UpdateShiftInviteInput): Promise<UpdateShiftInviteResponse> {
  // Both switches are sent even when false, as text. They are also part of the request given to
  // sendWithActionKey: an accept with "false" and a second one with "true" after the worker's
  // consent are different requests for the same invite.
  const queryParams = {
    isOverworkingShiftsAllowed: String(isOverworkingShiftsAllowed),
    skipFacilityRequiredDocumentCheck: String(skipFacilityRequiredDocumentCheck),
  };
  // A repeat after a lost answer must not be refused because the invite was answered meanwhile.
  const { data } = await sendWithActionKey(
    `answer-shift-invite/${shiftInviteId}`,
    (idempotencyKey) =>
      apiPatch<UpdateShiftInviteResponse, UpdateShiftInviteRequest>({
        url: getShiftInviteUrl(shiftInviteId),
        queryParams,
        data: { data: { attributes: { status }, type: "shiftInvite", id: shiftInviteId } },
        requestSchema: updateShiftInviteRequestSchema,
        responseSchema: updateShiftInviteResponseSchema,
        idempotencyKey,
      }),
    { request: { status, ...queryParams } },
  );
  return data;
}

/**
 * Accepts or declines an invite; the pending list refreshes behind the answer. An accepted invite
 * is a booking: the worker's booked lists are asked for again, so My Shifts shows it and the clash
 * check of the next invite sees it.
 */
export function useUpdateShiftInvite(
  options: Omit<
    UseMutationOptions<UpdateShiftInviteResponse, Error, UpdateShiftInviteInput>,
    "mutationFn"
  > & { meta?: QueryMeta } = {},
) {
  const queryClient = useQueryClient();
  // The caller's options are spread first, so they cannot replace mutationFn. The meta objects are
  // merged, and a logErrorMessage from the caller wins over the default.
  return useMutation({
    ...options,
    // The refreshes sit here and not in onSuccess, because an onSuccess among the caller's options
    // would otherwise compete with them. If the update throws, none of them runs.
    mutationFn: async (input: UpdateShiftInviteInput) => {
      const body = await updateShiftInvite(input);
      // Not awaited, so the answer reaches the caller without waiting for the list to load again.
      void invalidatePendingShiftInvites(queryClient);
      // A decline books nothing, so the booked lists stay as they are.
      if (input.status === ShiftInviteStatus.ACCEPTED) {
        removeUpcomingShifts(queryClient);
        void invalidateAgentShifts(queryClient);
        // Covers the query of useGetUpcomingShifts, which has its own address.
        void queryClient.invalidateQueries({ queryKey: httpInvalidationKey(UPCOMING_SHIFTS_URL) });
      }
      return body;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.ACCEPT_OR_DECLINE_SHIFT_INVITE, ...options.meta },
  });
}

/** The worker's booked shifts from now on, for the clash check before an accept. */
export function useGetUpcomingShifts(options: { enabled?: boolean; staleTime?: number } = {}) {
  return useGetQuery({
    url: UPCOMING_SHIFTS_URL,
    queryParams: { upcoming: true },
    requestSchema: upcomingShiftsRequestSchema,
    responseSchema: upcomingShiftsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_UPCOMING_SHIFTS_FAILURE },
    ...options,
  });
}
