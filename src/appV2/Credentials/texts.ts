/** The documents screens' copy. */

export const REQUIREMENT_SECTION_TITLES = {
  EXPIRED: "Expired",
  PENDING: "Pending",
  MISSING: "Required by all workplaces",
  COMPLETED: "Completed",
  MISCELLANEOUS: "Miscellaneous",
  OPTIONAL: "Optional",
  REJECTED: "Rejected",
  REQUIRED_BY_FACILITIES: "Required for some workplaces",
} as const;

export const REQUIREMENT_SECTION_DESCRIPTIONS = {
  MISSING_PREFIX: "To book shifts, please complete the ",
  MISSING_ONE: "requirement",
  MISSING_SEVERAL: "requirements",
  MISSING_SUFFIX: " listed below. You may need to upload a document or sign a form",
  REQUIRED_BY_FACILITIES:
    "Some workplaces require additional documents in order to book shifts. You may need to upload a document or sign a form.",
  OPTIONAL_ONE: "This requirement is",
  OPTIONAL_SEVERAL: "These requirements are",
  OPTIONAL_SUFFIX:
    " not necessary to book a shift, but it\u2019s helpful for the workplace to have. Please complete if you have it available.",
} as const;

export const BACKGROUND_CHECK_TEXTS = {
  WAITING_FOR_RESULTS: "Wrenfold is waiting for your results.",
  EXPIRED: "Document Expired!",
  REJECTED: "Document Rejected!",
  EXPIRING_SOON: "Your background check is expiring soon.",
  START_NEW_CHECK: "Click here to start a new background check with Checkr.",
  LEARN_MORE: "Tap to learn more.",
  START_CHECK: "Click here to start your background check with Checkr.",
} as const;

/** The result dialog's button. */
export const DocumentCompletedButtonText = {
  VIEW_DOCUMENT: "View Document",
  OKAY: "Okay",
} as const;

/** The signing error dialog. */
export const DocumentSigningErrorMessage = {
  UNEXPECTED_ERROR: "We encountered an unexpected error. Please try signing the document again.",
  ALREADY_SIGNED:
    "This document has already been signed and will appear as pending in a few minutes. Please wait a few minutes while our system updates.",
} as const;

export const QUALIFICATIONS_TEXTS = {
  LOAD_FAILED: "Something went wrong while loading qualifications",
} as const;

export const UPLOAD_ERRORS = {
  MISSING_CLIENT_OR_FILE: "[uploadSelectedDocument] Tried upload without client or selectedFile",
} as const;

export const SIGNING_SESSION_ERRORS = {
  MISSING_PARAMETERS: "Missing required parameters",
  SIGNED_WITH_ERROR_MESSAGE: "errorMessage must not be present when status is SIGNED",
} as const;

/** Logged when an old per-workplace documents link is opened. */
export const DEPRECATED_DOCUMENTS_PAGE_VISITED = "Deprecated documents page visited";
