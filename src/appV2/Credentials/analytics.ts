/*
 * Reports two moments of the missing-documents alert to analytics: its being shown and the
 * worker's tap to view the documents. Both events carry the same flow id, so a view and a later
 * tap can be matched.
 */
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type Requirement } from "./api/documentRecords.schema";
import { type MissingDocumentsAlertSource } from "./model/documentVocabulary";

export function logMissingDocumentsAlertViewed({
  missingDocuments,
  shiftId,
  facilityId,
  documentsDropOffFlowId,
  source,
}: {
  /**
   * The size of this set becomes the reported count. A Set compares objects by identity, so two
   * equal but separate requirements count as two.
   */
  missingDocuments: ReadonlySet<Pick<Requirement, "requirementWorkflowType">>;
  shiftId: string;
  facilityId: string;
  documentsDropOffFlowId: string;
  source: MissingDocumentsAlertSource;
}): void {
  // Takes the first entry, or undefined from an empty set. The workflow type is sent only when the
  // size is exactly 1; with 0 or 3 entries the spread of false adds no key at all.
  const [onlyRequirement] = missingDocuments;
  logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_VIEWED_MISSING_DOCUMENTS_ALERT, {
    numberOfMissingDocuments: missingDocuments.size,
    shiftId,
    facilityId,
    ...(missingDocuments.size === 1 && {
      singleMissingRequirementWorkflowType: onlyRequirement?.requirementWorkflowType,
    }),
    missingDocumentsAlertSource: source,
    documentsDropOffFlowId,
  });
}

export function logMissingDocumentsViewDocumentsClicked({
  numberOfMissingDocuments,
  documentsDropOffFlowId,
  source,
}: {
  numberOfMissingDocuments: number;
  documentsDropOffFlowId: string;
  source: MissingDocumentsAlertSource;
}): void {
  // The alert's source is sent here as "source", whereas the viewed event names it
  // "missingDocumentsAlertSource"; queries over both events must use both names.
  logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_MISSING_DOCUMENTS_ALERT_CLICKED_VIEW_DOCUMENTS, {
    numberOfMissingDocuments,
    source,
    documentsDropOffFlowId,
  });
}
