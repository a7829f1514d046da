/**
 * What the storage host and the documents service accept of a document's file; the demo backend
 * answers by the same figures.
 */

/**
 * The largest file a document upload takes, picked or joined. A bigger one is held twice in memory
 * (data URL and bytes) and can take the web view down, or fail late at the storage host.
 */
export const MAX_UPLOAD_FILE_BYTES = 20 * 1024 * 1024;

/** The placeholder document a Stripe verification is tied to: a sample stored image. */
export const STRIPE_PLACEHOLDER_DOCUMENT = {
  name: "driver_s_license_or_state_id",
  fileStorageRootFolder: "wrenfold-identity-placeholders",
  fileStorageFileKey: "placeholders/stripe-identity-verification.png",
} as const;
