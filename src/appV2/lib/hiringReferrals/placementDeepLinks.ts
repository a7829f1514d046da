/*
 * Wraps the creation of a placement's deep link in a React Query mutation. The variables give the
 * URL and the request body, `sendWithActionKey` supplies the idempotency key for the post, and the
 * caller gets the parsed response.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, type QueryMeta, sendWithActionKey } from "@/appV2/lib/api";

import {
  createPlacementDeepLinksRequestSchema,
  type CreatePlacementDeepLinksResponse,
  createPlacementDeepLinksResponseSchema,
  getPlacementDeepLinksUrl,
} from "./placementDeepLinks.schema";

export interface CreatePlacementDeepLinksVariables {
  placementId: string;
  /** The link's attributes (the referral sheet sends `referralCode` alone). */
  body: Record<string, string>;
}

/** A shareable link to one placement. */
export function useCreatePlacementDeepLinks(
  options: Omit<
    UseMutationOptions<CreatePlacementDeepLinksResponse, Error, CreatePlacementDeepLinksVariables>,
    "mutationFn" | "meta"
  > & { meta?: QueryMeta } = {},
) {
  // `meta` follows the `options` spread so that a caller's `meta` is merged with the failure event
  // instead of replacing it; a caller's own `logErrorMessage` still wins.
  return useMutation({
    // A body of `{ referralCode: "X" }` is posted as the `attributes` of a "deep-link" resource.
    mutationFn: async ({ placementId, body }: CreatePlacementDeepLinksVariables) =>
      (
        await sendWithActionKey(
          `create-placement-deep-link/${placementId}`,
          (idempotencyKey) =>
            apiPost({
              url: getPlacementDeepLinksUrl(placementId),
              data: { data: { type: "deep-link", attributes: body } },
              requestSchema: createPlacementDeepLinksRequestSchema,
              responseSchema: createPlacementDeepLinksResponseSchema,
              idempotencyKey,
            }),
          { request: body },
        )
      ).data,
    ...options,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_REFERRALS_FAILURE, ...options.meta },
  });
}
