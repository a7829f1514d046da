/** The state a document details page shows. */
export enum DocumentDetailsStatus {
  PENDING = "pending",
  APPROVED = "approved",
  SOON_TO_EXPIRE = "soon_to_expire",
  REJECTED = "rejected",
  EXPIRED = "expired",
}

/** What the worker picked for one upload. */
export enum DocumentFileKind {
  PDF = 0,
  IMAGE = 1,
}

/** The `references_variant` property of the references events. */
export enum ProfessionalReferencesVariant {
  V1_MANUAL = "v1_manual",
  V2_AUTOMATED = "v2_automated",
}

/** Error codes the embedded signing flow reports. */
export enum HelloSignFlowError {
  NOTHING_TO_SIGN = "nothing_to_sign",
  NETWORK_ERROR = "network_error",
}

/** The screen generation, sent as `ui_variant` with document events. */
export enum DocumentsUiVariant {
  V1 = "V1",
  V2 = "V2",
  V3 = "V3",
}

/** Where a missing-documents alert was raised. */
export enum MissingDocumentsAlertSource {
  RATE_NEGOTIATION = "rateNegotiation",
  BLOCKED_SHIFT = "blockedShift",
  BOOK_SHIFT = "bookShift",
}

/** The router state the documents pages accept when opened. */
export interface DocumentsNavigationState {
  /** Where the back button leads. */
  returnUrl?: string;
  /** The upload funnel's id in analytics, made fresh by whoever starts the funnel. */
  documentsDropOffFlowId?: string;
}

/** Searched when counting the shifts a workplace requirement would unlock. */
export const UNLOCKED_SHIFTS_SEARCH_DISTANCE = 150;

/** The `context` of the identity-verification events raised from the documents pages. */
export const DOCUMENTS_FLOW_CONTEXT = "documents";

/** Why a signing flow failed, sent as `errorReason` of the signing error event. */
export enum HelloSignErrorReason {
  TIMEOUT = "timeout",
  HELLOSIGN_ERROR = "hellosign_error",
  BACKEND_ERROR = "backend_error",
  MISSING_DOCUMENT = "missing_document",
  ALREADY_SIGNED = "already_signed",
}
