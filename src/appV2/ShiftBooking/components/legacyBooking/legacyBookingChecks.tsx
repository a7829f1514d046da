import { LegacyThemeProvider, useModalState, useToast } from "@wrf/kit";
import { useState } from "react";
import { generatePath, useLocation, useNavigate } from "react-router-dom";

import {
  openQuizRequirementDialog,
  QuizRequirementDialog,
  useFetchWorkplaceQuiz,
  usePostQuizView,
  WorkplaceRulesQuizFlow,
  type WorkplaceQuizzesResponse,
} from "@/appV2/SkillsAssessments";
import {
  MandatoryBreakPolicyDialog,
  type PolicyAcknowledgementAction,
  useAcknowledgeFacilityNote,
  useFetchFacilityNoteAcknowledgements,
} from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useMandatoryBreakPolicyRequirementAtTap } from "../../hooks/useMandatoryBreakPolicyRequirement";
import { BookingAlertKind } from "../../model/bookability";
import { type MandatoryBreakPolicyRequirement } from "../../model/mandatoryBreakPolicy";
import { type BookingDocument } from "../../model/missingDocumentsDialog";
import { BookingMissingDocumentsDialog } from "./BookingMissingDocumentsDialog";
import { useLegacyBookingDocuments } from "./legacyBookingDocuments";
import { type LegacyBookingShift } from "./legacyBookingShift";

/**
 * Where "View All" of a missing-documents dialog leads: a single requirement's own page when the
 * documents service can name it, else the workplace's documents page; back here afterwards.
 */
export function useOpenMissingDocuments(shift: LegacyBookingShift) {
  const navigate = useNavigate();
  const location = useLocation();
  const documents = useLegacyBookingDocuments();
  return (shown: readonly BookingDocument[], flowId: string) => {
    const hcfId = shift.facilityId ?? shift.facility?.userId ?? "";
    const [only] = shown;
    const target =
      shown.length === 1 && only !== undefined && documents !== undefined
        ? documents.getDocumentDetailsUrl({ hcfId, requirement: only.reqId, requirementStatus: "missing" })
        : // A workplace name may hold "/", "#" or "?": each value is one encoded segment.
          generatePath(DOCUMENTS_PATHS.HCF_DOCUMENT_BY_ID_AND_NAME, {
            hcfId: encodeURIComponent(hcfId),
            hcfName: encodeURIComponent(shift.facility?.name ?? ""),
          });
    navigate(target, {
      state: { returnUrl: `${location.pathname}${location.search}`, documentsDropOffFlowId: flowId },
    });
  };
}

export type DocumentsCheckOutcome = "missing" | "clear" | "failed";

/**
 * The documents the worker will lack on the shift's end date, asked at the tap. What is missing
 * opens the dialog; without the documents service at hand there is nothing to ask.
 */
export function useMissingDocumentsForDateCheck(shift: LegacyBookingShift, source: string) {
  const worker = useDefinedWorker();
  const documents = useLegacyBookingDocuments();
  const openMissingDocuments = useOpenMissingDocuments(shift);
  const [missing, setMissing] = useState<BookingDocument[]>([]);
  const [flowId, setFlowId] = useState("");
  const [isOpen, setIsOpen] = useState(false);
  const [isChecking, setIsChecking] = useState(false);

  const run = async (): Promise<DocumentsCheckOutcome> => {
    if (documents === undefined) return "clear";
    setIsChecking(true);
    try {
      const found = await documents.fetchMissingRequirementsForDate({
        shift,
        preferredQualification: worker.preference?.qualification ?? "",
      });
      if (found.length === 0) return "clear";
      const id = crypto.randomUUID();
      setMissing(found);
      setFlowId(id);
      setIsOpen(true);
      logEvent(APP_V2_USER_EVENTS.VIEWED_MISSING_DOCUMENTS_ALERT, {
        missingDocuments: found.map(({ reqId }) => reqId),
        shiftId: shift._id,
        facilityId: shift.facilityId,
        documentsDropOffFlowId: id,
        source,
      });
      return "missing";
    } catch {
      return "failed";
    } finally {
      setIsChecking(false);
    }
  };

  const dialog = (
    <BookingMissingDocumentsDialog
      isOpen={isOpen}
      onDidDismiss={() => setIsOpen(false)}
      onConfirm={() => {
        setIsOpen(false);
        openMissingDocuments(missing, flowId);
      }}
      missingDocuments={missing}
      expiringInFuture
      category={BookingAlertKind.MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END}
      shift={shift}
    />
  );

  return { run, isChecking, dialog };
}

export const DOCUMENTS_CHECK_FAILURE_MESSAGE =
  "Something went wrong while checking your documents. Please try again.";

export const QUIZ_FETCH_FAILURE_MESSAGE = "Something went wrong while fetching quiz. Please try again.";

interface BreakPolicyCheckOptions {
  shift: LegacyBookingShift;
  action: PolicyAcknowledgementAction;
}

/**
 * The workplace's mandatory break policy, asked for before the action when the worker has not
 * acknowledged it for that action yet. The acknowledgements are read at the tap.
 */
export function useLegacyBreakPolicyCheck({ shift, action }: BreakPolicyCheckOptions) {
  const worker = useDefinedWorker();
  const shiftNotes = shift.facility?.facilityNotes ?? undefined;
  const resolveRequirement = useMandatoryBreakPolicyRequirementAtTap({
    shift,
    ...(shiftNotes !== undefined && { facilityNotes: shiftNotes }),
  });
  const [requirement, setRequirement] = useState<MandatoryBreakPolicyRequirement>({ isRequired: false });
  const [isChecking, setIsChecking] = useState(false);
  const fetchAcknowledgements = useFetchFacilityNoteAcknowledgements();
  const acknowledge = useAcknowledgeFacilityNote();
  const modalState = useModalState();
  const noteId = requirement.isRequired ? requirement.noteId : "";
  const logProperties = {
    action,
    noteId,
    shiftId: shift._id,
    facilityId: shift.facility?.userId,
    agentId: worker.userId,
  };

  /** Read at the tap: "ask" once the dialog is open; "failed" when the acknowledgements could not be read. */
  const run = async (): Promise<"ask" | "clear" | "failed"> => {
    setIsChecking(true);
    try {
      const found = await resolveRequirement();
      setRequirement(found);
      if (!found.isRequired) return "clear";
      const { data } = await fetchAcknowledgements.mutateAsync({
        noteId: found.noteId,
        policyAcknowledgementAction: action,
      });
      if (data.length > 0) return "clear";
      modalState.openModal();
      logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_VIEWED, { ...logProperties, noteId: found.noteId });
      return "ask";
    } catch {
      // Logged by the read.
      return "failed";
    } finally {
      setIsChecking(false);
    }
  };

  const renderDialog = (onContinue: () => void) =>
    requirement.isRequired ? (
      <MandatoryBreakPolicyDialog
        modalState={modalState}
        contentLines={requirement.noteContent.split(/\r?\n/)}
        acknowledgementAction={action}
        onClose={() => logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_CANCELLED, logProperties)}
        onContinue={() => {
          // A failed record is logged; the worker is simply asked again next time.
          acknowledge.mutate({ noteId, policyAcknowledgementAction: action });
          logEvent(APP_V2_USER_EVENTS.MANDATORY_BREAK_POLICY_ACCEPTED, logProperties);
          onContinue();
        }}
      />
    ) : null;

  return { run, isChecking, renderDialog };
}

interface QuizRequirementOptions {
  shift: LegacyBookingShift;
  /** Where the worker tapped: "booking" or "negotiation". */
  source: string;
  workerQuizResultStatus?: string;
  onQuizPassed: () => void;
}

/** The workplace rules quiz the worker must pass first: the ask, the rules page and the quiz. */
export function useLegacyQuizRequirement({
  shift,
  source,
  workerQuizResultStatus,
  onQuizPassed,
}: QuizRequirementOptions) {
  const { showErrorToast } = useToast();
  const fetchQuiz = useFetchWorkplaceQuiz();
  const postQuizView = usePostQuizView();
  const requirementDialog = useModalState();
  const quizRulesDialog = useModalState();
  const [quizzes, setQuizzes] = useState<WorkplaceQuizzesResponse | undefined>();
  const workplaceId = shift.facilityId ?? "";
  const workplaceName = shift.facility?.name ?? "";
  const events = { shiftId: shift._id, workplaceId, source };

  /** True once the ask is open; a failed fetch says so and opens nothing. */
  const run = async (): Promise<boolean> => {
    try {
      await openQuizRequirementDialog({
        workplaceId,
        shiftId: shift._id,
        source,
        getWorkplaceQuiz: async (id) => {
          const answer = await fetchQuiz.mutateAsync(id);
          setQuizzes(answer);
          return answer;
        },
        postQuizView: (view) => postQuizView.mutate(view),
        quizRequirementDialogModal: requirementDialog,
      });
      return true;
    } catch {
      showErrorToast(QUIZ_FETCH_FAILURE_MESSAGE);
      return false;
    }
  };

  const quiz = quizzes?.data[0];
  const dialogs = (
    <>
      {workplaceName === "" ? null : (
        <QuizRequirementDialog
          modalState={requirementDialog}
          workplaceName={workplaceName}
          {...(workerQuizResultStatus !== undefined && { workerQuizResultStatus })}
          onContinue={() => {
            logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_CONTINUE_ON_QUIZ_REQUIREMENT_DIALOG, events);
            quizRulesDialog.openModal();
            logEvent(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_RULES_PAGE, events);
          }}
        />
      )}
      {quiz === undefined || workplaceName === "" ? null : (
        <LegacyThemeProvider>
          <WorkplaceRulesQuizFlow
            quiz={quiz}
            facilityName={workplaceName}
            facilityNotes={(quizzes?.included ?? []).map(({ attributes }) => attributes)}
            quizRulesDialog={quizRulesDialog}
            logMetadata={{ shiftId: shift._id, source }}
            onQuizPassed={onQuizPassed}
          />
        </LegacyThemeProvider>
      )}
    </>
  );

  return { run, isFetching: fetchQuiz.isPending, dialogs };
}
