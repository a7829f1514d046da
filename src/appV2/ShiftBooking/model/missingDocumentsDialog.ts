/*
 * Builds the content of the dialog shown when documents stand in the way of a booking. Missing
 * documents are first split into those the worker must upload and those the team handles, and
 * pending ones join the team's section. That split then decides the title, the lead sentences and
 * the button. Names are capped across both sections together, with uploads first, then pending,
 * then the team's documents, while the two full lists of missing documents are returned beside the
 * shortened names.
 */
import { STATE_LICENSE_REQUIREMENT_ID } from "@/appV2/lib/utils";

/** A missing or pending document, as the booking checks pass it. */
export interface BookingDocument {
  /**
   * Identifies the requirement, and is compared with the state license's id to give that document
   * its special treatment.
   */
  reqId: string;
  name: string;
  /**
   * Only true puts a missing document among the worker's uploads; false and absent both leave it
   * to the team.
   */
  visibleToHCP?: boolean;
}

/**
 * One limit for both sections together, not for each.
 */
const MAX_LISTED = 6;
const STATE_LICENSE_NAME = "State License (upload as Miscellaneous)";

export const MISSING_DOCUMENTS_DIALOG_TEXTS = {
  MULTIPLE_DOCS_MISSING_CURRENTLY_MESSAGE: "To book this shift, please complete these documents:",
  SINGLE_DOC_MISSING_CURRENTLY_MESSAGE: "To book this shift, please complete this document:",
  MULTIPLE_VISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE:
    "You have documents that will expire before this shift. These must be uploaded and approved before you can book:",
  SINGLE_VISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE:
    "You have a document that will expire before this shift. This must be uploaded and approved before you can book:",
  ONLY_MULTIPLE_INVISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE:
    "No action needed. These will be processed by Wrenfold shortly.",
  ONLY_SINGLE_INVISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE:
    "No action needed. This will be processed by Wrenfold shortly.",
  MULTIPLE_INVISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE:
    "And these documents will be renewed by Wrenfold more than 14 days before they expire:",
  SINGLE_INVISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE:
    "And this document will be renewed by Wrenfold more than 14 days before they expire:",
  MESSAGE_FOR_INVISIBLE_DOCS_MISSING_CURRENTLY:
    "These documents are being processed by our team and do not require any upload action from you:",
  MULTIPLE_PENDING_DOCS_MESSAGE:
    "These documents have been successfully submitted and will be reviewed by our team:",
  SINGLE_PENDING_DOC_MESSAGE:
    "This document has been successfully submitted and will be reviewed by our team:",
} as const;

export interface MissingDocumentsDialogContent {
  /**
   * Missing and pending documents together, including those whose names are not listed.
   */
  total: number;
  /** "document(s)" after "You're missing", or "Requirement(s) Pending" after the total. */
  titleKind: "missing" | "pending";
  titleNoun: string;
  actionRequired?: { lead: string; names: string[] };
  underReview?: { lead?: string; names: string[] };
  hasMoreLine: boolean;
  button: "View All" | "Okay";
  /**
   * The full split of the missing documents, not cut to the name limit. Pending documents are in
   * neither list.
   */
  visible: BookingDocument[];
  invisible: BookingDocument[];
}

/** The dialog's sections: what the worker must upload, and what the team handles or reviews. */
export function getMissingDocumentsDialogContent({
  missingDocuments,
  pendingDocuments = [],
  expiringInFuture,
}: {
  missingDocuments: readonly BookingDocument[];
  pendingDocuments?: readonly BookingDocument[];
  expiringInFuture: boolean;
}): MissingDocumentsDialogContent {
  const visible: BookingDocument[] = [];
  const invisible: BookingDocument[] = [];
  for (const document of missingDocuments) {
    // Comes before the visibility check, so the state license is an upload even when
    // `visibleToHCP` is false. A copy carries the new name, which leaves the caller's object
    // unchanged.
    if (document.reqId === STATE_LICENSE_REQUIREMENT_ID)
      visible.push({ ...document, name: STATE_LICENSE_NAME });
    else if (document.visibleToHCP === true) visible.push(document);
    else invisible.push(document);
  }
  const texts = MISSING_DOCUMENTS_DIALOG_TEXTS;
  const isPlural = missingDocuments.length > 1;
  const total = missingDocuments.length + pendingDocuments.length;
  const hasVisible = visible.length > 0;
  // Undefined when there is nothing to upload, so the section is absent rather than empty.
  const actionRequired = hasVisible
    ? {
        lead: expiringInFuture
          ? visible.length > 1
            ? texts.MULTIPLE_VISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE
            : texts.SINGLE_VISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE
          : isPlural
            ? texts.MULTIPLE_DOCS_MISSING_CURRENTLY_MESSAGE
            : texts.SINGLE_DOC_MISSING_CURRENTLY_MESSAGE,
        names: visible.slice(0, MAX_LISTED).map(({ name }) => name),
      }
    : undefined;
  let underReview: MissingDocumentsDialogContent["underReview"];
  // Uploads take their places first. With six or more of them no place is left, and this section
  // is dropped entirely, even if documents are pending.
  if ((invisible.length > 0 || pendingDocuments.length > 0) && visible.length < MAX_LISTED) {
    let lead: string | undefined;
    // Pending documents choose the lead ahead of the expiry texts. Without them, the expiry
    // wording depends on whether an upload section comes first: with one it continues that section
    // with "And", without one it says that no action is needed.
    if (pendingDocuments.length > 0)
      lead =
        pendingDocuments.length === 1
          ? texts.SINGLE_PENDING_DOC_MESSAGE
          : texts.MULTIPLE_PENDING_DOCS_MESSAGE;
    else if (expiringInFuture)
      lead = hasVisible
        ? invisible.length > 1
          ? texts.MULTIPLE_INVISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE
          : texts.SINGLE_INVISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE
        : invisible.length > 1
          ? texts.ONLY_MULTIPLE_INVISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE
          : texts.ONLY_SINGLE_INVISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE;
    else if (invisible.length > 0) lead = texts.MESSAGE_FOR_INVISIBLE_DOCS_MISSING_CURRENTLY;
    // Places left after the uploads: two uploads leave 6 - 2 = 4, so five pending documents are
    // cut to four names.
    const pendingRoom = Math.max(0, MAX_LISTED - visible.length);
    const pendingNames = pendingDocuments.slice(0, pendingRoom).map(({ name }) => name);
    // The team's documents get what the pending ones leave. With two uploads and one pending, 4 -
    // 1 = 3 of them are named.
    const invisibleRoom = Math.max(0, pendingRoom - pendingNames.length);
    underReview = {
      lead,
      names: [...pendingNames, ...invisible.slice(0, invisibleRoom).map(({ name }) => name)],
    };
  }
  // A single upload chooses the "missing" title even when the other documents are the team's, and
  // the noun follows the combined total. "Okay" remains for the case with nothing to upload and
  // nothing pending.
  return {
    total,
    titleKind: hasVisible ? "missing" : "pending",
    titleNoun: hasVisible
      ? total === 1
        ? "document"
        : "documents"
      : total === 1
        ? "Requirement"
        : "Requirements",
    actionRequired,
    underReview,
    hasMoreLine: missingDocuments.length > MAX_LISTED,
    button: hasVisible || pendingDocuments.length > 0 ? "View All" : "Okay",
    visible,
    invisible,
  };
}
