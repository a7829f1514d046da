/*
 * Gathers what one document details page needs into a single context value. The address gives the
 * requirement, facility and qualification; together with the requirement type, taken from the
 * address or else from the worker's status, they drive the loading of the document's properties.
 * The loaded requirement then feeds the view events, the signing flow, the instructions and the
 * alert status, while identity verification depends on the chosen ID subtype. Dialog state is
 * created here and shared, so the signing flow and the page's components act on the same dialogs.
 */
import { type ModalState, useModalState } from "@wrf/kit";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { PERSONAL_ID_REQUIREMENT_ID, useEventCallback, useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type Requirement } from "../../api/documentRecords.schema";
import { useHcpRequirementStatus } from "../../api/requirementStatus";
import { useStripeVerificationFlow } from "../../components/useStripeVerificationFlow";
import { type DocumentDetailsStatus } from "../../model/documentVocabulary";
import {
  type RejectedDocumentNotification,
  getAlertRequirementStatus,
} from "../../model/documentStatusAlert";
import { getHelloSignInstructions } from "../../model/helloSignConfig";
import { findRequirementStatusBucket } from "../../model/requirementSummaries";
import { RequirementStatus } from "../../model/requirementStatus";
import { ACCOUNT_DOCUMENTS_PATH, ACCOUNT_PATH } from "../../paths";
import { type DocumentDetailsModals, useDocumentDetailsModals } from "./useDocumentDetailsModals";
import { useDocumentDetailsScreenViewedEvent } from "./useDocumentDetailsScreenViewedEvent";
import { useDocumentDetailsSearchParams } from "./useDocumentDetailsSearchParams";
import { useDocumentHelloSignFlow } from "./useDocumentHelloSignFlow";
import { useDocumentProperties } from "./useDocumentProperties";
import { useViewDocument } from "./useViewDocument";

/** The router state the details page accepts. */
export interface DocumentDetailsLocationState {
  /**
   * Carries an id from the previous page so that events from both can be tied together; when
   * absent, a new one is generated.
   */
  documentsDropOffFlowId?: string;
  /**
   * Where the way back leads. Both levels are optional, and a missing one falls back to the
   * documents page.
   */
  returnLocation?: { pathname?: string };
}

type StripeVerificationFlow = ReturnType<typeof useStripeVerificationFlow>;

/**
 * Includes the dialog states and their props from the modals hook, so consumers reach those
 * through the same context as the requirement data.
 */
export interface DocumentDetailsValue extends DocumentDetailsModals {
  requirementId: string | undefined;
  requirementType: RequirementStatus | undefined;
  selectedRequirement: Requirement | undefined;
  selectedQualification: string | undefined;
  /**
   * True while either the document's properties or the worker's status is loading.
   */
  isLoadingDocumentProperties: boolean;
  hasFailedToLoadRequirement: boolean;
  documentId: string | undefined;
  rejectedDocumentNotification: RejectedDocumentNotification | undefined;
  alertRequirementStatus: DocumentDetailsStatus | undefined;
  requirementTypeIsPending: boolean;
  isRequirementPersonalId: boolean;
  personalIdSubtype: string | undefined;
  setPersonalIdSubtype: (subtype: string) => void;
  personalIdSubtypes: string[];
  startStripeVerificationFlow: StripeVerificationFlow["startStripeVerificationFlow"];
  isStripeReady: boolean;
  isLoadingStripeVerificationSession: boolean;
  isStripeVerificationFlow: boolean;
  backLink: string;
  deleteDocumentModalState: ModalState;
  refreshQueryAndGoBackToDocumentsPage: () => Promise<void>;
  isDocumentPreviewLoading: boolean;
  viewDocumentOnClick: (documentId: string) => Promise<void>;
  viewDocumentButtonIsVisible: boolean;
  startHelloSignEmbeddedFlow: () => Promise<void>;
  isLoadingHelloSignDocument: boolean;
  isCreatingHelloSignSession: boolean;
  refetchDocumentProperties: (options?: { includeRejectedDocumentNotification?: boolean }) => Promise<void>;
  documentDetailsPageContentRef: RefObject<HTMLDivElement | null>;
  /**
   * While true, the page hides its normal content and shows the signing container instead.
   */
  helloSignClientIsOpen: boolean;
  fallbackStaticUrl: string | undefined;
  instructions: string | undefined;
  documentsDropOffFlowId: string;
}

/**
 * The undefined default marks a missing provider, which the hook below turns into an error.
 */
const DocumentDetailsContext = createContext<DocumentDetailsValue | undefined>(undefined);

/**
 * Throws outside the provider, so callers get a defined value and need no check of their own.
 */
export function useDocumentDetails(): DocumentDetailsValue {
  const value = useContext(DocumentDetailsContext);
  if (value === undefined) throw new Error("useDocumentDetails must be used inside DocumentDetailsProvider");
  return value;
}

/** The state behind one document details page, read from its address and the documents service. */
export function DocumentDetailsProvider({ children }: { children: ReactNode }) {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const location = useLocation();
  // Router state is null when a page is opened without any, and that becomes undefined here. The
  // cast does no checking at run time, so the fields are read as optional.
  const routerState = (location.state ?? undefined) as DocumentDetailsLocationState | undefined;
  const {
    requirementId,
    requirementStatusParam,
    requirementType: addressType,
    facilityId,
    qualification,
  } = useDocumentDetailsSearchParams();

  // The initializer runs once per mount, which keeps one id across re-renders even when it is
  // randomly generated. Calling randomUUID in the render body would give each render a new id and
  // split the events of one visit.
  const [documentsDropOffFlowId] = useState(() => routerState?.documentsDropOffFlowId ?? crypto.randomUUID());
  const [helloSignClientIsOpen, setHelloSignClientIsOpen] = useState(false);
  // Shared between the page, which attaches it to the signing container, and the signing flow,
  // which receives it below.
  const documentDetailsPageContentRef = useRef<HTMLDivElement>(null);

  const workerStatus = useHcpRequirementStatus(userId);
  // A type in the address wins. Without one, the type is the bucket of the worker's status that
  // holds this requirement, so it can stay undefined until that status has loaded.
  const requirementType =
    addressType ?? findRequirementStatusBucket(requirementId, workerStatus.hcpRequirementStatus);
  const { documentProperties, isLoading, hasFailedToLoadRequirement, refetchDocumentProperties } =
    useDocumentProperties({
      requirementId,
      requirementType,
      facilityId,
      qualification,
    });
  const { selectedRequirement } = documentProperties;

  // Guards the view event to one per mount. The effect waits for the requirement because the event
  // carries its workflow type, and a later refetch or status change would otherwise run it again
  // and count a second view.
  const hasLoggedView = useRef(false);
  useEffect(() => {
    if (selectedRequirement === undefined || hasLoggedView.current) return;
    hasLoggedView.current = true;
    logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_DETAILS_PAGE_VIEWED, {
      documentsDropOffFlowId,
      requirementId,
      requirementStatus: requirementStatusParam,
      workplaceId: facilityId,
      requirementWorkflowType: selectedRequirement.requirementWorkflowType,
    });
  }, [selectedRequirement, documentsDropOffFlowId, requirementId, requirementStatusParam, facilityId]);
  useDocumentDetailsScreenViewedEvent(selectedRequirement, requirementType);

  const isRequirementPersonalId = requirementId === PERSONAL_ID_REQUIREMENT_ID;
  // Undefined until a subtype is chosen by the worker or by the effect below.
  const [personalIdSubtype, setPersonalIdSubtype] = useState<string>();
  const stripe = useStripeVerificationFlow({ personalIdSubtype, isRequirementPersonalId });
  const [firstSubtype] = stripe.personalIdSubtypes;
  // Preselects the first subtype once the list has one. It acts only while nothing is chosen, so a
  // worker's own choice is kept if the list later changes; an empty list leaves the choice
  // undefined.
  useEffect(() => {
    if (isRequirementPersonalId && personalIdSubtype === undefined && firstSubtype !== undefined) {
      setPersonalIdSubtype(firstSubtype);
    }
  }, [isRequirementPersonalId, personalIdSubtype, firstSubtype]);

  const backLink = routerState?.returnLocation?.pathname ?? ACCOUNT_DOCUMENTS_PATH;
  const { refetch: refetchWorkerStatus } = workerStatus;
  // A worker who left the page while the status reloaded keeps the page they went to.
  const isShown = useIsMountedRef();
  // Waits for the worker's status to reload before navigating, so the page being returned to can
  // show the new state. With no requirement loaded the reload is skipped and navigation follows
  // directly.
  const refreshQueryAndGoBackToDocumentsPage = useEventCallback(async () => {
    if (selectedRequirement !== undefined) await refetchWorkerStatus();
    if (!isShown.current) return;
    // Replacing the history entry means that going back does not return to this page. The
    // documents page also gets a return address to the account page; any other target gets an
    // empty state.
    navigate(backLink, {
      replace: true,
      state: backLink === ACCOUNT_DOCUMENTS_PATH ? { returnUrl: ACCOUNT_PATH } : {},
    });
  });

  const requirementTypeIsPending = requirementType === RequirementStatus.PENDING;
  const viewDocument = useViewDocument();
  const submittedSubtype = documentProperties.submittedDocumentSubtype;
  // All three facts must hold: the requirement is the personal ID, the submitted subtype is one
  // that Stripe handles, and the status is pending. The same subtype with another status gives
  // false.
  const isVerifiedByStripe =
    isRequirementPersonalId &&
    submittedSubtype !== undefined &&
    stripe.stripePersonalIdSubtypes.includes(submittedSubtype) &&
    requirementTypeIsPending;
  // Viewing needs both the file key and its root folder, and an empty string in either counts as
  // missing. A pending ID handled by Stripe hides the button even when both are present.
  const viewDocumentButtonIsVisible =
    Boolean(documentProperties.fileStorageFileKey && documentProperties.fileStorageRootFolder) &&
    !isVerifiedByStripe;

  const modals = useDocumentDetailsModals();
  const deleteDocumentModalState = useModalState();
  // The flow gets the setters for the completed and error dialogs created above, so the outcome of
  // signing appears in the same dialogs the page renders. It also gets the refetch, which lets it
  // reload the document's properties.
  const helloSign = useDocumentHelloSignFlow({
    selectedRequirement,
    documentsDropOffFlowId,
    refetchDocumentProperties,
    documentDetailsPageContentRef,
    setHelloSignClientIsOpen,
    documentCompletedModalState: modals.documentCompletedModalState,
    setDocumentCompletedModalProps: modals.setDocumentCompletedModalProps,
    documentErroredModalState: modals.documentErroredModalState,
    setDocumentUploadErrorModalProps: modals.setDocumentUploadErrorModalProps,
  });
  const isInstructionsTextEnabled = useWrfFlag(WrfFeatureFlag.HELLOSIGN_INSTRUCTIONS_TEXT_ENABLED, {
    defaultValue: false,
  });
  // Both results depend on the requirement, which may still be undefined here, and on the flag,
  // which counts as off until a value is available.
  const { instructions, fallbackStaticUrl } = getHelloSignInstructions(
    selectedRequirement,
    isInstructionsTextEnabled,
  );

  // A new object is built on each render, so components reading this context re-render whenever
  // the provider does. Effects that depend on functions taken from it must tolerate a changed
  // identity.
  const value: DocumentDetailsValue = {
    ...modals,
    requirementId,
    requirementType,
    selectedRequirement,
    selectedQualification: qualification,
    isLoadingDocumentProperties: isLoading || workerStatus.isLoading,
    hasFailedToLoadRequirement,
    documentId: documentProperties.documentId,
    rejectedDocumentNotification: documentProperties.rejectedDocumentNotification,
    alertRequirementStatus: getAlertRequirementStatus(selectedRequirement, requirementType),
    requirementTypeIsPending,
    isRequirementPersonalId,
    personalIdSubtype,
    setPersonalIdSubtype,
    personalIdSubtypes: stripe.personalIdSubtypes,
    startStripeVerificationFlow: stripe.startStripeVerificationFlow,
    isStripeReady: stripe.isStripeReady,
    isLoadingStripeVerificationSession: stripe.isLoadingStripeVerificationSession,
    isStripeVerificationFlow: stripe.isStripeVerificationFlow,
    backLink,
    deleteDocumentModalState,
    refreshQueryAndGoBackToDocumentsPage,
    isDocumentPreviewLoading: viewDocument.isLoading,
    viewDocumentOnClick: viewDocument.onClick,
    viewDocumentButtonIsVisible,
    startHelloSignEmbeddedFlow: helloSign.startHelloSignEmbeddedFlow,
    isLoadingHelloSignDocument: helloSign.isLoadingHelloSignDocument,
    isCreatingHelloSignSession: helloSign.isCreatingHelloSignSession,
    refetchDocumentProperties,
    documentDetailsPageContentRef,
    helloSignClientIsOpen,
    fallbackStaticUrl,
    instructions,
    documentsDropOffFlowId,
  };

  return <DocumentDetailsContext.Provider value={value}>{children}</DocumentDetailsContext.Provider>;
}
