/*
 * Runs the confirm, pend, drop and log flows of a booked visit as a table of routes, each drawing
 * one sheet. The table is a module constant, so its render functions get the loaded visit's facts,
 * the picked values and their setters through the context object. A step stores what was picked
 * and then calls `moveTo`, and the next route reads the value from the same state. A route whose
 * earlier values are missing draws nothing, as after a reload in mid-flow, because the values live
 * only in component state.
 */
import { startOfDay } from "date-fns";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { IN_HOME_VISITS_ROOT, InHomePaths } from "../paths";
import {
  ConfirmVisitDateStep,
  SelectVisitDateStep,
  VisitConfirmedStep,
} from "../screens/visitSteps/ConfirmSteps";
import {
  LogVisitConfirmStep,
  LogVisitDateStep,
  LogVisitEndTimeStep,
  LogVisitStartTimeStep,
  VisitLoggedStep,
} from "../screens/visitSteps/LogSteps";
import { DropVisitStep, PendVisitStep, VisitDroppedStep } from "../screens/visitSteps/PendAndDropSteps";
import { useVisitModalContext } from "./VisitModalContext";

interface VisitStepsContext {
  /** Draws a step only for a known visit. */
  hasVisit: boolean;
  /**
   * Decides whether the log flow asks for an end time and whether its last step needs one.
   */
  isHourly: boolean;
  /**
   * Undefined until a date is picked; the later confirm steps stay undrawn without it.
   */
  confirmDate: Date | undefined;
  setConfirmDate: (date: Date) => void;
  logDate: Date | undefined;
  setLogDate: (date: Date) => void;
  logStartTime: Date | undefined;
  setLogStartTime: (time: Date) => void;
  logEndTime: Date | undefined;
  setLogEndTime: (time: Date) => void;
  /** The next step takes this one's place in history. */
  moveTo: (path: string) => void;
}

/** Every step closes back one history entry. */
const VISIT_STEP_ROUTES: ReadonlyArray<ModalRouteEntry<VisitStepsContext>> = [
  {
    path: InHomePaths.CONFIRM_DATE_SELECT,
    // A day before today cannot be confirmed ahead, so picking one switches to the log flow with
    // that date filled in.
    render: ({ modalState, context }) =>
      context.hasVisit ? (
        <SelectVisitDateStep
          modalState={modalState}
          date={context.confirmDate}
          onConfirm={(date) => {
            // Compares with local midnight, not with the current time. At 15:00 on 10 May, a date
            // of 10 May 00:00 still goes to the confirm step, while 9 May 23:59 goes to the log
            // flow.
            if (date.getTime() < startOfDay(new Date()).getTime()) {
              context.setLogDate(date);
              context.moveTo(InHomePaths.LOG_DATE_SELECT);
            } else {
              context.setConfirmDate(date);
              context.moveTo(InHomePaths.CONFIRM_DATE_FINALIZE);
            }
          }}
        />
      ) : null,
  },
  {
    path: InHomePaths.CONFIRM_DATE_FINALIZE,
    // Opened directly by its link, this path has no picked date and draws nothing.
    render: ({ modalState, context: { hasVisit, confirmDate } }) =>
      hasVisit && confirmDate !== undefined ? (
        <ConfirmVisitDateStep modalState={modalState} date={confirmDate} />
      ) : null,
  },
  {
    path: InHomePaths.CONFIRM_DATE_CONFIRMED,
    render: ({ modalState, context: { hasVisit, confirmDate } }) =>
      hasVisit && confirmDate !== undefined ? (
        <VisitConfirmedStep modalState={modalState} date={confirmDate} />
      ) : null,
  },
  {
    path: InHomePaths.PEND,
    render: ({ modalState, context }) =>
      context.hasVisit ? <PendVisitStep modalState={modalState} /> : null,
  },
  {
    path: InHomePaths.DROP,
    render: ({ modalState, context }) =>
      context.hasVisit ? <DropVisitStep modalState={modalState} /> : null,
  },
  {
    path: InHomePaths.DROP_CONFIRMED,
    render: ({ modalState, context }) =>
      context.hasVisit ? <VisitDroppedStep modalState={modalState} /> : null,
  },
  {
    path: InHomePaths.LOG_DATE_SELECT,
    render: ({ modalState, context }) =>
      context.hasVisit ? (
        <LogVisitDateStep
          modalState={modalState}
          date={context.logDate}
          onConfirm={(date) => {
            context.setLogDate(date);
            context.moveTo(InHomePaths.LOG_START_TIME_SELECT);
          }}
        />
      ) : null,
  },
  {
    path: InHomePaths.LOG_START_TIME_SELECT,
    // The start time step is given the log date, so it cannot be drawn before one is picked.
    render: ({ modalState, context }) =>
      context.hasVisit && context.logDate !== undefined ? (
        <LogVisitStartTimeStep
          modalState={modalState}
          logDate={context.logDate}
          onConfirm={(time) => {
            context.setLogStartTime(time);
            // Hourly visits go on to the end time; other pricing types skip straight to the final
            // step.
            context.moveTo(context.isHourly ? InHomePaths.LOG_END_TIME_SELECT : InHomePaths.LOG_FINALIZE);
          }}
        />
      ) : null,
  },
  {
    path: InHomePaths.LOG_END_TIME_SELECT,
    // Needs both earlier picks, since the sheet takes the log date and the start time as props.
    render: ({ modalState, context }) =>
      context.hasVisit && context.logDate !== undefined && context.logStartTime !== undefined ? (
        <LogVisitEndTimeStep
          modalState={modalState}
          logDate={context.logDate}
          startTime={context.logStartTime}
          onConfirm={(time) => {
            context.setLogEndTime(time);
            context.moveTo(InHomePaths.LOG_FINALIZE);
          }}
        />
      ) : null,
  },
  {
    path: InHomePaths.LOG_FINALIZE,
    // An hourly visit needs an end time before this sheet is drawn. For other visits the end time
    // is neither required nor passed, even if one is still held in state from an earlier pick.
    render: ({ modalState, context: { hasVisit, isHourly, logDate, logStartTime, logEndTime } }) =>
      hasVisit &&
      logDate !== undefined &&
      logStartTime !== undefined &&
      (!isHourly || logEndTime !== undefined) ? (
        <LogVisitConfirmStep
          modalState={modalState}
          logDate={logDate}
          startTime={logStartTime}
          {...(isHourly && logEndTime !== undefined && { endTime: logEndTime })}
        />
      ) : null,
  },
  {
    path: InHomePaths.LOG_CONFIRMED,
    render: ({ modalState, context }) =>
      context.hasVisit ? <VisitLoggedStep modalState={modalState} /> : null,
  },
];

/**
 * The action steps of one booked visit, as sheets over its page. The values the steps pick live
 * here while the in-home area is open; each step takes the place of the one before it in history.
 */
export function InHomeVisitsRouter() {
  // These values outlive a single step: the router stays mounted while `moveTo` swaps the path, so
  // going from the date to the start time keeps the date.
  const navigate = useNavigate();
  const { visit, generateModalPath } = useVisitModalContext();
  const [confirmDate, setConfirmDate] = useState<Date>();
  const [logDate, setLogDate] = useState<Date>();
  const [logStartTime, setLogStartTime] = useState<Date>();
  const [logEndTime, setLogEndTime] = useState<Date>();
  // Builds the full path from the loaded visit's ids: LOG_FINALIZE for case c2 and visit v2 gives
  // "/home-v2/myVisits/case/c2/visit/v2/log-finalize". Because the entry is replaced, closing any
  // step by one entry leaves the whole flow instead of returning to the step before.
  const moveTo = (path: string) =>
    navigate(generateModalPath(path, { caseId: visit?.attributes.caseId, visitId: visit?.id }), {
      replace: true,
    });

  // `hasVisit` is false while the visit is still loading, so a step opened from a link appears
  // once the visit arrives.
  return (
    <ModalRouteTable
      routes={VISIT_STEP_ROUTES}
      basePath={IN_HOME_VISITS_ROOT}
      context={{
        hasVisit: visit !== undefined,
        isHourly: visit?.attributes.pricingType === "PER_HOUR",
        confirmDate,
        setConfirmDate,
        logDate,
        setLogDate,
        logStartTime,
        setLogStartTime,
        logEndTime,
        setLogEndTime,
        moveTo,
      }}
    />
  );
}
