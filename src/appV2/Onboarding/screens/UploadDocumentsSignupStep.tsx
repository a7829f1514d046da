/*
 * Lets a new worker add the documents sign-up asks for, one expandable card per requirement. The
 * host supplies the requirement status, the upload and the Stripe check; the step narrows the
 * status to a list and keeps its own marks of what is done or under way. Files come from the
 * camera on a phone or from a hidden file input elsewhere, wait in state under their card, and are
 * sent together. Continue records the stage first and then either leaves or asks about missing
 * documents. Open cards, files and ID kinds are keyed by _id, while the done and uploading marks
 * use reqId, so the two must not be mixed.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import VerifiedUserIcon from "@mui/icons-material/VerifiedUser";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import MuiButton from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useGetSkillsAssessments, useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";
import { logEvent, useHideFromSessionRecording, USER_EVENTS } from "@/appV2/lib/analytics";
import { DocumentVerificationProcess, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  blobToDataUrl,
  type CapturedPhoto,
  getFileTypeFromBlob,
  isPhotoAccessRefusal,
  isPhotoCancellation,
  useCapturePhoto,
} from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";
import { omitSocialSecurityNumbers, type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { InfoTooltipIcon, MarkdownText } from "@/appV2/lib/ui/links";
import {
  PERSONAL_ID_REQUIREMENT_ID,
  PROFESSIONAL_REFERENCES_REQUIREMENT_ID,
  useIsMountedRef,
} from "@/appV2/lib/utils";

import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { fireDocumentZapierHook } from "../api/zapierHooks";
import { PersonalIdSubtypeSelect } from "../components/PersonalIdSubtypeSelect";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { useFailureReasonPopup } from "../hooks/useFailureReasonPopup";
import { usePersonalIdSubtypes } from "../hooks/usePersonalIdSubtypes";
import { SignupHeading } from "../components/SignupHeading";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { type SignupDocumentFile, type SignupRequirement, useSignupHost } from "../host/SignupHost";
import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { logSignupStageFailure, trackOnboardingEvent } from "../logging";
import { hasScheduledAssessment } from "../model/assessments";
import {
  cameraImageOptions,
  DOCUMENT_INPUT_ACCEPT,
  isImageType,
  judgeDocumentPick,
} from "../model/documentPicks";
import { getMarkdownLinkUrl } from "../model/markdownLink";
import { OnboardingEvent } from "../model/onboardingEvents";
import { getFailureMessage } from "../model/signupFailure";
import { isWebAddress, selectSignupRequirements, uploadedRequirementIds } from "../model/signupRequirements";
import { SignupStageKey } from "../model/signupStages";
import { LOAD_FAILURE_TEXTS, DOCUMENTS_STEP_TEXTS as TEXTS } from "../pageTexts";

export interface UploadDocumentsSignupStepProps {
  /**
   * May be undefined; the step then works with an empty worker id, asks for no assessments and
   * sends no document hook.
   */
  agent: Worker | undefined;
  nextStagePath: string;
}

/**
 * Rounds to whole binary megabytes for the size message: 10485760 bytes gives "10 MB", and 1.4 MB
 * would read "1 MB".
 */
const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/**
 * Draws the open card and keeps no choices of its own: files, kind and progress come from the
 * step, and each tap goes back through a callback. The buttons are chosen in a fixed order: an
 * upload under way, a requirement the worker cannot upload, the Stripe check, no file yet, then
 * files waiting. An upload comes first so that no other action is offered while it runs.
 */
function DocumentCard({
  requirement,
  files,
  isUploading,
  isVerifyingIdentity,
  subType,
  onSubTypeChange,
  onAdd,
  onClear,
  onUpload,
  onVerifyIdentity,
}: {
  requirement: SignupRequirement;
  files: SignupDocumentFile[];
  isUploading: boolean;
  isVerifyingIdentity: boolean;
  /** The kind of personal ID chosen; empty until one is. */
  subType: string;
  onSubTypeChange: (subType: string) => void;
  onAdd: () => void;
  onClear: () => void;
  onUpload: () => void;
  onVerifyIdentity: () => void;
}) {
  const isPersonalId = requirement.reqId === PERSONAL_ID_REQUIREMENT_ID;
  const subtypes = usePersonalIdSubtypes();
  const verificationProcess = useWrfFlag(WrfFeatureFlag.DOCUMENT_VERIFICATION_PROCESS, {
    defaultValue: DocumentVerificationProcess.INTERNAL,
  });
  // Without any kind of ID on offer nothing could be chosen, so none is asked for.
  const asksSubtype = isPersonalId && subtypes.stripe.length + subtypes.manual.length > 0;
  // The Stripe check replaces the photo only when the flag selects it and the chosen kind is in
  // the stripe list. With stripe ["State ID"] and manual ["Passport Card"], State ID gets the
  // Stripe button and Passport Card gets Add Photo. Before a kind is chosen, the card shows Add
  // Photo disabled.
  const isStripePath =
    verificationProcess === DocumentVerificationProcess.STRIPE_IDENTIFY_SDK &&
    isPersonalId &&
    subType !== "" &&
    subtypes.stripe.includes(subType);
  // A missing text becomes an empty one, so the checks below treat both alike and fall back to the
  // general wording.
  const instructions = requirement.instructions ?? "";
  const description = requirement.description ?? "";
  // The link is taken out of the markdown instructions. The button that opens it is drawn only if
  // isWebAddress accepts it; otherwise the card has no button.
  const viewLink = getMarkdownLinkUrl(instructions);
  // The first file settles what the card offers: an image may be followed by more pages, any other
  // type can only be uploaded or deleted. It is undefined when no file is waiting.
  const first = files[0];
  return (
    <Box sx={{ padding: 1.5, borderTop: 1, borderColor: "divider" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <Typography variant="overline" component="p">
          {TEXTS.REQUIREMENTS}
        </Typography>
        {requirement.disableWorkerUpload && description ? <InfoTooltipIcon infoText={description} /> : null}
      </Box>
      <Box sx={{ color: "text.secondary", marginBottom: 1 }}>
        {requirement.disableWorkerUpload && instructions ? (
          <MarkdownText variant="body2" color="inherit">
            {instructions}
          </MarkdownText>
        ) : (
          <Typography variant="body2" color="inherit">
            {isPersonalId ? TEXTS.PERSONAL_ID_INSTRUCTIONS : `${TEXTS.ADD_PHOTO_OF} ${requirement.name}`}
          </Typography>
        )}
      </Box>
      {asksSubtype ? <PersonalIdSubtypeSelect selectedOption={subType} onChange={onSubTypeChange} /> : null}
      {files.map((file, index) => (
        <Card key={index} variant="outlined" sx={{ marginBottom: 1 }} data-private>
          {isImageType(file.type) ? (
            <img src={file.file} alt="timecard" style={{ width: "100%", display: "block" }} />
          ) : (
            <Box sx={{ padding: 2, backgroundColor: "grey.200" }}>
              <Typography variant="body2">{file.type ? file.type.toUpperCase() : TEXTS.DOCUMENT}</Typography>
            </Box>
          )}
        </Card>
      ))}
      {isUploading ? (
        <MuiButton
          fullWidth
          disabled
          variant="contained"
          startIcon={<CircularProgress size={16} aria-hidden />}
        >
          {TEXTS.UPLOADING}
        </MuiButton>
      ) : requirement.disableWorkerUpload ? (
        isWebAddress(viewLink) ? (
          <MuiButton
            fullWidth
            variant="outlined"
            onClick={() => window.open(viewLink, "_blank", "noopener,noreferrer")}
          >
            {TEXTS.VIEW_REQUIREMENT}
          </MuiButton>
        ) : null
      ) : isStripePath ? (
        <MuiButton
          fullWidth
          variant="contained"
          startIcon={<VerifiedUserIcon aria-hidden />}
          loading={isVerifyingIdentity}
          disabled={isVerifyingIdentity || subType === ""}
          onClick={onVerifyIdentity}
          sx={{ minHeight: 44 }}
        >
          {TEXTS.VERIFY_WITH_STRIPE}
        </MuiButton>
      ) : first === undefined ? (
        <MuiButton
          fullWidth
          variant="contained"
          disabled={asksSubtype && subType === ""}
          onClick={onAdd}
          sx={{ minHeight: 44 }}
        >
          {TEXTS.ADD_PHOTO}
        </MuiButton>
      ) : (
        <>
          {isImageType(first.type) ? (
            <>
              <MuiButton fullWidth variant="outlined" onClick={onAdd} sx={{ minHeight: 44, marginBottom: 1 }}>
                {TEXTS.ADD_MORE_PAGES}
              </MuiButton>
              <MuiButton fullWidth variant="contained" onClick={onUpload} sx={{ minHeight: 44 }}>
                {TEXTS.FINISH_AND_UPLOAD}
              </MuiButton>
            </>
          ) : (
            <MuiButton fullWidth variant="contained" onClick={onUpload} sx={{ minHeight: 44 }}>
              {TEXTS.UPLOAD}
            </MuiButton>
          )}
          <Link component="button" type="button" onClick={onClear} sx={{ marginTop: 1, minHeight: 44 }}>
            {files.length > 1 ? TEXTS.DELETE_FILES : TEXTS.DELETE_FILE}
          </Link>
        </>
      )}
    </Box>
  );
}

/** The marketplace requirements a new worker can add now: photos or a file per requirement. */
export function UploadDocumentsSignupStep({ agent, nextStagePath }: UploadDocumentsSignupStepProps) {
  const { useRequirementStatus, uploadRequirementDocument, verifyIdentityWithStripe, maxUploadFileBytes } =
    useSignupHost();
  const navigate = useNavigate();
  // A stage recorded after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  const { showErrorToast } = useToast();
  // The empty fallback also keeps the assessments query below switched off, so it does not run for
  // a worker without an id.
  const workerId = agent?.userId ?? "";
  const { isPermanentPlacementsOnboarding, isFlexAndPermanentPlacementsOnboarding } = useSelectedWorkType();
  const isCheckrPillStatusEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_CHECKR_PILL_STATUS, {
    defaultValue: true,
  });
  const status = useRequirementStatus(workerId);
  // Memoised because the effect below depends on this list. If the selection built a new array on
  // each render, the effect would set a new Set each time and render without end.
  const requirements = useMemo(
    () =>
      selectSignupRequirements(status.data, { isPermanentPlacementsOnboarding, isCheckrPillStatusEnabled }),
    [status.data, isPermanentPlacementsOnboarding, isCheckrPillStatusEnabled],
  );
  const [uploaded, setUploaded] = useState<Set<string>>(new Set());
  // Rebuilds the done marks from the loaded status whenever the list or the status changes. This
  // replaces the whole set, including marks made locally after an upload.
  useEffect(
    () => setUploaded(uploadedRequirementIds(requirements, status.data)),
    [requirements, status.data],
  );
  // Drives what is drawn and holds Continue back; the ref below is what stops a second upload.
  const [uploading, setUploading] = useState<Set<string>>(new Set());
  // One upload per card at a time: "Finish and upload" of the row dialog may ask again for the card
  // already uploading, which would record its files as a second document.
  const uploadsRunning = useRef(new Set<string>());
  const [isVerifyingIdentity, setIsVerifyingIdentity] = useState(false);
  // Holds the chosen kind under the requirement's _id; a card without an entry reads as an empty
  // kind.
  const [chosenSubtypes, setChosenSubtypes] = useState<Record<string, string>>({});
  // Holds a single _id, so opening one card closes the other.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  // Files stay here when their card is closed and are there again when it is reopened. They go
  // when the worker deletes them or an upload succeeds.
  const [chosenFiles, setChosenFiles] = useState<Record<string, SignupDocumentFile[]>>({});
  const [isMissingDialogOpen, setIsMissingDialogOpen] = useState(false);
  // The alert still takes taps while it fades out, with the handlers it was opened with: each
  // opening moves sign-up on once however often I'm done is tapped.
  const hasLeftRef = useRef(false);
  const [isRecordingStage, setIsRecordingStage] = useState(false);
  const [skipDialogFor, setSkipDialogFor] = useState<string | undefined>(undefined);
  const failurePopup = useFailureReasonPopup();
  const fileInput = useRef<HTMLInputElement>(null);
  // Counts the files of closed cards too, so recording stays hidden as long as any chosen document
  // is held in state.
  useHideFromSessionRecording(Object.values(chosenFiles).some((files) => files.length > 0));

  const { isSkillsAssessmentOnboardingEnabled, skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // Permanent-placement workers are left out even when the flag is on, which also keeps Continue
  // from waiting for a query that never starts.
  const asksAssessments =
    isSkillsAssessmentOnboardingEnabled && !isPermanentPlacementsOnboarding && workerId !== "";
  const assessments = useGetSkillsAssessments(
    { workerId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: asksAssessments, staleTime: 0 },
  );
  // The detour to the assessment page needs a successful answer with a scheduled assessment in it.
  // Continue waits while the answer loads, so a failed request leads to nextStagePath instead of
  // holding the worker up.
  const nextPath =
    asksAssessments && assessments.isSuccess && hasScheduledAssessment(assessments.data)
      ? OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT
      : nextStagePath;

  // Returns a changed copy and leaves the given set alone. React compares state by identity, so
  // altering the same Set would not cause a render.
  const setIn = (set: Set<string>, reqId: string, isIn: boolean) => {
    const next = new Set(set);
    if (isIn) next.add(reqId);
    else next.delete(reqId);
    return next;
  };

  const toggle = (requirement: SignupRequirement) => {
    if (expanded === requirement._id) setExpanded(undefined);
    else setExpanded(requirement._id);
  };

  // Decides what a tap on a row does: professional references have their own page, unsent files
  // raise the skip dialog, and otherwise the card opens or closes.
  const tapRow = (requirement: SignupRequirement) => {
    if (requirement.reqId === PROFESSIONAL_REFERENCES_REQUIREMENT_ID) {
      navigate(OnboardingPaths.ONBOARDING_PROFESSIONAL_REFERENCES);
      return;
    }
    const openFiles = expanded === undefined ? [] : (chosenFiles[expanded] ?? []);
    // Two cards meet in this test: the done mark is that of the tapped row, the files are those of
    // the open one. With a photo waiting under the ID card, a tap on an unfinished row asks first,
    // while a row already done opens at once. Tapping the open card itself asks as well.
    if (!uploaded.has(requirement.reqId) && expanded !== undefined && openFiles.length > 0) {
      setSkipDialogFor(requirement._id);
      return;
    }
    toggle(requirement);
  };

  const cameraQuality = useWrfFlag(WrfFeatureFlag.CAMERA_IMAGE_QUALITY, { defaultValue: 99 });
  const cameraSize = useWrfFlag(WrfFeatureFlag.CAMERA_IMAGE_SIZE, { defaultValue: {} });
  // The requirement the camera was opened for: its answer arrives later.
  const captureFor = useRef<string | undefined>(undefined);
  // Builds on the current state and not on the rendered one, because a photo or a file read
  // arrives later. With one page present the new one becomes the second; a card without an entry
  // starts from an empty list.
  const appendFile = (requirementId: string, file: SignupDocumentFile) =>
    setChosenFiles((current) => ({ ...current, [requirementId]: [...(current[requirementId] ?? []), file] }));
  const { capturePhoto } = useCapturePhoto({
    onCaptured: (photo: CapturedPhoto | null) => {
      const requirementId = captureFor.current;
      // Without a photo, or without a card noted for it, nothing is added and nothing is said.
      if (photo === null || requirementId === undefined) return;
      appendFile(requirementId, { file: photo.file, fileBlob: photo.fileBlob, type: photo.type });
    },
    onError: (error) => {
      // Each camera error is logged, cancellations and refusals included; only the toast below is
      // selective.
      logSignupStageFailure(SignupStageKey.DOCUMENTS, getFailureMessage(error), workerId);
      // A worker who backed out needs no message, and a refused camera has the need-access one.
      if (!isPhotoCancellation(error) && !isPhotoAccessRefusal(error))
        showErrorToast(TEXTS.COULD_NOT_ADD_PHOTO);
    },
  });

  // Sends the attempt event before anything is picked, then takes one of two routes. On a phone
  // the camera answers through onCaptured or onError; elsewhere the hidden input answers through
  // onFilePicked.
  const addFile = (requirement: SignupRequirement) => {
    trackOnboardingEvent(OnboardingEvent.ATTEMPTED_TO_ADD_DOCUMENT_DURING_SIGNUP, {
      hcpId: workerId,
      requirementId: requirement._id,
    });
    if (isNativePlatform()) {
      // Has to be set before the camera opens, since onCaptured reads it to file the photo under
      // the card it was taken for, even if another card is open by then.
      captureFor.current = requirement._id;
      // Turns the two flag values into camera settings. The step's test sets quality 0 and height
      // 1600 and expects the camera to be asked for 85 and 1600.
      const { quality, options } = cameraImageOptions(cameraQuality, cameraSize);
      capturePhoto(quality, undefined, options);
      return;
    }
    fileInput.current?.click();
  };

  // Checks a picked file and adds it to the open card. Each refusal ends in a toast and leaves the
  // files already chosen as they were.
  const onFilePicked = async (file: File | undefined) => {
    // Browsers fire no change event when the same file is picked twice in a row, so the input is
    // emptied at once. The File passed in stays usable.
    if (fileInput.current) fileInput.current.value = "";
    // The input is shared by all cards, so the file belongs to whichever one is expanded. With no
    // card open the pick is dropped.
    const requirement = requirements.find(({ _id }) => _id === expanded);
    if (file === undefined || requirement === undefined) return;
    const chosen = chosenFiles[requirement._id] ?? [];
    try {
      // A detection that throws counts as no type found and ends in the general refusal below, not
      // in the catch.
      const detected = await getFileTypeFromBlob(file).catch(() => undefined);
      // The files already chosen are judged together with the new one, because whether it fits can
      // depend on them.
      const refusal = judgeDocumentPick(
        chosen,
        { extension: detected?.extension, size: file.size },
        maxUploadFileBytes,
      );
      if (refusal === "tooLarge") {
        showErrorToast(`${TEXTS.TOO_LARGE} ${megabytes(maxUploadFileBytes)}.`);
        return;
      }
      // A file whose type is unknown is refused even if the judgement raised no objection, as the
      // entry below needs detected.extension.
      if (refusal !== undefined || detected === undefined) {
        showErrorToast(TEXTS.COULD_NOT_ADD);
        return;
      }
      // The card shows the data URL as its image source, while the blob is kept beside it in the
      // same entry. A read that fails ends in the catch with the same message as a refusal.
      const dataUrl = await blobToDataUrl(file);
      appendFile(requirement._id, { file: dataUrl, fileBlob: file, type: detected.extension });
    } catch {
      showErrorToast(TEXTS.COULD_NOT_ADD);
    }
  };

  // Sends all files of one card as a single document. Success marks the requirement done, empties
  // the card and closes it; failure keeps the files and the open card, so the worker can try again
  // without picking them anew.
  const upload = async (requirement: SignupRequirement) => {
    if (uploadsRunning.current.has(requirement.reqId)) return;
    // Check and entry run before the first await, so a second call made right after the first
    // already finds the mark. The uploading state would not do, since a handler sees it as of its
    // own render.
    uploadsRunning.current.add(requirement.reqId);
    const files = chosenFiles[requirement._id] ?? [];
    const subType = chosenSubtypes[requirement._id] ?? "";
    setUploading((set) => setIn(set, requirement.reqId, true));
    // Takes the done mark away for the duration, because a card is drawn only while its
    // requirement is not done.
    setUploaded((set) => setIn(set, requirement.reqId, false));
    try {
      await uploadRequirementDocument({
        workerId,
        requirement,
        files,
        subType: requirement.reqId === PERSONAL_ID_REQUIREMENT_ID ? subType : "",
      });
      setUploaded((set) => setIn(set, requirement.reqId, true));
      // The files are now the document: kept, they would count as an open card's unsent pages and
      // could be uploaded again from the row dialog.
      setChosenFiles((current) => ({ ...current, [requirement._id]: [] }));
      setExpanded(undefined);
      trackOnboardingEvent(OnboardingEvent.ADDED_DOCUMENT_DURING_SIGNUP, {
        hcpId: workerId,
        requirementId: requirement.reqId,
      });
      // Sent without waiting, and with SSNs taken out of the agent first. Its rejection is
      // swallowed, so a failing hook does not turn a finished upload into the failure toast.
      if (agent !== undefined) {
        void fireDocumentZapierHook(omitSocialSecurityNumbers(agent), { document: requirement }).catch(
          () => undefined,
        );
      }
    } catch (error) {
      logSignupStageFailure(SignupStageKey.DOCUMENTS, getFailureMessage(error), workerId, {
        context: "handleFileUpload",
        requirement: requirement.name,
        id: requirement._id,
        reqId: requirement.reqId,
      });
      setUploaded((set) => setIn(set, requirement.reqId, false));
      showErrorToast(TEXTS.UPLOAD_FAILED);
    } finally {
      // Runs after success and failure alike. If the mark stayed after a failure, each later
      // attempt for this requirement would return at the top without sending anything.
      uploadsRunning.current.delete(requirement.reqId);
      setUploading((set) => setIn(set, requirement.reqId, false));
    }
  };

  // Has Stripe check the ID in place of a photo upload, so no files are involved. The host reports
  // a failed check as a normal answer with completed false, which is why it is handled in a branch
  // and not in a catch.
  const verifyIdentity = async (requirement: SignupRequirement) => {
    const subType = chosenSubtypes[requirement._id] ?? "";
    setIsVerifyingIdentity(true);
    logEvent(USER_EVENTS.STRIPE_IDENTITY_FLOW_BEGUN, { context: "onboarding" });
    try {
      const outcome = await verifyIdentityWithStripe({ workerId, requirement, subType });
      if (outcome.completed) {
        setUploaded((set) => setIn(set, requirement.reqId, true));
        setExpanded(undefined);
        trackOnboardingEvent(OnboardingEvent.ADDED_DOCUMENT_DURING_SIGNUP, {
          hcpId: workerId,
          requirementId: requirement.reqId,
        });
      } else {
        // The worker sees two toasts: this one gives the reason, and the later one says that the
        // document was not added. The card stays open for another try.
        showErrorToast(outcome.failure);
        logSignupStageFailure(SignupStageKey.DOCUMENTS, outcome.failure, workerId, {
          context: "handleStripeUpload",
          requirement: requirement.name,
          id: requirement._id,
          reqId: requirement.reqId,
        });
        setUploaded((set) => setIn(set, requirement.reqId, false));
        setUploading((set) => setIn(set, requirement.reqId, false));
        showErrorToast(TEXTS.UPLOAD_FAILED);
      }
      // Logged for both outcomes; success tells them apart, and the session id links the event to
      // its check.
      logEvent(USER_EVENTS.STRIPE_IDENTITY_FLOW_COMPLETED, {
        context: "onboarding",
        verificationSessionId: outcome.verificationSessionId,
        success: outcome.completed,
      });
    } finally {
      setIsVerifyingIdentity(false);
    }
  };

  // Records the stage before looking at what is missing, so the stage is already saved when the
  // missing-documents alert opens. If saving fails, the popup gives the reason and the worker
  // stays.
  const finish = async () => {
    failurePopup.close();
    // Carries the result of the save past its finally block, because the event below is sent
    // either way while moving on needs a recorded stage.
    let recorded = false;
    setIsRecordingStage(true);
    try {
      await updateAgent({ stage: SignupStageKey.DOCUMENTS });
      recorded = true;
    } catch (error) {
      failurePopup.openWithReason(getFailureMessage(error));
    } finally {
      setIsRecordingStage(false);
    }
    try {
      trackOnboardingEvent(OnboardingEvent.FINISHED_SUBMITTING_DOCUMENTS, {
        hcpId: workerId,
        email: agent?.email,
      });
      if (!recorded || !isShown.current) return;
      const doneCount = requirements.filter(({ reqId }) => uploaded.has(reqId)).length;
      // With one of two requirements done, the alert opens; with both done, or with an empty list,
      // the worker moves straight on.
      if (requirements.length > 0 && doneCount < requirements.length) {
        hasLeftRef.current = false;
        setIsMissingDialogOpen(true);
      } else navigate(nextPath);
    } catch (error) {
      // An error from tracking or navigating is only logged here; the failure popup is kept for
      // the save itself.
      logEvent(USER_EVENTS.ONBOARDING_ERROR, { message: getFailureMessage(error) });
    }
  };

  // Counted anew on each render for the alert's header: three requirements with one done put a 2
  // before the suffix.
  const missingCount = requirements.filter(({ reqId }) => !uploaded.has(reqId)).length;
  // The skip alert is open exactly while this finds a requirement, so clearing skipDialogFor
  // closes it.
  const skipTarget = requirements.find(({ _id }) => _id === skipDialogFor);

  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_INFO2}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void finish()}
      isLoading={isRecordingStage}
      // A document still uploading is neither counted nor kept once the page is left: it is waited for.
      isContinueDisabled={
        status.isPending ||
        (asksAssessments && assessments.isLoading) ||
        uploading.size > 0 ||
        isVerifyingIdentity
      }
      footerExtra={
        isPermanentPlacementsOnboarding ? (
          <MuiButton
            variant="text"
            fullWidth
            sx={{ marginTop: 1 }}
            onClick={() => {
              trackOnboardingEvent(OnboardingEvent.SKIPPED_ADDING_DOCUMENTS, {
                hcpId: workerId,
                email: agent?.email,
              });
              // Leaves without going through finish, so this route records no stage and raises no
              // question about missing documents.
              navigate(nextPath);
            }}
          >
            {TEXTS.SKIP_AND_ADD_LATER}
          </MuiButton>
        ) : null
      }
      errorPopup={
        <>
          <SignupErrorPopup {...failurePopup.popupProps} />
          <IonAlert
            isOpen={isMissingDialogOpen}
            header={`${missingCount}${TEXTS.MISSING_SUFFIX}`}
            message={`${TEXTS.MISSING_MESSAGE_1}\n${TEXTS.MISSING_MESSAGE_2}`}
            onDidDismiss={() => setIsMissingDialogOpen(false)}
            buttons={[
              { text: TEXTS.ADD_MORE, role: "cancel" },
              {
                text: TEXTS.IM_DONE,
                handler: () => {
                  // A later tap on the fading alert stops here, before it can send the event or
                  // navigate again.
                  if (hasLeftRef.current) return;
                  hasLeftRef.current = true;
                  trackOnboardingEvent(OnboardingEvent.FINISHED_SUBMITTING_DOCUMENTS, {
                    hcpId: workerId,
                    email: agent?.email,
                  });
                  navigate(nextPath);
                },
              },
            ]}
          />
          <IonAlert
            isOpen={skipTarget !== undefined}
            header={TEXTS.UPLOAD_THIS}
            message={TEXTS.UPLOAD_THIS_MESSAGE}
            onDidDismiss={() => setSkipDialogFor(undefined)}
            buttons={[
              {
                text: TEXTS.SKIP,
                // Opens the row that was tapped, or closes it if it was the open one. The files of
                // the card left behind are kept, not deleted.
                handler: () => {
                  if (skipTarget !== undefined) toggle(skipTarget);
                },
              },
              {
                text: TEXTS.FINISH_AND_UPLOAD,
                handler: () => {
                  // Uploads the card that is open, not the row that was tapped, and the tapped row
                  // is not opened afterwards. If that card is already uploading, upload returns at
                  // once.
                  const open = requirements.find(({ _id }) => _id === expanded);
                  if (open !== undefined) void upload(open);
                },
              },
            ]}
          />
        </>
      }
    >
      <SignupHeading>{TEXTS.HEADING}</SignupHeading>
      <Typography variant="body1" sx={{ marginBottom: 2 }}>
        {isFlexAndPermanentPlacementsOnboarding ? TEXTS.FLEX_AND_PERMANENT_PARAGRAPH : TEXTS.PARAGRAPH}
      </Typography>
      <input
        ref={fileInput}
        type="file"
        hidden
        accept={DOCUMENT_INPUT_ACCEPT}
        data-testid="signup-document-input"
        onChange={(event) => void onFilePicked(event.target.files?.[0])}
      />
      {status.isPending ? (
        <Box sx={{ display: "flex", justifyContent: "center", paddingTop: 3 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : status.isError && status.data === undefined ? (
        // A list that could not be loaded is not a list with nothing to upload.
        <LoadFailure
          message={LOAD_FAILURE_TEXTS.DOCUMENTS}
          isRetrying={status.isFetching}
          onRetry={status.refetch}
        />
      ) : requirements.length === 0 ? (
        <Typography variant="body1">{TEXTS.NONE}</Typography>
      ) : (
        requirements.map((requirement) => {
          const isOpen = expanded === requirement._id;
          // Done goes by reqId, unlike the open state above. A done row can still be expanded, and
          // its arrow turns, but no card is drawn under it, so a finished document cannot be sent
          // again from there.
          const isDone = uploaded.has(requirement.reqId);
          const label =
            requirement.reqId === PERSONAL_ID_REQUIREMENT_ID ? TEXTS.PERSONAL_ID_LABEL : requirement.name;
          return (
            <Card key={requirement._id} variant="outlined" sx={{ marginBottom: 1.5 }}>
              <ButtonBase
                onClick={() => tapRow(requirement)}
                aria-expanded={isOpen}
                sx={{
                  display: "flex",
                  width: "100%",
                  justifyContent: "space-between",
                  padding: 1.5,
                  minHeight: 48,
                }}
              >
                <Typography variant="body1" sx={{ textAlign: "left" }}>
                  {label}
                </Typography>
                <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
                  {isDone ? <CheckCircleIcon color="success" aria-label="Added" /> : null}
                  <ExpandMoreIcon aria-hidden sx={{ transform: isOpen ? "rotate(180deg)" : "none" }} />
                </Box>
              </ButtonBase>
              {isOpen && !isDone ? (
                <DocumentCard
                  requirement={requirement}
                  files={chosenFiles[requirement._id] ?? []}
                  isUploading={uploading.has(requirement.reqId)}
                  isVerifyingIdentity={isVerifyingIdentity}
                  onAdd={() => addFile(requirement)}
                  onClear={() => setChosenFiles((current) => ({ ...current, [requirement._id]: [] }))}
                  subType={chosenSubtypes[requirement._id] ?? ""}
                  onSubTypeChange={(subType) =>
                    setChosenSubtypes((current) => ({ ...current, [requirement._id]: subType }))
                  }
                  onUpload={() => void upload(requirement)}
                  onVerifyIdentity={() => void verifyIdentity(requirement)}
                />
              ) : null}
            </Card>
          );
        })
      )}
    </SignupPageFrame>
  );
}
