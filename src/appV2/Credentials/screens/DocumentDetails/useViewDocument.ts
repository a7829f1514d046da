/*
 * Resolves a document's id to a web address with a mutation each time the returned handler runs,
 * then hands that address to the in-app browser; whatever fails on the way ends in one error
 * toast.
 */
import { useToast } from "@wrf/kit";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { isAbsoluteHttpUrl, useEventCallback } from "@/appV2/lib/utils";

import { useGetDistributionUrl } from "../../api/distributionUrl";
import { DOCUMENT_FILE_TEXTS } from "../../texts";

/** Opens a stored document in the in-app browser; only a web address is ever opened. */
export function useViewDocument() {
  const { showErrorToast } = useToast();
  const distributionUrl = useGetDistributionUrl();

  const onClick = useEventCallback(async (documentId: string) => {
    try {
      const { distributionUrl: url } = await distributionUrl.mutateAsync(documentId);
      // Thrown inside the try, so a refused address ends in the same toast as a failed request.
      if (!isAbsoluteHttpUrl(url)) throw new Error("The document's address is not a web address");
      await openInAppBrowser(url);
    } catch {
      showErrorToast(DOCUMENT_FILE_TEXTS.FILE_COULD_NOT_BE_OPENED);
    }
  });

  return { onClick, isLoading: distributionUrl.isPending };
}
