import { type ModalState, useModalState } from "@wrf/kit";
import { useCallback, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import { WorkedShiftFeedbackModal } from "@/appV2/AttendanceScore";
import { ColleagueListContext, ShiftColleaguesDialog, useShiftColleagues } from "@/appV2/Friends";
import { FeedbackThanksAlert, ShiftCompletedDialog } from "@/appV2/Timekeeping";
import { PostShiftWorkplaceRating } from "@/appV2/WorkplaceProfile";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useFeedbackQualityBonusRollout } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  getShiftEarnings,
  getStepAfterRating,
  getStepAfterTimesheet,
  type PostTimesheetStep,
} from "./postTimesheetSteps";

export interface PostTimesheetFlow {
  step: PostTimesheetStep;
  /** The shift as loaded after the time sheet went in. */
  shift: Shift;
  /** Each time sheet starts the dialogs afresh. */
  run: number;
}

/** The dialogs' state: `start` with the shift as loaded after the time sheet went in. */
export function usePostTimesheetFlow() {
  const { enabled: isQualityBonusRolledOut } = useFeedbackQualityBonusRollout();
  const [flow, setFlow] = useState<PostTimesheetFlow>();
  const start = useCallback(
    (shift: Shift) =>
      setFlow((previous) => ({
        step: getStepAfterTimesheet(shift, isQualityBonusRolledOut),
        shift,
        run: (previous?.run ?? 0) + 1,
      })),
    [isQualityBonusRolledOut],
  );
  const onStep = useCallback(
    (step: PostTimesheetStep | undefined) =>
      setFlow((previous) =>
        previous === undefined || step === undefined ? undefined : { ...previous, step },
      ),
    [],
  );
  return { flow, start, onStep };
}

export interface PostTimesheetDialogsProps {
  flow: PostTimesheetFlow | undefined;
  onStep: (step: PostTimesheetStep | undefined) => void;
}

/** A modal state that is open while shown and hands its close to the flow. */
function openState(close: () => void): ModalState {
  return {
    modalStatus: "open",
    setModalStatus: (status) => {
      if (status === "closed") close();
    },
    modalIsClosed: false,
    modalIsOpen: true,
    openModal: () => undefined,
    closeModal: close,
  };
}

function WorkedShiftStep({ shift, onRate }: { shift: Shift; onRate: () => void }) {
  const modalState = useModalState("open");
  return (
    <WorkedShiftFeedbackModal
      modalState={modalState}
      shiftEarnings={getShiftEarnings(shift)}
      shiftId={shift._id}
      agentId={shift.agentId ?? ""}
      showWorkplaceRatingDialog={onRate}
    />
  );
}

/** Waits for the shift's colleagues, then shows them, or thanks the worker when there are none. */
function AfterRatingStep({
  shift,
  step,
  onStep,
  goToOpenShifts,
}: {
  shift: Shift;
  step: "rated" | "colleagues" | "thanks";
  onStep: (step: PostTimesheetStep) => void;
  goToOpenShifts: () => void;
}) {
  const worker = useDefinedWorker();
  const colleagues = useShiftColleagues(shift, true);
  const hidesAsColleague = worker.hideAsColleagueOnShifts === true;
  const isDecided = step !== "rated";
  useEffect(() => {
    if (isDecided || colleagues.isLoading) return;
    onStep(getStepAfterRating(colleagues.data.length, hidesAsColleague));
  }, [isDecided, colleagues.isLoading, colleagues.data.length, hidesAsColleague, onStep]);

  if (step === "colleagues") {
    return (
      <ShiftColleaguesDialog
        modalState={openState(goToOpenShifts)}
        shiftId={shift._id}
        context={ColleagueListContext.MY_SHIFTS}
        isShiftCompleted
        viewAddFriendModalContext="COLLEAGUES_LIST_POST_SHIFT_END"
      />
    );
  }
  return <FeedbackThanksAlert isOpen={step === "thanks"} onClose={goToOpenShifts} />;
}

/**
 * The dialogs after a time sheet: a shift paid in full says so (or shows what it earned), the
 * worker rates the workplace, then sees who worked alongside or is thanked, and goes on to open
 * shifts.
 */
export function PostTimesheetDialogs({ flow, onStep }: PostTimesheetDialogsProps) {
  const navigate = useNavigate();
  if (flow === undefined) return null;
  const { shift, step, run } = flow;
  const goToOpenShifts = () => {
    logEvent(USER_EVENTS.TAPPED_GO_TO_OPEN_SHIFTS);
    onStep(undefined);
    navigate(DeprecatedGlobalAppV1Paths.OPEN_SHIFTS, { replace: true });
  };

  switch (step) {
    case "shiftCompleted":
      return <ShiftCompletedDialog isOpen onClose={() => onStep("rating")} />;
    case "workedShiftFeedback":
      return <WorkedShiftStep key={run} shift={shift} onRate={() => onStep("rating")} />;
    case "rating": {
      const { userId, name, type } = shift.facility ?? {};
      // Without the workplace's id, name and type there is nothing to rate: the flow ends here.
      if (!userId || !name || !type) return null;
      return (
        <PostShiftWorkplaceRating
          key={run}
          workplaceDetails={{ id: userId, name, type }}
          showIsRatingSuccessDialog={() => onStep("rated")}
        />
      );
    }
    case "rated":
    case "colleagues":
    case "thanks":
      return <AfterRatingStep shift={shift} step={step} onStep={onStep} goToOpenShifts={goToOpenShifts} />;
  }
}
