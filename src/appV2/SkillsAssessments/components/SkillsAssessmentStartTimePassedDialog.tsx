/*
 * Works out on each render whether the dialog is open, from the worker's stage, the current path,
 * the fetched assessment and one local dismissal flag. No step opens it explicitly: it shows as
 * soon as those conditions hold together. Both buttons set the flag, and a change in the app's
 * active state clears it. canStartAssessment decides whether the time has come, given the
 * scheduled time and the configured earliness.
 */
import { Button, Text, Title } from "@wrf/kit";
import { useEffect, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useAppActiveState } from "@/appV2/lib/platform";
import { AgentStage } from "@/appV2/lib/records";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { getAssessmentState } from "../model/accountBanners";
import { AssessmentType } from "../model/assessmentTypes";
import { canStartAssessment, SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/** The stages of workers who are called in to a scheduled assessment. */
const CALLED_IN_STAGES: ReadonlySet<string> = new Set([
  AgentStage.ENROLLED,
  AgentStage.RESTRICTED,
  AgentStage.ONBOARDING,
]);

/**
 * App-wide: once a scheduled assessment may be started, calls the worker in from any page but
 * the assessment's own. A dismissed dialog opens again on the next return to the app.
 */
export function SkillsAssessmentStartTimePassedDialog() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { state } = useAppActiveState();
  const { isWrenfoldOrientationEnabled, skillsAssessmentConfig, scheduledAssessmentConfig } =
    useSkillsAssessmentConfig();
  // Gates both the query and the dialog, so a worker outside these stages, or one with the
  // orientation flag on, causes no fetch here and sees nothing.
  const isCalledIn = !isWrenfoldOrientationEnabled && CALLED_IN_STAGES.has(worker.stage);
  const query = useGetSkillsAssessments(
    { workerId: worker.userId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: state.isAppActive && isCalledIn && worker.userId !== "" },
  );
  // Held in component state only, so a remount starts undismissed; moving between pages while
  // mounted does not clear it.
  const [isDismissed, setIsDismissed] = useState(false);
  // Runs on every change of the flag, so a dismissal is already cleared when the app goes
  // inactive, not just when it comes back.
  useEffect(() => setIsDismissed(false), [state.isAppActive]);

  const { status, scheduledFor } = getAssessmentState(query.data);
  // The type test comes before canStartAssessment so that status is known to exist when its fields
  // are read. Without a successful query nothing counts as startable.
  const mayStart =
    query.isSuccess &&
    status?.type === AssessmentType.SCHEDULED &&
    canStartAssessment({
      assessmentType: status.type,
      assessmentStatus: status.status,
      retakeAllowedAfter: status.retakeAllowedAfter,
      assessmentScheduledFor: scheduledFor,
      allowedEarlinessInMinutes: scheduledAssessmentConfig.allowedEarlinessInMinutes,
    });
  const isOpen = isCalledIn && pathname !== SKILLS_ASSESSMENT_PATH && mayStart && !isDismissed;

  const close = () => {
    // The closing dialog still takes taps: a second one must not count a second close.
    if (!isOpen) return;
    setIsDismissed(true);
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_START_TIME_PASSED_DIALOG_CLOSED);
  };

  return (
    <DialogWithActions
      modalState={{
        modalStatus: isOpen ? "open" : "closed",
        modalIsOpen: isOpen,
        modalIsClosed: !isOpen,
        // The open state is derived, so this object adapts it to what the dialog expects: a
        // request to close goes through close, which also logs, while a request to open is
        // ignored.
        setModalStatus: (next) => {
          if (next === "closed") close();
        },
        openModal: () => undefined,
        closeModal: close,
      }}
      title={
        <Title component="h2" variant="h4" bold sx={{ textAlign: "center" }}>
          Complete your Skills Assessment
        </Title>
      }
      actions={
        <>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              // The closing dialog still takes taps: a double tap must not open the page twice.
              if (!isOpen) return;
              logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_START_TIME_PASSED_DIALOG_START_NOW_CLICKED);
              // Set along with the navigation because the path check hides the dialog only on the
              // assessment page; without the flag, stepping back from there would show it again at
              // once. No close event is logged on this way out.
              setIsDismissed(true);
              navigate(SKILLS_ASSESSMENT_PATH);
            }}
          >
            START NOW
          </Button>
          <Button variant="outlined" fullWidth onClick={close}>
            GO BACK
          </Button>
        </>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        The scheduled start time of your assessment has passed. Continue to take it now.
      </Text>
    </DialogWithActions>
  );
}
