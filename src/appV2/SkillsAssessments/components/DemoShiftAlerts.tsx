/*
 * Decides at app level whether a Demo Shift sheet should interrupt the worker, and draws it. The
 * alert type from useDemoShiftAlertType drives an effect that opens one of two sheets and closes
 * the other, while the sheets themselves only show text, log taps and close. A second effect and
 * an early return keep both sheets off the assessment page. The missed alert also writes its event
 * id to the device preferences and to the query cache, which is what limits it to one showing per
 * event.
 */
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  type ModalState,
  useModalState,
} from "@wrf/kit";
import { useEffect, useId } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useAppActiveState, useSetPreference } from "@/appV2/lib/platform";
import { AgentStage } from "@/appV2/lib/records";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useDemoShiftAlertType } from "../demoShiftStatus";
import { formatDemoShiftTime } from "../model/accountBanners";
import { LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY } from "../model/demoShift";
import { SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/**
 * Workers in other stages get no sheet. The check happens at render, after the hooks, so the
 * effects still run for them.
 */
const ALERTED_STAGES: ReadonlySet<string> = new Set([
  AgentStage.ENROLLED,
  AgentStage.RESTRICTED,
  AgentStage.ONBOARDING,
]);

function SheetButtons({ children }: { children: React.ReactNode }) {
  return <Stack sx={{ gap: 2, paddingX: 3, paddingBottom: 3 }}>{children}</Stack>;
}

/**
 * Shows the call to join. Both buttons log their own event and close the sheet, and only the first
 * navigates. The sheet keeps no record of a dismissal, so the owner may open it again.
 */
export function DemoShiftStartTimeSheet({
  modalState,
  scheduledForTimeString,
}: {
  modalState: ModalState;
  scheduledForTimeString: string;
}) {
  const titleId = useId();
  const navigate = useNavigate();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="calendar-alert"
        title="It's time for your Demo Shift!"
        description={`Your Demo Shift scheduled for ${scheduledForTimeString} is starting now. Join promptly to avoid being marked late.`}
      />
      <SheetButtons>
        <Button
          variant="contained"
          size="large"
          fullWidth
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_START_TIME_PASSED_ALERT_CTA_CLICKED);
            modalState.closeModal();
            navigate(SKILLS_ASSESSMENT_PATH);
          }}
        >
          Take me there
        </Button>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_START_TIME_PASSED_ALERT_DISMISSED);
            modalState.closeModal();
          }}
        >
          Not now
        </Button>
      </SheetButtons>
    </BottomSheet>
  );
}

/**
 * Shows the missed notice with both times already formatted by the caller.
 */
export function DemoShiftMissedSheet({
  modalState,
  scheduledForTimeString,
  retakeAllowedAfterTimeString,
}: {
  modalState: ModalState;
  scheduledForTimeString: string;
  retakeAllowedAfterTimeString: string;
}) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="error"
        title="You missed your Demo Shift"
        description={`You missed the Demo Shift you scheduled for ${scheduledForTimeString}. You can schedule again after ${retakeAllowedAfterTimeString}.`}
      />
      <SheetButtons>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          onClick={() => {
            // Dismissing stores nothing: DemoShiftAlerts starts saving the event id when it opens
            // the sheet, not when the worker taps here.
            logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_FAILURE_ALERT_DISMISSED);
            modalState.closeModal();
          }}
        >
          Continue
        </Button>
      </SheetButtons>
    </BottomSheet>
  );
}

/**
 * App-wide: calls the worker in while the Demo Shift may start (again at each return to the app),
 * and says once per event that it was missed. Never over the Demo Shift's own page.
 */
export function DemoShiftAlerts() {
  const { pathname } = useLocation();
  const { userId, stage } = useDefinedWorker();
  const { state } = useAppActiveState();
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  const { orientationAlertType, scheduledFor, retakeAllowedAfter, scheduledEventId } =
    useDemoShiftAlertType(userId);
  const queryClient = useQueryClient();
  const { mutate: setPreference } = useSetPreference();
  // The argument is only a starting status. Later changes of the alert type reach the sheets
  // through the effect below.
  const missedSheet = useModalState(orientationAlertType === "failed" ? "open" : "closed");
  const startSheet = useModalState(orientationAlertType === "ready-to-start" ? "open" : "closed");
  // The setters of the state are stable; the sheets' open and close helpers are new at each render.
  const { setModalStatus: setMissed, modalIsOpen: isMissedOpen } = missedSheet;
  const { setModalStatus: setStart, modalIsOpen: isStartOpen } = startSheet;
  const isOnAssessmentPage = pathname === SKILLS_ASSESSMENT_PATH;

  // Having isAppActive among the dependencies reruns this whenever the app goes to or from the
  // background, so a dismissed start sheet opens again while the type is still "ready-to-start".
  // Other alert types have no branch: a sheet that is already open stays open when the type
  // changes to one of them.
  useEffect(() => {
    // The id is required because it is the value stored to mark this event as shown.
    if (orientationAlertType === "failed" && scheduledEventId !== undefined) {
      setMissed("open");
      // Each branch closes the other sheet, so a start sheet left open does not stay beside the
      // missed one.
      setStart("closed");
      setPreference(
        { key: LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY, value: scheduledEventId },
        {
          // The read is set as well, so no later change of the app state reopens the sheet.
          onSuccess: () =>
            queryClient.setQueryData(
              ["device", `preference-${LAST_ORIENTATION_FAILURE_ALERT_EVENT_KEY}`],
              scheduledEventId,
            ),
        },
      );
    } else if (orientationAlertType === "ready-to-start") {
      setMissed("closed");
      setStart("open");
    }
  }, [
    orientationAlertType,
    scheduledEventId,
    state.isAppActive,
    setMissed,
    setStart,
    setPreference,
    queryClient,
  ]);

  // Returning null below only hides the sheets. Their status has to be closed too, or they would
  // reappear when the worker leaves the assessment page. The open flags are dependencies so that a
  // sheet opened by the effect above while on this page is closed again.
  useEffect(() => {
    if (isOnAssessmentPage && (isMissedOpen || isStartOpen)) {
      setMissed("closed");
      setStart("closed");
    }
  }, [isOnAssessmentPage, isMissedOpen, isStartOpen, setMissed, setStart]);

  // This return must stay below all the hooks, since React needs the same hooks to run at each
  // render.
  if (isOnAssessmentPage || !ALERTED_STAGES.has(stage) || !isWrenfoldOrientationEnabled) return null;
  // A missing time gives undefined rather than text, and a sheet whose text needs that time is
  // then not rendered: the start sheet needs one time, the missed sheet both.
  const scheduledText = scheduledFor === undefined ? undefined : formatDemoShiftTime(scheduledFor);
  const retakeText =
    retakeAllowedAfter === undefined
      ? undefined
      : formatDemoShiftTime(retakeAllowedAfter, { roundTime: true });
  return (
    <>
      {scheduledText === undefined ? null : (
        <DemoShiftStartTimeSheet modalState={startSheet} scheduledForTimeString={scheduledText} />
      )}
      {scheduledText === undefined || retakeText === undefined ? null : (
        <DemoShiftMissedSheet
          modalState={missedSheet}
          scheduledForTimeString={scheduledText}
          retakeAllowedAfterTimeString={retakeText}
        />
      )}
    </>
  );
}
