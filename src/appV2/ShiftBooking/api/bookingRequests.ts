import { useMutation, type UseMutationOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import {
  bookingRequest,
  type BookingRequestFilter,
  type BookingRequestStatus as ContractBookingRequestStatus,
  contract,
  type RouteResponse,
} from "@wrf/contract";

import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  contractQueryKey,
  contractRequest,
  contractUrl,
  type QueryMeta,
  sendWithActionKey,
} from "@/appV2/lib/api";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const LIST_ROUTE = contract.bookingRequests.get;
const CREATE_ROUTE = contract.bookingRequests.create;
const CANCEL_ROUTE = contract.bookingRequests.delete;

/** The contract's statuses by name; the app asks only for PENDING ones. */
export const BookingRequestStatus = {
  PENDING: "PENDING",
  CANCELLED: "CANCELLED",
  EXPIRED: "EXPIRED",
  ACCEPTED: "ACCEPTED",
} as const satisfies { [Status in ContractBookingRequestStatus]: Status };
export type BookingRequestStatus = ContractBookingRequestStatus;

export type BookingRequestsResponse = RouteResponse<typeof LIST_ROUTE, 200>;
export type BookingRequestListItem = BookingRequestsResponse["data"][number];
export type BookingRequestIncluded = NonNullable<BookingRequestsResponse["included"]>[number];

/** A booking request as the contract declares it (JSON:API type "booking-request"). */
export const bookingRequestSchema = bookingRequest;

/** The list of the worker's booking requests, every query of it whatever its parameters. */
export const BOOKING_REQUESTS_URL = contractUrl(LIST_ROUTE, {});

/** One request, cancelled with a DELETE; the cancel goes through the contract's route of it. */
export const BOOKING_REQUEST_URL = `${BOOKING_REQUESTS_URL}/:bookingRequestId`;

/**
 * The list query in the contract's filter form, the status always given. The request layer checks
 * it against the route's query schema before anything is sent.
 */
export interface BookingRequestsParams {
  filter: NonNullable<BookingRequestFilter> & { status: { eq: BookingRequestStatus } };
  include?: string;
  sort?: string;
  page?: { size?: number; cursor?: string };
}

export function useIsBookingRequestsEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.BOOKING_REQUESTS_ENABLED, { defaultValue: false }) === true;
}

/**
 * Booking requests are possible at a workplace that takes them, while the flag is on; `isDeciding`
 * while the workplace's answer is still awaited.
 */
export function useBookingRequestsGate(workplaceId: string): { canRequest: boolean; isDeciding: boolean } {
  const isEnabled = useIsBookingRequestsEnabled();
  const { data, isLoading } = useGetFacilityProfile(
    { workplaceId, projection: "type requestToBookEnabled" },
    { enabled: isEnabled },
  );
  return { canRequest: isEnabled && data?.requestToBookEnabled === true, isDeciding: isEnabled && isLoading };
}

export function useCanSeeBookingRequests(workplaceId: string): boolean {
  return useBookingRequestsGate(workplaceId).canRequest;
}

export function getBookingRequestsQueryKey(params: BookingRequestsParams) {
  return contractQueryKey(LIST_ROUTE, { query: params as never });
}

/** The worker's booking requests; nothing is asked while the flag is off. */
export function useGetBookingRequests(params: BookingRequestsParams, options: { enabled?: boolean } = {}) {
  const isEnabled = useIsBookingRequestsEnabled();
  return useQuery({
    queryKey: getBookingRequestsQueryKey(params),
    queryFn: async (): Promise<BookingRequestsResponse> => {
      const { data } = await contractRequest(LIST_ROUTE, { query: params as never });
      return data as BookingRequestsResponse;
    },
    enabled: isEnabled && options.enabled !== false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_BOOKING_REQUESTS_FAILURE },
  });
}

export type CreateBookingRequestResponse = RouteResponse<typeof CREATE_ROUTE, 201>;

export interface CreateBookingRequestInput {
  shiftId: string;
  offerId?: string;
  workerId: string;
}

export const MISSING_OFFER_FOR_BOOKING_REQUEST = "Shift offer ID is required for booking requests";

export function useCreateBookingRequest(
  options: Omit<
    UseMutationOptions<CreateBookingRequestResponse, Error, CreateBookingRequestInput>,
    "mutationFn"
  > & { meta?: QueryMeta } = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ shiftId, offerId, workerId }: CreateBookingRequestInput) => {
      if (!offerId) throw new Error(MISSING_OFFER_FOR_BOOKING_REQUEST);
      const { data } = await sendWithActionKey(`booking-request/${shiftId}`, (idempotencyKey) =>
        contractRequest(CREATE_ROUTE, {
          body: {
            data: {
              type: "booking-request",
              relationships: {
                shift: { data: { type: "shift", id: shiftId } },
                worker: { data: { type: "worker", id: workerId } },
                offer: { data: { type: "offer", id: offerId } },
              },
            },
          },
          idempotencyKey,
        }),
      );
      return data as CreateBookingRequestResponse;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_BOOKING_REQUEST_FAILURE, ...options.meta },
  });
}

export type CancelBookingRequestResponse = RouteResponse<typeof CANCEL_ROUTE, 200>;

interface CancelBookingRequestInput {
  id: string;
  /** The requested shift: asking for it again after the cancellation is a new request. */
  shiftId: string;
}

/** Cancels one request; every booking-request list is refreshed after it. */
export function useCancelBookingRequest(
  options: Omit<
    UseMutationOptions<CancelBookingRequestResponse, Error, CancelBookingRequestInput>,
    "mutationFn" | "onSuccess"
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async ({ id, shiftId }: CancelBookingRequestInput) => {
      const { data } = await sendWithActionKey(
        `cancel-booking-request/${id}`,
        (idempotencyKey) => contractRequest(CANCEL_ROUTE, { pathParams: { id }, idempotencyKey }),
        // A request whose answer was lost, cancelled here, would otherwise be answered again.
        { ends: [`booking-request/${shiftId}`] },
      );
      return data as CancelBookingRequestResponse;
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({
        predicate: (query) => String(query.queryKey[0]).includes(BOOKING_REQUESTS_URL),
      });
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.DELETE_BOOKING_REQUEST_FAILURE },
  });
}

export interface BookingRequestIncludedResources {
  includedShift?: Extract<BookingRequestIncluded, { type: "shift" }>;
  includedWorker?: Extract<BookingRequestIncluded, { type: "worker" }>;
  includedOffer?: Extract<BookingRequestIncluded, { type: "offer" }>;
  includedWorkplace?: Extract<BookingRequestIncluded, { type: "workplace" }>;
}

/** The included records a request points to; any of them may be missing. */
export function getBookingRequestIncludedResources(
  request: BookingRequestListItem,
  included: readonly BookingRequestIncluded[] = [],
): BookingRequestIncludedResources {
  const find = <T extends BookingRequestIncluded["type"]>(type: T, id: string | undefined) =>
    included.find(
      (item): item is Extract<BookingRequestIncluded, { type: T }> => item.type === type && item.id === id,
    );
  const includedShift = find("shift", request.relationships.shift.data.id);
  const includedWorker = find("worker", request.relationships.worker.data.id);
  const includedOffer = find("offer", request.relationships.offer?.data.id);
  const includedWorkplace = find("workplace", includedShift?.relationships.workplace.data.id);
  return {
    ...(includedShift && { includedShift }),
    ...(includedWorker && { includedWorker }),
    ...(includedOffer && { includedOffer }),
    ...(includedWorkplace && { includedWorkplace }),
  };
}
