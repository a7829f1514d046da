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
  REQUIRED_BY_THIS_FACILITY: "Required by this facility",
} as const;

/**
 * Sentences for the sections, some built from pieces. The spaces sit at the end of the prefix and
 * the start of the suffix, so the pieces join without extra ones: prefix, MISSING_ONE and suffix
 * read "To book shifts, please complete the requirement listed below." and so on. The optional
 * pair carries its own verb, "is" or "are", because the verb changes with the number.
 */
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

/**
 * The two start lines differ by the word "new": START_NEW_CHECK speaks to a worker who has had a
 * check before, START_CHECK to one who has not. EXPIRED and REJECTED name the state alone and say
 * nothing about what to do next, so they need one of the action lines beside them to be of help.
 */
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

/**
 * Worded for the loading of qualifications alone. It gives neither a cause nor a next step, so it
 * fits any kind of failure of that load.
 */
export const QUALIFICATIONS_TEXTS = {
  LOAD_FAILED: "Something went wrong while loading qualifications",
} as const;

/**
 * Diagnostic wording rather than copy for the worker: the bracketed tag names the operation, which
 * makes the message easy to find in logs. One text covers two causes, a missing client and a
 * missing file, so the message alone does not tell which of them was absent.
 */
export const UPLOAD_ERRORS = {
  MISSING_CLIENT_OR_FILE: "[uploadSelectedDocument] Tried upload without client or selectedFile",
} as const;

/**
 * The second message states a rule about the result of a signing session: a status of SIGNED and
 * an errorMessage contradict each other, so a result carrying both is invalid. The first does not
 * say which parameter was absent.
 */
export const SIGNING_SESSION_ERRORS = {
  MISSING_PARAMETERS: "Missing required parameters",
  SIGNED_WITH_ERROR_MESSAGE: "errorMessage must not be present when status is SIGNED",
} as const;

/** Logged when an old per-workplace documents link is opened. */
export const DEPRECATED_DOCUMENTS_PAGE_VISITED = "Deprecated documents page visited";

/** Picking, joining and uploading the files of a document. */
export const DOCUMENT_FILE_TEXTS = {
  COULD_NOT_ADD_FILE: "Could not add selected file",
  COULD_NOT_ADD_PHOTO: "Could not add photo",
  COULD_NOT_UPLOAD: "Could not upload file!",
  FILE_TOO_LARGE: "This file is larger than 20 MB. Please choose a smaller file.",
  PAGES_TOO_LARGE: "These pages are larger than 20 MB together. Please remove a page and try again.",
  FILE_COULD_NOT_BE_OPENED: "File could not be opened!",
  FETCH_DOCUMENT_FAILED: "Something went wrong while fetching the document",
} as const;

/** What the file rules raise; the worker sees the toasts above instead. */
export const DOCUMENT_FILE_ERRORS = {
  INVALID_FILE_TYPE: "Invalid file type selected for upload",
  INVALID_APPEND: "Invalid append file",
  INVALID_SELECTED_FILES: "Invalid Selected Files",
  INVALID_PLATFORM: "Invalid Platform",
  INVALID_CAMERA_RESULT: "Invalid Camera Result",
  NO_PDF_IMAGES: "Failed to create PDF. No images provided",
  MISSING_REQUIREMENT_ID: "Missing requirementId",
  MISSING_SIGN_URL: "Missing signUrl",
} as const;

/**
 * Labels for choosing a source, and the notices that can come up on the way. The text for the
 * maximum number of files names no figure, so the limit can change without touching the copy. The
 * camera notice sends the worker to the device settings because a permission that was refused is
 * changed there, and GO_TO_SETTINGS is the matching button label.
 */
export const UPLOAD_SHEET_TEXTS = {
  /** Names the sheet of sources for screen readers; it shows no title. */
  SOURCE_SHEET_LABEL: "Choose where to upload from",
  TAKE_PHOTO: "Take a photo",
  UPLOAD_FROM_CAMERA_ROLL: "Upload from camera roll",
  SELECT_FROM_CAMERA_ROLL: "Select a photo from camera roll",
  UPLOAD_FROM_FILE_MANAGER: "Upload from file manager",
  CAMERA_PERMISSION_DENIED_TITLE: "Camera permission denied",
  CAMERA_PERMISSION_DENIED_DESCRIPTION:
    "Please share camera access with Wrenfold in device settings to continue.",
  GO_TO_SETTINGS: "Go to settings",
  NO_FILES_TITLE: "No files uploaded yet",
  NO_FILES_DESCRIPTION: "Upload one to get started!",
  MAX_FILES_TITLE: "Can't upload more files",
  MAX_FILES_DESCRIPTION:
    "You have reached the maximum number of files you can upload. Please remove some files before uploading more.",
} as const;

/** The document details page. */
export const DOCUMENT_DETAILS_TEXTS = {
  LOADING_TITLE: "Document Details",
  TRY_AGAIN: "Try again",
  UPLOAD_DOCUMENT: "Upload Document",
  UPLOAD_REPLACEMENT: "Upload Replacement Document",
  SIGN_DOCUMENT: "Sign Document",
  SIGN_REPLACEMENT: "Sign Replacement Document",
  ADD_MORE_IMAGES: "Add more images",
  FINISH_AND_UPLOAD: "Finish and Upload",
  VERIFY_ID_WITH_STRIPE: "Verify ID With Stripe",
  DELETE_UPLOADED_DOCUMENT: "Delete Uploaded Document",
  DESCRIPTION: "Description",
  INSTRUCTIONS: "Instructions",
  CHECKLIST: "Checklist",
  CLICK_TO_SIGN: "Click to sign document",
  VIEW_DOCUMENT: "View document",
  DOCUMENT: "Document",
  INVALID_COMPOSITE: "Something went wrong while loading this document. Please try again later",
  DELETE_TITLE: "Delete this document?",
  DELETE_TEXT: "Are you sure you want to delete this document? This action cannot be undone.",
  DELETE: "Delete",
  CANCEL: "Cancel",
  GO_TO_SETTINGS: "Go to settings",
  UPLOADING_TITLE: "Uploading Document",
  UPLOADING_TEXT: "This should take a few seconds",
  ERROR_TITLE: "Something went wrong",
  SIGN_AGAIN: "Sign Again",
  APPROVED_TITLE: "Document Approved",
  UNDER_REVIEW_TITLE: "Document Under Review",
  APPROVED_TEXT: "Your document has been successfully submitted and approved.",
  UNDER_REVIEW_TEXT: "Your document has been successfully submitted and is being reviewed.",
  SIGNING_START_FAILED: "Something went wrong, please try again later.",
  STRIPE_CANCELED: "You have canceled the Stripe verification process, please try again",
  STRIPE_FAILED: "Something went wrong. Please try again later!",
} as const;

/**
 * The messages follow the order in which a verification can fail: no signed-in worker, then no
 * session from the service, then Stripe itself not starting. The first two describe the fault in
 * technical terms, while the last is phrased as advice and asks the reader to try again later.
 */
export const IDENTITY_VERIFICATION_ERRORS = {
  NO_TOKEN: "No signed-in worker to verify the identity of",
  SESSION_NOT_CREATED: "The identity verification service did not create a session",
  STRIPE_NOT_LOADED: "Could not start Stripe session. Please try again later.",
} as const;

/** The label every license screen shows for a status. */
export const LICENSE_STATUS_LABELS = {
  PENDING: "Pending",
  ACTIVE: "Active",
  EXPIRED: "Expired",
  REJECTED: "Rejected",
  ARCHIVED: "Archived",
  EXPIRING: "Expiring",
} as const;

/** The explanation at the top of a license's details page; the placeholders are filled at display time. */
export const LICENSE_DETAIL_TEXTS = {
  ACTIVE:
    "To update your license info, please add a new license. You can also remove this license if it’s no longer valid.",
  PENDING:
    "You submitted this license to us on {LICENSE_CREATED_AT}. Please give us up to 72 hours to review!",
  EXPIRED: "Please add a new license if you’d like to work in this state.",
  EXPIRED_AND_HAS_PENDING_LICENSE:
    "You have a license pending approval in this state! You can remove this one now, or we’ll hide it automatically once the other is approved.",
  REJECTED:
    "This license was rejected on {LICENSE_REJECTED_AT}. Please submit a new license to work in this state!",
  REJECTED_AND_HAS_PENDING_LICENSE:
    "This license was rejected on {LICENSE_REJECTED_AT}, but you have another license pending approval in this state! You can remove this one now, or we’ll hide it automatically once the other is approved.",
} as const;

/**
 * The two introductions make opposite promises, so a form must show the one that matches how the
 * license is handled: INTRO_ACTIVE_AT_ONCE says it becomes Active right after submitting,
 * INTRO_REVIEWED says it is validated first and the worker is notified. The two NLC messages
 * likewise separate their causes, the worker type in one and the chosen state in the other.
 */
export const LICENSE_FORM_TEXTS = {
  NLC_NOT_ELIGIBLE: "This worker type is not eligible for NLC",
  NLC_STATE_NOT_IN_COMPACT: "This state is not part of the NLC",
  NEXT: "Next",
  SUBMIT_QUALIFICATION: "Submit Qualification",
  SUBMIT_LICENSE: "Submit License",
  ONBOARDING_HEADING: "Which types of shifts do you want to work?",
  ONBOARDING_TEXT: "Add the primary type of shift now; you can add more once you've completed signup.",
  INTRO_ACTIVE_AT_ONCE:
    "Enter your new license/qualification info here. It will become Active immediately after submitting!",
  INTRO_REVIEWED:
    "Enter your new license/qualification info here. We will validate with the state license authority and notify you when we've accepted your license/qualification.",
} as const;

/**
 * %PROFESSIONAL_REFERENCES% in the introduction is a placeholder that has to be replaced before
 * the text is shown; renaming it here means renaming it where it is filled in. The validation
 * messages state exact limits that must agree with the form's rules. "More than two characters"
 * makes three the shortest employer name, so "Ab" is too short and "Abc" is long enough. For the
 * dates, a start of 1 March with an end of 1 February calls for END_BEFORE_START.
 */
export const PROFESSIONAL_REFERENCE_TEXTS = {
  INTRODUCTION:
    "Add %PROFESSIONAL_REFERENCES% below. After you enter their information, we will prompt you to send them an invitation to complete the reference.",
  ERROR_SEVERAL: "Your references were unable to verify your work history. Please add new references.",
  ERROR_ONE: "Your reference was unable to verify your work history. Please add a new reference.",
  REQUIRED: "Required field",
  EMPLOYER_TOO_SHORT: "Employer name must contain more than two characters. Please enter a valid name.",
  EMPLOYER_IS_WRENFOLD:
    "We do not accept references from Wrenfold. Please add a reference from a previous or current employer.",
  START_IN_FUTURE: "Start date cannot be in the future.",
  END_BEFORE_START: "End date cannot be before start date.",
  END_IN_FUTURE: "End date cannot be in the future.",
  FIRST_NAME_TOO_SHORT: "Please enter a valid first name.",
  FIRST_NAME_CHARACTERS:
    "First name cannot contain numbers or special characters. Please enter a valid first name.",
  LAST_NAME_TOO_SHORT: "Please enter a valid last name.",
  LAST_NAME_CHARACTERS:
    "Last name cannot contain numbers or special characters. Please enter a valid last name.",
  SUBMIT_FAILED: "Something went wrong while sending your reference. Please try again.",
} as const;

/** The license list, details, add page, their dialogs and the open-shift sheets. */
export const LICENSE_SCREEN_TEXTS = {
  MANAGER_TITLE: "Licenses / Qualifications",
  ADD_TITLE: "Add License / Qualification",
  ADD_BUTTON: "Add License / Qualification",
  LOADING_LICENSES: "Loading Licenses...",
  NO_LICENSES: "Add a License to start working!",
  LOAD_LICENSES_FAILED: "Failed to get licenses",
  ADD_FAILED: "Error while adding license",
  REMOVE_FAILED: "Error while deleting license.",
  DETAILS_FAILED: "Something went wrong while loading your license details",
  LOADING_DETAILS: "Loading License Details...",
  LICENSE_TITLE_SUFFIX: " License (",
  REMOVE_LICENSE: "Remove License",
  ADD_REPLACEMENT: "Add Replacement License",
  STATUS_ARIA_PREFIX: "License status is ",
  CARD_STATE: "State",
  CARD_NUMBER: "Number",
  CARD_EXPIRES: "Expires",
  DETAILS_TYPE: "TYPE",
  DETAILS_STATE: "STATE",
  DETAILS_NUMBER: "LICENSE NUMBER",
  DETAILS_EXPIRATION: "EXPIRATION DATE",
  QUALIFICATION_LABEL: "Qualification",
  QUALIFICATION_ARIA: "Choose Qualification Type",
  STATE_LABEL: "STATE",
  STATE_ARIA: "Choose License State",
  MULTI_STATE_LABEL: "MULTI-STATE",
  MULTI_STATE_ARIA: "Select a license state",
  NUMBER_LABEL: "LICENSE NUMBER",
  NUMBER_ARIA: "Add License Number",
  NUMBER_PLACEHOLDER: "123456",
  NUMBER_REQUIRED: "A license number is required for this qualification in this state",
} as const;

/**
 * The body depends on the license already held: ACTIVE asks for different details, while
 * NOT_ACTIVE asks the worker to wait for verification. Each button has a visible label and a
 * longer ARIA name, because "Cancel" or "Make changes" says little when a screen reader announces
 * it without the dialog around it.
 */
export const DUPLICATE_LICENSE_DIALOG_TEXTS = {
  TITLE: "This license exists",
  ACTIVE: "You already have a license for this state and worker type. Please enter new license info!",
  NOT_ACTIVE:
    "You’ve already added a license for this state and worker type. Please allow time for the license to be verified!",
  MAKE_CHANGES: "Make changes",
  MAKE_CHANGES_ARIA: "Edit Duplicated License",
  CANCEL: "Cancel",
  CANCEL_ARIA: "Cancel License Creation",
} as const;

/**
 * REMOVE has a separate ARIA name that says what is being confirmed, since the visible word does
 * not mention the license. CANCEL has none, so its visible text is the name to announce.
 */
export const REMOVE_LICENSE_BUTTON_TEXTS = {
  REMOVE: "Remove",
  REMOVE_ARIA: "Confirm Remove License",
  CANCEL: "Cancel",
} as const;

/**
 * Two situations share this object. The ADD texts address a worker with no active license and
 * invite them to add one; the PENDING texts address a worker whose licenses are still being
 * verified and promise a notification. ADD_TITLE and ADD_BUTTON hold the same words under separate
 * keys, so the heading and the button can be reworded independently.
 */
export const NO_ACTIVE_LICENSE_SHEET_TEXTS = {
  ADD_TITLE: "Add a License",
  ADD_TEXT:
    "You can't see any shifts because you don't have any active licenses. Would you like to add one now and start looking for shifts?",
  NOT_NOW: "Not now",
  ADD_BUTTON: "Add a License",
  PENDING_TITLE: "License pending",
  PENDING_TEXT:
    "We're working on verifying your licenses. We'll send you a notification when we've finished!",
  DISMISS: "Dismiss",
  VIEW_LICENSES: "View Licenses",
} as const;

/** The account's documents list of the legacy generation. */
export const LEGACY_DOCUMENTS_TEXTS = {
  TITLE: "Documents",
  QUALIFICATION: "Qualification",
  LOADING: "Loading documents",
  EMPTY: "No documents are required of you right now.",
  LOAD_FAILED: "Something went wrong while loading requirements",
  LOADING_POTENTIAL_SHIFTS: "Loading Potential Shifts",
  LOADING_BACKGROUND_CHECK: "Loading background check",
  INVITATION_FAILED: "Something went wrong while sending invitation",
  INVITATION_NOT_OPENED: "Something went wrong while opening your background check invitation",
} as const;

/** The reference form's labels and the page's own texts. */
export const REFERENCE_FORM_TEXTS = {
  PAGE_TITLE: "Professional References",
  REFERENCE: "Reference",
  EMPLOYER_NAME: "EMPLOYER NAME",
  WORKER_TITLE: "YOUR TITLE/ROLE",
  DATES: "DATES OF EMPLOYMENT",
  START: "Employment Start",
  END: "Employment End",
  START_TOOLBAR: "Employment Start",
  END_TOOLBAR: "Employment End",
  FIRST_NAME: "REFERENCE FIRST NAME",
  LAST_NAME: "REFERENCE LAST NAME",
  SUBMIT: "Email/Text Reference",
  EMPLOYER: "EMPLOYER",
  REFERENCE_NAME: "REFERENCE",
  REMIND: "Remind Reference",
  ADD_REFERENCE: " Add Reference",
  LOADING: "Loading your references",
  LOAD_FAILED: "We couldn't load your references.",
} as const;

/** The redesigned documents area: pills, status cards, banners and who requires a requirement. */
export const DOCUMENT_STATUS_PILL_LABELS = {
  EXPIRES_TODAY: "Expires today",
  EXPIRES_IN_PREFIX: "Expires in ",
  EXPIRES_IN_SUFFIX: "d",
  REJECTED: "Rejected",
  EXPIRED: "Expired",
  APPROVED: "Approved",
  IN_REVIEW: "In review",
  VALID_UNTIL_PREFIX: "Valid until ",
} as const;

/**
 * The expiry line is assembled from pieces whose spaces are built in. EXPIRING_PREFIX with
 * EXPIRING_TODAY reads "This document is expiring today"; with EXPIRING_IN_PREFIX, 5 and
 * EXPIRING_IN_SUFFIX it reads "This document is expiring in 5 days". EXPIRING_SOON is a whole
 * sentence that needs no number. UPLOAD_NEW_BY_PREFIX ends in a space and expects a date after it,
 * while COMPLETE_AGAIN stands alone.
 */
export const DOCUMENT_STATUS_CARD_TEXTS = {
  EXPIRING_PREFIX: "This document is expiring ",
  EXPIRING_TODAY: "today",
  EXPIRING_IN_PREFIX: "in ",
  EXPIRING_IN_SUFFIX: " days",
  EXPIRING_SOON: "This document is expiring soon",
  UPLOAD_NEW_BY_PREFIX: "To continue booking shifts without interruption, please upload a new document by ",
  COMPLETE_AGAIN: "To continue booking shifts without interruption, please complete this requirement again.",
  REJECTED: "Please complete this document again",
  EXPIRED: "This document is expired",
  APPROVED: "This document has been approved",
  IN_REVIEW: "This document is in review",
  IN_REVIEW_DESCRIPTION:
    "This document is in review. This document will be reviewed by our team within 24 hours.",
} as const;

/**
 * The prefixes end in a space and the suffix starts with one, so a value fits in between as it is:
 * 5 gives "Takes 5 mins", and CNA gives "For CNA". The escape in QUICK_SIGN is a lightning symbol.
 * The same words without the symbol are kept in QUICK_SIGN_LABEL, so a change of wording has to be
 * made in both.
 */
export const DOCUMENT_REQUIREMENT_CARD_TEXTS = {
  TAKES_PREFIX: "Takes ",
  TAKES_SUFFIX: " mins",
  EXPIRED_PREFIX: "Expired ",
  QUALIFICATION_PREFIX: "For ",
  QUICK_SIGN: "Quick Sign \u26A1",
} as const;

/**
 * PLACE_PREFIX carries its trailing space, so adding Texas reads "All workplaces in Texas". The
 * singular and plural nouns carry no space, so a count has to bring its own: "1 workplace", "3
 * workplaces".
 */
export const APPLICABLE_WORKPLACES_TEXTS = {
  ALL: "Wrenfold",
  PLACE_PREFIX: "All workplaces in ",
  ONE_WORKPLACE: "workplace",
  SEVERAL_WORKPLACES: "workplaces",
} as const;

/**
 * Unlike the neighbouring objects, each entry here is a complete banner, with illustration, title
 * and description kept together so that they cannot be mixed up. The illustration is an identifier
 * rather than copy: rewording or translating it would break the lookup of the picture. With "as
 * const" it keeps its exact literal type instead of widening to string.
 */
export const DOCUMENTS_BANNER_TEXTS = {
  workplaceSpecific: {
    illustration: "facility-small",
    title: "Unlock more workplaces",
    description: "Complete additional documents required by certain workplaces so you can book more shifts.",
  },
  globallyRequired: {
    illustration: "unlock-small",
    title: "Globally required documents",
    description: "The below documents are required to work shifts at all workplaces in your area",
  },
} as const;

/**
 * The two error titles differ in number alone: the singular suits a page about one document, the
 * plural a list. KEEP_HAVING_TROUBLE is a full sentence that mentions Support without giving a way
 * to reach it.
 */
export const DOCUMENTS_ERROR_PAGE_TEXTS = {
  KEEP_HAVING_TROUBLE: "If you keep having trouble, please reach out to our Support team.",
  ERROR_LOADING_DOCUMENT: "Error loading document",
  ERROR_LOADING_DOCUMENTS: "Error loading documents",
} as const;

/**
 * The missing heading is built from five parts around a count: 2 gives "Complete 2 more globally
 * required documents to book shifts", and 1 takes MISSING_ONE, "document". The spaces belong to
 * the parts, so trimming one would run words together. APPROVED_COUNT_SUFFIX follows a number in
 * the same way, as in "4 approved". The workplace pair wraps a qualification: "Showing all
 * required documents for CNA shifts at this workplace".
 */
export const DOCUMENTS_LIST_TEXTS = {
  TAB_GLOBALLY_REQUIRED: "Globally Required",
  TAB_WORKPLACE_SPECIFIC: "Workplace Specific",
  MISSING_HEADING_PREFIX: "Complete ",
  MISSING_HEADING_MIDDLE: " more globally required ",
  MISSING_ONE: "document",
  MISSING_SEVERAL: "documents",
  MISSING_HEADING_SUFFIX: " to book shifts",
  IN_REVIEW_HEADING: "All remaining globally required documents are in review",
  COMPLETED_HEADING: "Complete additional workplace specific documents to unlock more shifts.",
  APPROVED_COUNT_SUFFIX: " approved",
  LOADING: "Loading documents...",
  LOADING_WORKPLACE: "Loading workplace documents...",
  NO_FACILITIES_TITLE: "There are no facilities in your area requiring additional documents",
  NO_FACILITIES_DESCRIPTION: "You can still upload miscellaneous documents if needed",
  COMPLETED_SECTION: "Completed Documents",
  OPTIONAL_SECTION: "Optional Documents",
  SHOW_MORE: "Show more",
  UPLOAD_MISCELLANEOUS: "Upload a miscellaneous document",
  MISCELLANEOUS_FAILED:
    "Something went wrong initiating the miscellaneous document upload. Please try again in a moment",
  NO_APPROVED_LICENSE: "Once you have an approved license we\u2019ll be able to show you required documents",
  VIEW_LICENSES: "Click here to view your licenses",
  NO_WORKPLACES_IN_AREA: "There are no workplaces in your area that have recently posted shifts",
  CHANGE_ADDRESS: "Click here to change your address",
  WORKPLACE_QUALIFICATION_PREFIX: "Showing all required documents for ",
  WORKPLACE_QUALIFICATION_SUFFIX: " shifts at this workplace",
} as const;

/** The pill of a requirement signed in the app and reviewed at once. */
export const QUICK_SIGN_LABEL = "Quick Sign";

/**
 * MIXED_SELECTION states the rule for one document: a single PDF, or one or more photos. Two PDFs
 * break it, and so does a PDF together with a photo. CANNOT_UPLOAD_MORE has the same wording as
 * MAX_FILES_TITLE in UPLOAD_SHEET_TEXTS, so the two should be changed together to stay alike.
 */
export const UPLOADED_FILES_TEXTS = {
  MIXED_SELECTION: "A document can be one PDF or one or more photos.",
  CANNOT_UPLOAD_MORE: "Can't upload more files",
  PHOTO_PROCESSING_FAILED: "We're having trouble processing your photo. Please try again.",
} as const;

/**
 * Signing and uploading each have a first-time label and a replacement label, the latter for a
 * requirement that already has a document. Capitals differ between entries: "Sign Document" but
 * "Sign replacement document". A case-sensitive search by label has to match them exactly, and
 * "Delete document" here is not the "Delete Document" of REQUIREMENT_SHEET_TEXTS. OR is the word
 * to set between two alternatives.
 */
export const DOCUMENT_ACTIONS_TEXTS = {
  DELETE_DOCUMENT: "Delete document",
  SIGN_REPLACEMENT: "Sign replacement document",
  SIGN_DOCUMENT: "Sign Document",
  UPLOAD_REPLACEMENT: "Upload replacement document",
  UPLOAD_DOCUMENT: "Upload Document",
  OR: "or",
} as const;

/** The requirement page's sheets and the background check's. */
export const REQUIREMENT_SHEET_TEXTS = {
  APPROVED_TITLE: "Your document is approved!",
  IN_REVIEW_TITLE: "Document is in review",
  IN_REVIEW_DESCRIPTION: "We've received the document you've submitted and will review it shortly",
  SUBMISSION_ERROR_TITLE: "Something went wrong",
  SUBMISSION_ERROR_DESCRIPTION:
    "An issue occurred while submitting your document. Please try again or wait a few minutes and try again later.",
  TRY_AGAIN: "Try again",
  SUBMITTING_TITLE: "Submitting Document",
  FEW_SECONDS: "Should only take a few seconds",
  DELETE_TITLE: "Delete Document",
  DELETE_DESCRIPTION: "Are you sure you want to delete this document?",
  DELETE_BUTTON: "Delete Document",
  UPLOAD_FILES_FOR_PREFIX: "Upload files for ",
  FINISH_AND_UPLOAD: "Finish and upload",
  CANCEL: "Cancel",
  DOCUMENT_PREVIEW_ALT_PREFIX: "Document preview for ",
  REQUIRED_BY_LABEL: "Required by:",
  REQUIRED_BY_TITLE: "Required by",
  ERROR_LOADING_WORKPLACES: "Error loading workplaces",
  PLEASE_TRY_AGAIN_LATER: "Please try again later",
  INSTRUCTIONS: "Instructions",
  EXPIRES_PREFIX: "Expires ",
  VIEW_DOCUMENT: "View document",
  REDIRECTING_TO_CHECKR: "Redirecting you to Checkr",
  CHECKR_ERROR_TITLE: "We're having trouble starting your background check",
  CHECKR_ERROR_DESCRIPTION: "Please try again in a moment",
  START_BACKGROUND_CHECK: "Start background check",
  BACKGROUND_CHECK_REJECTED_REASON:
    "We're sorry, but your background check was not approved. Tap the button below to learn more.",
  LEARN_MORE: "Learn more",
  NO_INVITATION_URL: "No invitation url included in the response",
} as const;
