import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";

import { type AccountDeletionForm } from "../model/accountDeletion";
import {
  type AccountDeletionResponse,
  accountDeletionRequestSchema,
  accountDeletionResponseSchema,
  REQUEST_ACCOUNT_DELETION_PATH,
} from "./agentProfileRequests.schema";

/**
 * Files the deletion request with the form as it stands. An answer of `success` false means the
 * request was not filed, so it fails like a refused one.
 */
export function useRequestAccountDeletion(
  options: Omit<UseMutationOptions<AccountDeletionResponse, Error, AccountDeletionForm>, "mutationFn"> = {},
) {
  return useMutation({
    mutationFn: async (form: AccountDeletionForm) => {
      const response = await apiPost({
        url: REQUEST_ACCOUNT_DELETION_PATH,
        data: form,
        requestSchema: accountDeletionRequestSchema,
        responseSchema: accountDeletionResponseSchema,
      });
      if (!response.data.success) throw new Error("The account deletion request was not filed");
      return response.data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.REQUEST_ACCOUNT_DELETION_FAILURE },
    ...options,
  });
}
