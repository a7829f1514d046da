/*
 * Sends one analytics event from an effect that waits until loading has ended and the mandatory
 * count is above zero.
 */
import { useEffect, useRef } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { DocumentsUiVariant } from "../model/documentVocabulary";
import { type NormalizedHcpRequirementStatus } from "../model/requirementStatus";
import { summarizeRequirementStatus } from "../model/requirementSummaries";

/** Logs "Documents Viewed" once per shown documents list, when it has loaded mandatory requirements. */
export function useLogDocumentsViewed(
  totalCountOfMandatoryRequirements: number,
  isLoadingHcpRequirementStatus: boolean,
  hcpRequirementStatus: NormalizedHcpRequirementStatus,
): void {
  const hasLogged = useRef(false);
  useEffect(() => {
    if (hasLogged.current || totalCountOfMandatoryRequirements === 0 || isLoadingHcpRequirementStatus) return;
    // The effect runs again whenever the status object changes; the ref outlives those runs
    // without causing a render, so a later refetch finds it set and logs nothing.
    hasLogged.current = true;
    logEvent(APP_V2_USER_EVENTS.VIEWED_DOCUMENTS, {
      ...summarizeRequirementStatus(hcpRequirementStatus),
      ui_variant: DocumentsUiVariant.V2,
    });
  }, [totalCountOfMandatoryRequirements, isLoadingHcpRequirementStatus, hcpRequirementStatus]);
}
