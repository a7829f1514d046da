/*
 * Sends one analytics event describing the details screen, with counts of professional references
 * added for a completed requirement. The references are requested only once a requirement is
 * selected, and the event waits for both.
 */
import { useEffect } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type Requirement } from "../../api/documentRecords.schema";
import { useProfessionalReferences } from "../../api/professionalReferences";
import { ProfessionalReferenceStatus } from "../../api/professionalReferences.schema";
import { DocumentsUiVariant, ProfessionalReferencesVariant } from "../../model/documentVocabulary";
import { RequirementStatus } from "../../model/requirementStatus";

/** Logs the screen view once the requirement and the worker's references are known, and on change. */
export function useDocumentDetailsScreenViewedEvent(
  selectedRequirement: Pick<Requirement, "reqId" | "name"> | undefined,
  documentRequirementType: RequirementStatus | undefined,
): void {
  const { data: references } = useProfessionalReferences({ enabled: selectedRequirement !== undefined });
  // Only the two values go into the effect's dependencies. A refetch that yields a new requirement
  // object with the same id and name therefore logs nothing.
  const reqId = selectedRequirement?.reqId;
  const name = selectedRequirement?.name;

  useEffect(() => {
    // An empty reference list counts as known and is logged; only a list that has not arrived
    // holds the event back.
    if (reqId === undefined || references === undefined) return;
    const list = references.references;
    const count = (status: ProfessionalReferenceStatus) =>
      list.filter((reference) => reference.status === status).length;
    // The reference fields are left out altogether, not sent as zero, unless the list has entries
    // and the status is completed. Two requested and one verified reference give pending 2,
    // completed 1, rejected 0.
    logEvent(APP_V2_USER_EVENTS.DOCUMENT_DETAILS_SCREEN_VIEWED, {
      requirement_id: reqId,
      requirement_name: name,
      ui_variant: DocumentsUiVariant.V2,
      ...(list.length > 0 &&
        documentRequirementType === RequirementStatus.COMPLETED && {
          references_variant: ProfessionalReferencesVariant.V2_AUTOMATED,
          count_references_pending: count(ProfessionalReferenceStatus.REQUESTED),
          count_reference_completed: count(ProfessionalReferenceStatus.VERIFIED),
          count_reference_rejected: count(ProfessionalReferenceStatus.DECLINED),
        }),
    });
  }, [reqId, name, references, documentRequirementType]);
}
