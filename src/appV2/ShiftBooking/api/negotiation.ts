import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { z } from "zod";

import { shiftResponseSchema } from "@wrf/contract";
import { lazySchema } from "@wrf/util";

import { removeUpcomingShifts } from "@/appV2/MyShifts";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPatch, apiPost, type QueryMeta, sendWithActionKey, useGetQuery } from "@/appV2/lib/api";

import {
  type AcceptNegotiationResponse,
  acceptNegotiationResponseSchema,
  conflictingNegotiationsResponseSchema,
  type CreateNegotiationRequest,
  createNegotiationRequestSchema,
  createNegotiationResponseSchema,
  NEGOTIATION_URL,
  negotiationPaths,
  negotiationResponseSchema,
  negotiationShiftDetailsQuerySchema,
  type NegotiationShiftDetailsResponse,
  negotiationShiftDetailsResponseSchema,
  proposeNegotiationRequestSchema,
  type RateNegotiationRecord,
  type RateNegotiationsListResponse,
  rateNegotiationsListQuerySchema,
  rateNegotiationsListResponseSchema,
  type WorkerOpenNegotiationCount,
  workerOpenNegotiationCountResponseSchema,
} from "./negotiation.schema";

type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T>, "queryKey" | "queryFn" | "meta"> & {
  meta?: QueryMeta;
};

/** The worker's first proposal, of a rate or of times; it opens the negotiation. */
export function useCreateNegotiation(
  options: Omit<
    UseMutationOptions<{ rateNegotiationId: string }, Error, CreateNegotiationRequest>,
    "mutationFn"
  > = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (request: CreateNegotiationRequest) => {
      // A repeat after a lost answer must not be refused as a second negotiation of the shift.
      const { data } = await sendWithActionKey(
        `create-negotiation/${request.shiftId}`,
        (idempotencyKey) =>
          apiPost({
            url: NEGOTIATION_URL,
            data: request,
            requestSchema: createNegotiationRequestSchema,
            responseSchema: createNegotiationResponseSchema,
            idempotencyKey,
          }),
        { request },
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_NEGOTIATION_FAILURE, ...options.meta },
  });
}

export interface ProposeNegotiationParams {
  negotiationId: string;
  shiftId: string;
  payRate?: number;
  start?: string;
  end?: string;
}

/** A further proposal; a rate of 0 (or none) proposes the times instead. */
export async function proposeNegotiation({
  negotiationId,
  shiftId,
  payRate,
  start,
  end,
}: ProposeNegotiationParams): Promise<{ negotiation: RateNegotiationRecord }> {
  if (shiftId === "") throw new Error("Shift Id is required");
  const body =
    payRate !== undefined && payRate !== 0
      ? { shiftId, payRate }
      : { shiftId, start: start ?? "", end: end ?? "" };
  // One proposal per tap: a repeat after a lost answer is not added to the history again.
  const { data } = await sendWithActionKey(
    `propose-negotiation/${negotiationId}`,
    (idempotencyKey) =>
      apiPatch({
        url: negotiationPaths.propose(negotiationId),
        data: body,
        requestSchema: proposeNegotiationRequestSchema,
        responseSchema: negotiationResponseSchema,
        idempotencyKey,
      }),
    { request: body },
  );
  return data;
}

export async function getNegotiation(negotiationId: string): Promise<{ negotiation: RateNegotiationRecord }> {
  const { data } = await apiGet({
    url: negotiationPaths.one(negotiationId),
    responseSchema: negotiationResponseSchema,
  });
  return data;
}

/** Ends the negotiation for the worker. */
export async function rejectNegotiation(negotiationId: string): Promise<unknown> {
  const { data } = await sendWithActionKey(`reject-negotiation/${negotiationId}`, (idempotencyKey) =>
    apiPatch({
      url: negotiationPaths.reject(negotiationId),
      data: {},
      responseSchema: z.unknown(),
      idempotencyKey,
    }),
  );
  return data;
}

/** Books the shift at the workplace's latest rate; My Shifts asks for the upcoming shifts again. */
export function useAcceptNegotiation(
  options: Omit<
    UseMutationOptions<AcceptNegotiationResponse, Error, { negotiationId: string }>,
    "mutationFn"
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    onSuccess: (...args) => {
      removeUpcomingShifts(queryClient);
      return options.onSuccess?.(...args);
    },
    mutationFn: async ({ negotiationId }: { negotiationId: string }) => {
      const { data } = await sendWithActionKey(`accept-negotiation/${negotiationId}`, (idempotencyKey) =>
        apiPost({
          url: negotiationPaths.accept(negotiationId),
          data: {},
          responseSchema: acceptNegotiationResponseSchema,
          idempotencyKey,
        }),
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_ACCEPT_NEGOTIATION_FAILURE, ...options.meta },
  });
}

/** The highest rate the worker may propose for the shift under this offer. */
export function useNegotiationShiftDetails(
  { shiftId, offerId }: { shiftId: string; offerId: string },
  options: QueryOptions<NegotiationShiftDetailsResponse> = {},
) {
  return useGetQuery({
    url: negotiationPaths.shiftDetails(shiftId),
    queryParams: { offerId },
    requestSchema: negotiationShiftDetailsQuerySchema,
    responseSchema: negotiationShiftDetailsResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_NEGOTIATION_SHIFT_DETAILS_FAILURE,
      userErrorMessage: "Error while getting negotiation shift details",
    },
    ...options,
  });
}

/** The status of the worker's negotiation of each of these shifts. */
export function useGetRateNegotiations(
  { shiftIds }: { shiftIds: string[] },
  options: QueryOptions<RateNegotiationsListResponse> = {},
) {
  return useGetQuery({
    url: negotiationPaths.list,
    queryParams: { filter: { shiftIds } },
    requestSchema: rateNegotiationsListQuerySchema,
    responseSchema: rateNegotiationsListResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_RATE_NEGOTIATIONS_LIST_FAILURE,
      userErrorMessage: "Error while getting rate negotiations",
    },
    enabled: shiftIds.length > 0,
    ...options,
  });
}

export function useWorkerOpenNegotiationCount(options: QueryOptions<WorkerOpenNegotiationCount> = {}) {
  return useGetQuery({
    url: negotiationPaths.openCount,
    responseSchema: workerOpenNegotiationCountResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_NEGOTIATIONS_COUNT_FAILURE,
      userErrorMessage: "Error while getting open negotiations",
    },
    ...options,
  });
}

export const negotiatingShiftSchema = shiftResponseSchema;
const negotiatingShiftsResponseSchema = lazySchema(() => z.array(negotiatingShiftSchema));

/** The worker's shifts in negotiation; one failure is tried again once. */
export async function getWorkerNegotiatingShifts(): Promise<z.infer<typeof negotiatingShiftsResponseSchema>> {
  const load = async () =>
    (
      await apiGet({
        url: negotiationPaths.negotiatingShifts,
        responseSchema: negotiatingShiftsResponseSchema,
      })
    ).data;
  try {
    return await load();
  } catch {
    return load();
  }
}

/** How many of the worker's other negotiations clash with this shift. */
export async function getConflictingNegotiationsCount(shiftId: string): Promise<number> {
  const { data } = await apiGet({
    url: negotiationPaths.conflictingShifts(shiftId),
    responseSchema: conflictingNegotiationsResponseSchema,
  });
  return data.conflictingShiftsWithNegotiations?.length ?? 0;
}

/**
 * The shift sheet shows the shift's negotiation: after a proposal its record (the sheet's own
 * query, keyed by an address holding "/shift-modals/<id>") is asked for again.
 */
export async function invalidateShiftSheetRecord(queryClient: QueryClient, shiftId: string): Promise<void> {
  await queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      typeof queryKey[0] === "string" && queryKey[0].includes(`/shift-modals/${shiftId}`),
  });
}
