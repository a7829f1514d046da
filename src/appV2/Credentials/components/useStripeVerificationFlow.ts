/*
 * Runs a worker's ID check through Stripe and hands the caller a result instead of an exception.
 * Flags decide whether the Stripe path applies and which kinds of ID it covers. When it does, a
 * placeholder document is created first, its id is used to create the verification session, and
 * the session's secrets start the Stripe check. The outcome then drives the optional cleanup of
 * the placeholder, the toast and the analytics events.
 */
import { useToast } from "@wrf/kit";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import {
  DocumentVerificationProcess,
  rawFlagRecord,
  rawFlagTexts,
  useWrfFlag,
  WrfFeatureFlag,
} from "@/appV2/lib/featureFlags";
import { useEventCallback } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type Requirement } from "../api/documentRecords.schema";
import { useCreateHcpDocument, useDeleteHcpDocument } from "../api/hcpDocuments";
import { useCreateStripeVerificationSession } from "../api/stripeVerificationSession";
import { DOCUMENTS_FLOW_CONTEXT, DocumentsUiVariant } from "../model/documentVocabulary";
import {
  DEFAULT_PERSONAL_ID_SUBTYPES,
  IdentityVerificationResult,
  isStripeVerificationCase,
  STRIPE_PLACEHOLDER_DOCUMENT,
} from "../model/identityVerification";
import { DOCUMENT_DETAILS_TEXTS } from "../texts";
import { startStripeIdentityVerification } from "./stripeIdentityVerification";
import { useShouldUseStripeIdentityWeb } from "./useShouldUseStripeIdentityWeb";

/**
 * The requirement is narrowed to its reqId, the one field the upload needs, so callers need not
 * hold a full requirement.
 */
interface VerificationSubject {
  hcpId: string;
  selectedRequirement: Pick<Requirement, "reqId">;
  personalIdSubtype: string;
}

/**
 * Records the placeholder document a Stripe verification stands behind and asks for the
 * verification session tied to it.
 */
export function useUploadAndGetVerificationSession() {
  const createDocument = useCreateHcpDocument();
  const createSession = useCreateStripeVerificationSession();

  // The two requests must run in this order, since the session is created with the id of the
  // document. A failure of either rejects, and the caller has to handle it.
  const uploadAndGetVerificationSession = useEventCallback(
    async ({ hcpId, selectedRequirement, personalIdSubtype }: VerificationSubject) => {
      let documentId: string;
      try {
        const created = await createDocument.mutateAsync({
          hcpId,
          name: STRIPE_PLACEHOLDER_DOCUMENT.name,
          fileStorageRootFolder: STRIPE_PLACEHOLDER_DOCUMENT.fileStorageRootFolder,
          fileStorageFileKey: STRIPE_PLACEHOLDER_DOCUMENT.fileStorageFileKey,
          subType: personalIdSubtype,
          uploadedFor: selectedRequirement.reqId,
        });
        // Kept outside the try block so that the catch below covers the upload alone: a failing
        // session request is not logged as an upload failure.
        documentId = created.data.createHcpDocument._id;
      } catch (error) {
        logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_FAILURE, { ui_variant: DocumentsUiVariant.V2 });
        // Rethrown after logging, because without a document id there is nothing to tie a session
        // to.
        throw error;
      }
      logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_SUCCESS, { ui_variant: DocumentsUiVariant.V2 });
      const { clientSecret, verificationSessionId, ephemeralKeySecret } = await createSession.mutateAsync({
        hcpId,
        documentId,
      });
      return { documentId, clientSecret, verificationSessionId, ephemeralKeySecret };
    },
  );

  // Loading spans both requests, so a button bound to it stays busy from the upload through the
  // session request.
  return {
    uploadAndGetVerificationSession,
    isLoadingStripeVerificationSession: createDocument.isPending || createSession.isPending,
  };
}

/**
 * Identity verification of the personal ID with Stripe, for the kinds of ID the flag names and
 * only while the Stripe process is on; every other ID is uploaded as a file.
 */
export function useStripeVerificationFlow({
  personalIdSubtype,
  isRequirementPersonalId,
}: {
  personalIdSubtype: string | undefined;
  isRequirementPersonalId: boolean;
}) {
  const { userId } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const verificationProcess = useWrfFlag(WrfFeatureFlag.DOCUMENT_VERIFICATION_PROCESS, {
    defaultValue: DocumentVerificationProcess.INTERNAL,
  });
  const isCleanupEnabled = useWrfFlag(WrfFeatureFlag.AUTO_VERIFICATION_DOCUMENT_CLEANUP_ENABLED, {
    defaultValue: false,
  });
  const servedSubtypes = useWrfFlag(WrfFeatureFlag.PERSONAL_ID_SUBTYPES, {
    defaultValue: DEFAULT_PERSONAL_ID_SUBTYPES,
  });
  // The served value is used unchecked: a kind list that is not a list reads as unset, rather
  // than failing the document page that reads it.
  const subtypes = useMemo(() => {
    // Each list falls back on its own: with { stripe: ["a"], manual: "b" } the Stripe list is used
    // as served and the manual one comes from the defaults. An empty array is still a list, so it
    // does not bring the defaults back.
    const { stripe, manual } = rawFlagRecord(servedSubtypes);
    return {
      stripe: Array.isArray(stripe) ? rawFlagTexts(stripe) : DEFAULT_PERSONAL_ID_SUBTYPES.stripe,
      manual: Array.isArray(manual) ? rawFlagTexts(manual) : DEFAULT_PERSONAL_ID_SUBTYPES.manual,
    };
  }, [servedSubtypes]);
  const shouldUseStripeIdentityWeb = useShouldUseStripeIdentityWeb();
  const { uploadAndGetVerificationSession, isLoadingStripeVerificationSession } =
    useUploadAndGetVerificationSession();
  const deleteDocument = useDeleteHcpDocument();

  // Decided on each render from the subtype given to the hook, so the page can show the right path
  // before anything starts.
  const isStripeVerificationFlow = isStripeVerificationCase({
    verificationProcess,
    isRequirementPersonalId,
    personalIdSubtype,
    stripeSubtypes: subtypes.stripe,
  });

  const startStripeVerificationFlow = useEventCallback(
    async ({
      personalIdSubtype: subtype,
      selectedRequirement,
    }: {
      personalIdSubtype: string | undefined;
      selectedRequirement: Pick<Requirement, "reqId"> | undefined;
    }): Promise<{ stripeVerificationStatus: IdentityVerificationResult }> => {
      // Nothing has been created at this point, so PENDING comes back with no toast or event. The
      // gate uses the subtype given to the hook while the document takes the one passed here;
      // callers should pass the same value to both.
      if (!isStripeVerificationFlow || selectedRequirement === undefined || !subtype) {
        return { stripeVerificationStatus: IdentityVerificationResult.PENDING };
      }
      try {
        const session = await uploadAndGetVerificationSession({
          hcpId: userId,
          selectedRequirement,
          personalIdSubtype: subtype,
        });
        logEvent(APP_V2_APP_EVENTS.STRIPE_IDENTITY_FLOW_BEGUN, {
          context: DOCUMENTS_FLOW_CONTEXT,
          ui_variant: DocumentsUiVariant.V2,
        });
        const result = await startStripeIdentityVerification({
          verificationSessionId: session.verificationSessionId,
          ephemeralKeySecret: session.ephemeralKeySecret,
          clientSecret: session.clientSecret,
          shouldUseStripeIdentityWeb,
        });
        // With the cleanup flag on, any result but COMPLETED removes the placeholder, so that an
        // unfinished check leaves no document behind.
        if (result !== IdentityVerificationResult.COMPLETED && isCleanupEnabled) {
          // The deletion has its own catch. Without it a failed cleanup would land in the outer
          // catch, and a worker who canceled would be told that the check failed.
          await deleteDocument.mutateAsync(session.documentId).catch((error: unknown) => {
            logError(APP_V2_APP_EVENTS.DELETE_DOCUMENT_AFTER_STRIPE_IDENTITY_FAILURE, { error });
          });
        }
        if (result === IdentityVerificationResult.CANCELED)
          showErrorToast(DOCUMENT_DETAILS_TEXTS.STRIPE_CANCELED);
        if (result === IdentityVerificationResult.FAILED)
          showErrorToast(DOCUMENT_DETAILS_TEXTS.STRIPE_FAILED);
        // Logged for every result Stripe returns, canceled and failed ones included; success is
        // what tells them apart.
        logEvent(APP_V2_APP_EVENTS.STRIPE_IDENTITY_FLOW_COMPLETED, {
          context: DOCUMENTS_FLOW_CONTEXT,
          verificationSessionId: session.verificationSessionId,
          success: result === IdentityVerificationResult.COMPLETED,
          ui_variant: DocumentsUiVariant.V2,
        });
        return { stripeVerificationStatus: result };
      } catch (error) {
        // Reached when the upload, the session request or the Stripe start throws. The error
        // becomes a FAILED result, so callers need only look at the status.
        logError(APP_V2_APP_EVENTS.STRIPE_IDENTITY_VERIFICATION_SESSION_FAILURE, { error });
        showErrorToast(DOCUMENT_DETAILS_TEXTS.STRIPE_FAILED);
        return { stripeVerificationStatus: IdentityVerificationResult.FAILED };
      }
    },
  );

  // Stripe kinds come first, and a kind present in both lists would appear twice.
  const personalIdSubtypes = useMemo(() => [...subtypes.stripe, ...subtypes.manual], [subtypes]);

  return {
    personalIdSubtypes,
    stripePersonalIdSubtypes: subtypes.stripe,
    startStripeVerificationFlow,
    isLoadingStripeVerificationSession,
    isStripeVerificationFlow,
    isStripeReady: true,
  };
}
