import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, getAuthToken } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  ZENDESK_SSO_JWT_PATH,
  type ZendeskSsoJwtRequest,
  zendeskSsoJwtRequestSchema,
  type ZendeskSsoJwtResponse,
  zendeskSsoJwtResponseSchema,
} from "./zendeskSsoJwt.schema";

/**
 * A help-centre sign-on token for the signed-in worker; nothing is sent and nothing comes back
 * while nobody is signed in. A failed request rejects.
 */
export async function fetchZendeskSsoJwt(): Promise<ZendeskSsoJwtResponse | undefined> {
  const idToken = await getAuthToken();
  if (idToken === undefined) return undefined;
  const response = await apiPost<ZendeskSsoJwtResponse, ZendeskSsoJwtRequest>({
    url: `${environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL ?? ""}${ZENDESK_SSO_JWT_PATH}`,
    data: { user_token: idToken },
    requestSchema: zendeskSsoJwtRequestSchema,
    responseSchema: zendeskSsoJwtResponseSchema,
  });
  return response.data;
}

type ZendeskSsoJwtMutationOptions = Omit<
  UseMutationOptions<ZendeskSsoJwtResponse | undefined, Error, void>,
  "mutationFn"
>;

/** The token is fetched anew for every article and never kept. */
export function useZendeskSsoJwt(options: ZendeskSsoJwtMutationOptions = {}) {
  return useMutation({
    ...options,
    mutationFn: fetchZendeskSsoJwt,
    retry: false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.ZENDESK_SSO_ERROR_GETTING_TOKEN },
  });
}
