import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { REQUEST_LOGIN_LINK_PATH } from "./otpEndpoints";
import { type RequestLoginLinkRequest, type RequestLoginLinkResponse } from "./otp.schema";
import { REQUEST_LOGIN_LINK_SCHEMAS } from "./otpSchemaLoad";

/** Asks the main API to mail a Firebase sign-in link that opens `url`. */
export async function postRequestLoginLink(body: RequestLoginLinkRequest): Promise<RequestLoginLinkResponse> {
  const { data } = await apiPost({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${REQUEST_LOGIN_LINK_PATH}`,
    data: body,
    ...REQUEST_LOGIN_LINK_SCHEMAS,
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  // An answer that says no link was mailed is a failure: the worker is not sent to an empty inbox.
  if ("success" in data && !data.success) throw new Error("The login link was not mailed");
  return data;
}

export type UseRequestLoginLinkOptions = Omit<
  UseMutationOptions<RequestLoginLinkResponse, Error, RequestLoginLinkRequest>,
  "mutationFn"
>;

/** Status 404 means the address belongs to no worker. */
export function useRequestLoginLink(
  options: UseRequestLoginLinkOptions = {},
): UseMutationResult<RequestLoginLinkResponse, Error, RequestLoginLinkRequest> {
  return useMutation({
    mutationFn: postRequestLoginLink,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.REQUEST_LOGIN_LINK_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}
