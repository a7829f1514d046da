/*
 * Gathers what the details page shows about one requirement from four queries and flattens their
 * answers into a single object. Each query fails or loads on its own, so the object can be partly
 * filled. The combined flags tell the page whether to wait or offer a retry, and one refetch
 * function renews the queries that apply.
 */
import { useToast } from "@wrf/kit";
import { useEffect, useMemo } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { useLatestRequirementDocument } from "../../api/filteredDocuments";
import { useRejectedDocumentNotification } from "../../api/rejectedDocument";
import { useRequirementExpiry } from "../../api/requirementExpiry";
import { useHcpRequirementStatus } from "../../api/requirementStatus";
import { RequirementStatus } from "../../model/requirementStatus";
import { DOCUMENT_FILE_TEXTS } from "../../texts";

export interface DocumentPropertiesInput {
  requirementId: string | undefined;
  requirementType: RequirementStatus | undefined;
  facilityId: string | undefined;
  qualification: string | undefined;
}

/**
 * An empty string counts as no filter, just like undefined; "a" becomes ["a"].
 */
const oneOrNone = (value: string | undefined) => (value ? [value] : undefined);

/**
 * The requirement, the worker's latest document for it, its expiry and, for a rejected one, the
 * reviewer's note. One toast for any of them failing; the page shows what did load.
 */
export function useDocumentProperties({
  requirementId,
  requirementType,
  facilityId,
  qualification,
}: DocumentPropertiesInput) {
  const { userId } = useDefinedWorker();
  const { showErrorToast } = useToast();
  // Memoized so that the status query gets the same array on each render until the id changes.
  const facilities = useMemo(() => oneOrNone(facilityId), [facilityId]);
  const qualifications = useMemo(() => oneOrNone(qualification), [qualification]);

  const status = useHcpRequirementStatus(userId, facilities, qualifications);
  const latestDocument = useLatestRequirementDocument({ hcpId: userId, requirementId });
  const expiry = useRequirementExpiry({ hcpId: userId, requirementId });
  // Asked for only when there is a requirement and the page treats it as rejected.
  const rejectedDocument = useRejectedDocumentNotification(
    { hcpId: userId, requirementId: requirementId ?? "" },
    { enabled: Boolean(requirementId) && requirementType === RequirementStatus.REJECTED },
  );

  // Folding the errors into one boolean keeps it to one toast: if a second query fails while the
  // first is still failed, the value stays true and the effect does not run again. Once all have
  // recovered, a new failure shows the toast anew.
  const anyFailed = status.isError || latestDocument.isError || expiry.isError || rejectedDocument.isError;
  useEffect(() => {
    if (anyFailed) showErrorToast(DOCUMENT_FILE_TEXTS.FETCH_DOCUMENT_FAILED);
  }, [anyFailed, showErrorToast]);

  // Undefined both without an id and when the loaded requirements have no entry under it.
  const selectedRequirement =
    requirementId === undefined ? undefined : status.hcpRequirementStatus.requirements[requirementId];
  // Takes the first entry, so an empty list gives undefined and the document fields below stay
  // unset.
  const document = latestDocument.data?.data.documentList[0];
  const requirementRecord = expiry.data?.data.hcpRequirementList[0];

  // Null from the server is turned into undefined, so readers have one form of "absent" to check.
  const documentProperties = {
    selectedRequirement,
    expiry: requirementRecord?.expiry ?? undefined,
    expiryType: requirementRecord?.baseRequirement.expiryType,
    documentId: document?._id,
    submittedDocumentSubtype: document?.subType ?? undefined,
    fileStorageRootFolder: document?.fileStorageRootFolder ?? undefined,
    fileStorageFileKey: document?.fileStorageFileKey ?? undefined,
    rejectedDocumentNotification: rejectedDocument.data?.data.rejectedDocument?.notification ?? undefined,
  };

  const { refetch: refetchStatus } = status;
  const { refetch: refetchLatest } = latestDocument;
  const { refetch: refetchExpiry } = expiry;
  const { refetch: refetchRejected } = rejectedDocument;
  // The same condition that enables the note's query, repeated because a manual refetch runs even
  // on a switched-off query.
  const isRejectedEnabled = Boolean(requirementId) && requirementType === RequirementStatus.REJECTED;

  // Runs the refetches side by side and resolves when all are done. Without a requirement id only
  // the status is renewed. Callers that have just stored or signed a document pass false to leave
  // the old rejection note alone.
  const refetchDocumentProperties = async ({ includeRejectedDocumentNotification = true } = {}) => {
    await Promise.all([
      refetchStatus(),
      ...(requirementId ? [refetchLatest(), refetchExpiry()] : []),
      ...(includeRejectedDocumentNotification && isRejectedEnabled ? [refetchRejected()] : []),
    ]);
  };

  return {
    documentProperties,
    // Without the status the requirement is unknown: the page offers a retry, not "not found".
    hasFailedToLoadRequirement: status.isError && selectedRequirement === undefined,
    // First loads only (a switched-off note is not loading): a refetch, on return to the app say,
    // keeps the page and the signer drawn in it.
    isLoading: status.isLoading || latestDocument.isLoading || expiry.isLoading || rejectedDocument.isLoading,
    refetchDocumentProperties,
  };
}
