import {
  type Query,
  type QueryClient,
  skipToken,
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";
import { isAxiosError } from "@/appV2/lib/api";
import { useEffect } from "react";

import { contract, type Offer, type OpenShift, type RouteResponse } from "@wrf/contract";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { contractRequest, sendWithActionKey } from "@/appV2/lib/api";

import { getOfferStaleTime, isOfferValidForShift } from "../model/offers";

const CREATE_OFFER_ROUTE = contract.offers.create;

export type CreateOfferResponse = RouteResponse<typeof CREATE_OFFER_ROUTE, 201>;

export interface OfferTarget {
  shiftId?: string;
  /** Only for a shift booked from an on-call assignment. */
  onCallShiftId?: string;
}

/** The worker's offer for one shift (under one on-call shift), as the answer that created it. */
export function getOfferQueryKey({ shiftId, onCallShiftId }: OfferTarget): readonly string[] {
  return onCallShiftId ? ["offer", shiftId ?? "", onCallShiftId] : ["offer", shiftId ?? ""];
}

/**
 * Stores the offers an open-shift answer carries under each shift's offer key, where its card and
 * sheet read them, so neither asks for one it already has. An offer that does not hold for its
 * shift, or a shift that already has one that holds, is left alone.
 */
export function seedOffersFromOpenShifts(
  queryClient: QueryClient,
  answer: { data: readonly OpenShift[]; included: readonly { type: string; id: string }[] },
): void {
  const offers = new Map<string, Offer>();
  for (const record of answer.included) if (record.type === "offer") offers.set(record.id, record as Offer);
  if (offers.size === 0) return;
  for (const shift of answer.data) {
    const offerId = shift.relationships.offer?.data.id;
    const listed = offerId === undefined ? undefined : offers.get(offerId);
    if (listed === undefined) continue;
    // The shift names its offer; an offer without its own link back is that shift's.
    const offer: Offer = listed.relationships
      ? listed
      : { ...listed, relationships: { shift: { data: { type: "open-shift", id: shift.id } } } };
    if (!isOfferValidForShift({ shiftId: shift.id, offer })) continue;
    const key = getOfferQueryKey({ shiftId: shift.id });
    const cached = queryClient.getQueryData<CreateOfferResponse>(key);
    if (isOfferValidForShift({ shiftId: shift.id, offer: cached?.data })) continue;
    queryClient.setQueryData<CreateOfferResponse>(key, { data: offer });
  }
}

/** Always three parts, so a running creation is found by the offer key as a prefix. */
const getOfferMutationKey = ({ shiftId, onCallShiftId }: OfferTarget) =>
  ["offer", shiftId ?? "", onCallShiftId ?? ""] as const;

/**
 * Every offer key under one default: a default per key would stay in the client for the whole
 * session, one more for each shift the worker scrolls past. An entry is fresh until its offer's
 * refresh time, counted from when the entry was stored.
 */
const OFFER_DEFAULTS_KEY = ["offer"] as const;
const offerEntryStaleTime = (query: Query<CreateOfferResponse>): number => {
  const offer = query.state.data?.data;
  return offer === undefined ? 0 : getOfferStaleTime(offer, new Date(query.state.dataUpdatedAt));
};

const OFFER_RETRY_COUNT = 3;
const OFFER_RETRY_DELAY_MS = 300;

const isForbidden = (error: unknown) => isAxiosError(error) && error.response?.status === 403;

/** Answers a cached offer that still holds for the shift, else asks the backend for a new one. */
export function useCreateOffer(target: OfferTarget) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: getOfferMutationKey(target),
    mutationFn: async ({ shiftId, onCallShiftId }: OfferTarget): Promise<CreateOfferResponse> => {
      const key = getOfferQueryKey({ shiftId, onCallShiftId });
      const cached = queryClient.getQueryData<CreateOfferResponse>(key);
      if (shiftId !== undefined && isOfferValidForShift({ shiftId, offer: cached?.data })) {
        return cached as CreateOfferResponse;
      }
      // The retries below repeat one creation: a lost answer must not leave a second offer.
      const { data } = await sendWithActionKey(
        `create-offer/${shiftId ?? ""}/${onCallShiftId ?? ""}`,
        async (idempotencyKey) =>
          await contractRequest(CREATE_OFFER_ROUTE, {
            idempotencyKey,
            body: {
              data: {
                type: "offer",
                attributes: {},
                relationships: {
                  shift: { data: { type: "open-shift", id: shiftId ?? "" } },
                  ...(onCallShiftId && {
                    onCallShift: { data: { type: "on-call-shift", id: onCallShiftId } },
                  }),
                },
              },
            },
          }),
      );
      const answer = data as CreateOfferResponse;
      logEvent(APP_V2_USER_EVENTS.OFFER_CREATED, {
        shiftId,
        onCallShiftId,
        offerId: answer.data.id,
        data: answer.data,
      });
      return answer;
    },
    onSuccess: (answer, variables) => {
      const key = getOfferQueryKey(variables);
      queryClient.setQueryData(key, answer);
      queryClient.setQueryDefaults<CreateOfferResponse>(OFFER_DEFAULTS_KEY, {
        staleTime: offerEntryStaleTime,
      });
    },
    // The worker is not eligible for this offer: asking again changes nothing.
    retry: (failureCount, error) => !isForbidden(error) && failureCount < OFFER_RETRY_COUNT,
    retryDelay: OFFER_RETRY_DELAY_MS,
  });
}

export interface UseOpenShiftOfferResult {
  data: { offer?: Offer };
  isLoading: boolean;
  isError: boolean;
}

/**
 * The worker's offer for a shift, created when none holds. The hook follows its cache entry, so
 * an offer another card or sheet creates shows here as it lands; at most one creation per shift
 * runs in the whole app, and after a failure this hook tries no more until it mounts again.
 */
export function useOpenShiftOffer(
  { shiftId, onCallShiftId }: OfferTarget,
  { enabled = true }: { enabled?: boolean } = {},
): UseOpenShiftOfferResult {
  const queryClient = useQueryClient();
  const offerKey = getOfferQueryKey({ shiftId, onCallShiftId });
  const { data: cached } = useQuery<CreateOfferResponse>({ queryKey: offerKey, queryFn: skipToken });
  // Draws again when another card's or sheet's creation for this shift ends.
  useIsMutating({ mutationKey: offerKey });
  const { mutate, isPending, isError } = useCreateOffer({ shiftId, onCallShiftId });

  const cachedOffer = cached?.data;
  const isValid = shiftId !== undefined && isOfferValidForShift({ shiftId, offer: cachedOffer });
  const isNeeded = shiftId !== undefined && enabled && !isValid;

  // Runs after every render: an offer that expired while shown is replaced at the next one. The
  // running creations are counted now, not at render: two cards of one shift mount together.
  useEffect(() => {
    if (!isNeeded || isError || isPending) return;
    if (queryClient.isMutating({ mutationKey: offerKey }) > 0) return;
    mutate({ shiftId, onCallShiftId });
  });

  return { data: { offer: isValid ? cachedOffer : undefined }, isLoading: isPending, isError };
}
