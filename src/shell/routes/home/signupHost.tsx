/*
 * Builds the host object that gives the sign-up flow its account, credentials, payments, shift
 * discovery and referral features, and hands it to the provider around the children. Hooks at the
 * top of the boundary component yield mutation functions and flags, and a memo closes over them,
 * so the host keeps one identity until one of them changes. Some members are components or hooks
 * for sign-up to render or call, while others are async functions that translate between sign-up's
 * shapes and the features' own. Document upload and the Stripe check create records through the
 * same mutation, but upload rejects on failure while the check returns its failure as a value.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useMemo } from "react";
import { useDispatch } from "react-redux";

import { AddressForm } from "@/appV2/Account/screens";
import {
  createLicense,
  getWorkerLicenses,
  MAX_UPLOAD_FILE_BYTES,
  uploadToPresignedUrl,
  useCreateHcpDocument,
  useDeleteHcpDocument,
  useHcpRequirementStatus,
  useSendCheckrInvitation,
  CheckrPackageType,
} from "@/appV2/Credentials";
import {
  createIdentityVerificationSession,
  createPdfFromImages,
  IDENTITY_VERIFICATION_ERRORS,
  IdentityVerificationResult,
  invalidateRequirementStatusQueries,
  LicenseForm,
  startStripeIdentityVerification,
  STRIPE_PLACEHOLDER_DOCUMENT,
  useShouldUseStripeIdentityWeb,
} from "@/appV2/Credentials/screens";
import { pickedFilesIdentity } from "@/appV2/lib/media";
import {
  type SignupAddressFormProps,
  type SignupDocumentFile,
  type SignupHost,
  SignupHostProvider,
  type SignupLicenseFormProps,
  type SampleOpenShiftsQuery,
} from "@/appV2/Onboarding";
import { createPaymentAccount, generateStripeAccountLink, signContractorAgreement } from "@/appV2/Payments";
import { createDynamicShortLink, webAppLink } from "@/appV2/lib/deepLinks";
import { ReadyToEarnScreen } from "@/appV2/Referrals/screens";
import { useGetOpenShifts } from "@/appV2/ShiftDiscovery";
import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";

import { populateSessionAfterLogin } from "../../session";

/**
 * Declared at module level so the component keeps one identity when the host is rebuilt; a wrapper
 * made inside the memo would remount the form and lose what was typed. The cast turns off prop
 * checking between the two types, so a change to either has to be compared by hand.
 */
function SignupAddressForm(props: SignupAddressFormProps) {
  return <AddressForm {...(props as Parameters<typeof AddressForm>[0])} />;
}

function SignupLicenseForm(props: SignupLicenseFormProps) {
  return <LicenseForm {...props} />;
}

/**
 * The host carries this as a hook, so callers must call it unconditionally and pass undefined
 * while they have no query. The request is then disabled, and the zero area merely fills the
 * filter's shape.
 */
function useSampleOpenShifts(query: SampleOpenShiftsQuery | undefined) {
  const { data, isPending, isError } = useGetOpenShifts(
    {
      filter: { area: query?.area ?? { latitude: 0, longitude: 0, radiusInMiles: 0 }, start: query?.start },
      include: ["workplace", "offer"],
    } as Parameters<typeof useGetOpenShifts>[0],
    { enabled: query !== undefined },
  );
  // isPending is passed on as it comes, unlike in useRequirementStatus, which masks it when there
  // is no worker.
  return { data: data as ReturnType<SignupHost["useSampleOpenShifts"]>["data"], isPending, isError };
}

function useRequirementStatus(workerId: string) {
  const query = useHcpRequirementStatus(workerId);
  const status = query.data?.data.hcpRequirementStatus;
  // The same answer keeps the same record: the page sets its done list afresh only on a new one.
  const data = useMemo(
    () =>
      status === undefined
        ? undefined
        : { requirements: status.requirements, pending: status.pending, completed: status.completed },
    [status],
  );
  // An empty workerId reports isPending as false whatever the query says, so a caller without a
  // worker is not held in a loading state. Not pending therefore does not mean that data is
  // present.
  return {
    data,
    isPending: query.isPending && workerId !== "",
    isError: query.isError,
    isFetching: query.isFetching,
    // The promise is dropped, so callers cannot await the refetch; isFetching tells them when it
    // is running.
    refetch: () => void query.refetch(),
  };
}

/** What a Stripe check that did not end as completed reports. */
const STRIPE_CHECK_FAILURE = "Stripe Identity Verification Failure";

/**
 * The extension keeps the picked type while the content type uses the registered name: "jpg" gives
 * extension "jpg" with "image/jpeg", "png" gives "image/png", and "pdf" gives "application/pdf".
 */
const toDocumentFile = (file: SignupDocumentFile) => ({
  dataUrlBase64: file.file,
  blob: file.fileBlob,
  extension: file.type,
  contentType: file.type === "pdf" ? "application/pdf" : `image/${file.type === "jpg" ? "jpeg" : file.type}`,
});

/**
 * What the sign-up takes from the features above it in the import direction: the account's
 * address form, the credentials' license form and documents, pay, shift discovery and referrals.
 */
export function SignupHostBoundary({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { mutateAsync: createDocument } = useCreateHcpDocument();
  const { mutateAsync: sendInvitation } = useSendCheckrInvitation();
  const { mutateAsync: deleteDocument } = useDeleteHcpDocument();
  // Stored within the session that sent it: a file whose storage answers after a sign-out is not
  // recorded as a document under the next worker's sign-in.
  const { mutateAsync: storeFile } = useMutation({ mutationFn: uploadToPresignedUrl });
  // Likewise a check's session that answers after a sign-out opens no identity check, and deletes
  // no placeholder, under the next worker's sign-in.
  const { mutateAsync: createVerificationSession } = useMutation({
    // A mutation function takes a single variables value, so the two ids travel as one object and
    // are spread into arguments here.
    mutationFn: ({ workerId, documentId }: { workerId: string; documentId: string }) =>
      createIdentityVerificationSession(workerId, documentId),
  });
  const shouldUseStripeIdentityWeb = useShouldUseStripeIdentityWeb();
  // With the flag off, which is the default, the placeholder document stays in place after a
  // failed Stripe check.
  const isPlaceholderCleanupEnabled = useWrfFlag(WrfFeatureFlag.AUTO_VERIFICATION_DOCUMENT_CLEANUP_ENABLED, {
    defaultValue: false,
  });

  // The dependencies are the mutateAsync functions, not the mutation results: useMutation returns
  // a new result object on each render, which would rebuild the host every time.
  const host = useMemo<SignupHost>(
    () => ({
      AddressForm: SignupAddressForm,
      LicenseForm: SignupLicenseForm,
      // Inside the arrow function the name refers to the imported function, not to this member, so
      // there is no recursion. A missing expiry date becomes an empty string.
      getWorkerLicenses: async (workerId) =>
        (await getWorkerLicenses(workerId)).map((license) => ({
          multiState: license.multiState,
          state: license.state,
          qualification: license.qualification,
          number: license.number,
          expiresAt: license.expiresAt ?? "",
        })),
      // The argument order differs: the host takes the worker first, the credentials function
      // takes the values first.
      createLicense: (workerId, values) => createLicense(values, workerId, true),
      useSampleOpenShifts,
      signContractorAgreement: async (input) => {
        const worker: Worker = await signContractorAgreement(input);
        return { signedContractorAgreements: worker.signedContractorAgreements };
      },
      createPaymentAccount,
      // The short link has to exist first, because it serves as both addresses given to Stripe:
      // the worker returns to the same path after leaving the onboarding or when the account link
      // can no longer be used.
      createStripeOnboardingLink: async (workerId, path, forceRedirect) => {
        const shortLink = await createDynamicShortLink(webAppLink(path), forceRedirect);
        return generateStripeAccountLink(workerId, { returnUrl: shortLink, refreshUrl: shortLink });
      },
      useRequirementStatus,
      // Storage comes before the record, since the record needs the storage keys, and the status
      // queries are invalidated last. A rejection at one step skips the rest and reaches the
      // caller.
      uploadRequirementDocument: async ({ workerId, requirement, files, subType }) => {
        const [first] = files;
        if (first === undefined) throw new Error("No file chosen");
        // Several images are merged into one document: three jpg pages go up as a single PDF,
        // while one jpg goes up unchanged as image/jpeg.
        const isImagePages = files.length > 1 && first.type !== "pdf";
        const file = isImagePages
          ? {
              blob: await createPdfFromImages(files.map(toDocumentFile)),
              extension: "pdf",
              contentType: "application/pdf",
            }
          : toDocumentFile(first);
        const stored = await storeFile({ file, requirementId: requirement.reqId });
        // The name takes its extension from the file as stored, so merged jpg pages end in ".pdf".
        // pickedContent is computed from the files as picked, not from the merged PDF.
        await createDocument({
          subType,
          hcpId: workerId,
          name: `${requirement.name}.${file.extension}`,
          uploadedFor: requirement.reqId,
          fileStorageRootFolder: stored.fileStorageRootFolder,
          fileStorageFileKey: stored.fileStorageFileKey,
          pickedContent: await pickedFilesIdentity(files.map(({ file: dataUrl }) => dataUrl)),
        });
        invalidateRequirementStatusQueries(queryClient);
      },
      // Creates a placeholder document, opens a verification session for it, then runs the check.
      // Failures inside the try come back as completed: false with a message, so callers must look
      // at the result rather than rely on a rejection.
      verifyIdentityWithStripe: async ({ workerId, requirement, subType }) => {
        // Both variables sit outside the try so the catch can tell how far the run got: an
        // undefined documentId means there is nothing to delete, and an empty session id means no
        // usable session was obtained.
        let documentId: string | undefined;
        let verificationSessionId = "";
        try {
          if (!workerId) throw new Error(IDENTITY_VERIFICATION_ERRORS.NO_TOKEN);
          const created = await createDocument({
            subType,
            hcpId: workerId,
            uploadedFor: requirement.reqId,
            ...STRIPE_PLACEHOLDER_DOCUMENT,
          });
          documentId = created.data.createHcpDocument._id;
          const { verificationSession, error } = await createVerificationSession({ workerId, documentId });
          if (error !== undefined || verificationSession === undefined) {
            throw new Error(error ?? IDENTITY_VERIFICATION_ERRORS.SESSION_NOT_CREATED);
          }
          const { id, clientSecret, ephemeralKeySecret } = verificationSession;
          if (!verificationSession.verificationSessionId || !clientSecret || !ephemeralKeySecret || !id) {
            throw new Error(IDENTITY_VERIFICATION_ERRORS.SESSION_NOT_CREATED);
          }
          // Stored before the check starts, so a check that fails afterwards still reports its
          // session id.
          verificationSessionId = verificationSession.verificationSessionId;
          const result = await startStripeIdentityVerification({
            verificationSessionId,
            clientSecret,
            ephemeralKeySecret,
            shouldUseStripeIdentityWeb,
          });
          // A result other than COMPLETED becomes an exception, which sends it through the same
          // cleanup as a thrown error.
          if (result !== IdentityVerificationResult.COMPLETED) throw new Error(STRIPE_CHECK_FAILURE);
          return { completed: true, verificationSessionId };
        } catch (error) {
          if (isPlaceholderCleanupEnabled && documentId !== undefined) {
            // The deletion is awaited but its own failure is only logged, so the caller still
            // receives the reason the check failed.
            await deleteDocument(documentId).catch((deleteError: unknown) =>
              logError(APP_V2_APP_EVENTS.DELETE_DOCUMENT_AFTER_STRIPE_IDENTITY_FAILURE, {
                error: deleteError,
              }),
            );
          }
          const failure = error instanceof Error ? error.message : String(error);
          return { completed: false, verificationSessionId, failure };
        }
      },
      maxUploadFileBytes: MAX_UPLOAD_FILE_BYTES,
      sendCheckrInvitation: (email) =>
        sendInvitation({ email, packageType: CheckrPackageType.BASIC_CRIMINAL }),
      ReadyToEarnScreen,
      populateSession: () => populateSessionAfterLogin(dispatch),
    }),
    [
      dispatch,
      queryClient,
      storeFile,
      createVerificationSession,
      createDocument,
      sendInvitation,
      deleteDocument,
      shouldUseStripeIdentityWeb,
      isPlaceholderCleanupEnabled,
    ],
  );

  return <SignupHostProvider host={host}>{children}</SignupHostProvider>;
}
