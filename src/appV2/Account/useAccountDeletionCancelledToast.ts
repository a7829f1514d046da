import { useToast } from "@wrf/kit";
import { useEffect } from "react";

import { isDeletionCancelledSearch } from "./model/deletionCancelled";

export const ACCOUNT_DELETION_CANCELLED_QUERY_PARAM = "agentDeletionRequestCancelled";

export const ACCOUNT_DELETION_CANCELLED_MESSAGE =
  "Your deletion request has been cancelled because you logged in. If you still wish to delete your account, please submit a new deletion request from the Profile page.";

/**
 * Says so when the app was opened by the login that cancelled a deletion request. Reads the
 * browser's address, not the router's; the parameter stays in the URL.
 */
export function useAccountDeletionCancelledToast(): void {
  const { showInfoToast } = useToast();
  useEffect(() => {
    if (isDeletionCancelledSearch(window.location.search)) {
      showInfoToast(ACCOUNT_DELETION_CANCELLED_MESSAGE);
    }
  }, [showInfoToast]);
}
