import { useEffect } from "react";

import { useToast } from "@wrf/kit";

export const ACCOUNT_DELETION_CANCELLED_QUERY_PARAM = "agentDeletionRequestCancelled";

export const ACCOUNT_DELETION_CANCELLED_MESSAGE =
  "Your deletion request has been cancelled because you logged in. If you still wish to delete your account, please submit a new deletion request from the Profile page.";

/** Once, when the app was opened by the link that cancelled a deletion request, says so. */
export function AccountDeletionCancelledToast() {
  const { showInfoToast } = useToast();
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    if (params.get(ACCOUNT_DELETION_CANCELLED_QUERY_PARAM) === "true") {
      showInfoToast(ACCOUNT_DELETION_CANCELLED_MESSAGE);
    }
    // Once per mount, with the address the app was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
