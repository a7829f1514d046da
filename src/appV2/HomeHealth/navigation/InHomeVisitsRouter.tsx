import { startOfDay } from "date-fns";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router-dom";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { IN_HOME_VISITS_ROOT, InHomePaths, joinPath } from "../paths";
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

const full = (path: string) => joinPath(IN_HOME_VISITS_ROOT, path);

/**
 * The action steps of one booked visit, as sheets over its page. The values the steps pick live
 * here while the in-home area is open; each step takes the place of the one before it in history.
 */
export function InHomeVisitsRouter() {
  const navigate = useNavigate();
  const { visit, generateModalPath } = useVisitModalContext();
  const [confirmDate, setConfirmDate] = useState<Date>();
  const [logDate, setLogDate] = useState<Date>();
  const [logStartTime, setLogStartTime] = useState<Date>();
  const [logEndTime, setLogEndTime] = useState<Date>();
  const moveTo = (path: string) =>
    navigate(generateModalPath(path, { caseId: visit?.attributes.caseId, visitId: visit?.id }), {
      replace: true,
    });
  const isHourly = visit?.attributes.pricingType === "PER_HOUR";
  const when = (condition: boolean, node: ReactNode) => (visit !== undefined && condition ? node : null);

  return (
    <ModalRoutes>
      <ModalRoute
        path={full(InHomePaths.CONFIRM_DATE_SELECT)}
        exact
        render={({ modalState }) =>
          when(
            true,
            <SelectVisitDateStep
              modalState={modalState}
              date={confirmDate}
              onConfirm={(date) => {
                if (date.getTime() < startOfDay(new Date()).getTime()) {
                  setLogDate(date);
                  moveTo(InHomePaths.LOG_DATE_SELECT);
                } else {
                  setConfirmDate(date);
                  moveTo(InHomePaths.CONFIRM_DATE_FINALIZE);
                }
              }}
            />,
          )
        }
      />
      <ModalRoute
        path={full(InHomePaths.CONFIRM_DATE_FINALIZE)}
        exact
        render={({ modalState }) =>
          when(
            confirmDate !== undefined,
            confirmDate === undefined ? null : (
              <ConfirmVisitDateStep modalState={modalState} date={confirmDate} />
            ),
          )
        }
      />
      <ModalRoute
        path={full(InHomePaths.CONFIRM_DATE_CONFIRMED)}
        exact
        render={({ modalState }) =>
          when(
            confirmDate !== undefined,
            confirmDate === undefined ? null : (
              <VisitConfirmedStep modalState={modalState} date={confirmDate} />
            ),
          )
        }
      />
      <ModalRoute
        path={full(InHomePaths.PEND)}
        exact
        render={({ modalState }) => when(true, <PendVisitStep modalState={modalState} />)}
      />
      <ModalRoute
        path={full(InHomePaths.DROP)}
        exact
        render={({ modalState }) => when(true, <DropVisitStep modalState={modalState} />)}
      />
      <ModalRoute
        path={full(InHomePaths.DROP_CONFIRMED)}
        exact
        render={({ modalState }) => when(true, <VisitDroppedStep modalState={modalState} />)}
      />
      <ModalRoute
        path={full(InHomePaths.LOG_DATE_SELECT)}
        exact
        render={({ modalState }) =>
          when(
            true,
            <LogVisitDateStep
              modalState={modalState}
              date={logDate}
              onConfirm={(date) => {
                setLogDate(date);
                moveTo(InHomePaths.LOG_START_TIME_SELECT);
              }}
            />,
          )
        }
      />
      <ModalRoute
        path={full(InHomePaths.LOG_START_TIME_SELECT)}
        exact
        render={({ modalState }) =>
          logDate === undefined
            ? null
            : when(
                true,
                <LogVisitStartTimeStep
                  modalState={modalState}
                  logDate={logDate}
                  onConfirm={(time) => {
                    setLogStartTime(time);
                    moveTo(isHourly ? InHomePaths.LOG_END_TIME_SELECT : InHomePaths.LOG_FINALIZE);
                  }}
                />,
              )
        }
      />
      <ModalRoute
        path={full(InHomePaths.LOG_END_TIME_SELECT)}
        exact
        render={({ modalState }) =>
          logDate === undefined || logStartTime === undefined
            ? null
            : when(
                true,
                <LogVisitEndTimeStep
                  modalState={modalState}
                  logDate={logDate}
                  startTime={logStartTime}
                  onConfirm={(time) => {
                    setLogEndTime(time);
                    moveTo(InHomePaths.LOG_FINALIZE);
                  }}
                />,
              )
        }
      />
      <ModalRoute
        path={full(InHomePaths.LOG_FINALIZE)}
        exact
        render={({ modalState }) =>
          logDate === undefined || logStartTime === undefined || (isHourly && logEndTime === undefined)
            ? null
            : when(
                true,
                <LogVisitConfirmStep
                  modalState={modalState}
                  logDate={logDate}
                  startTime={logStartTime}
                  {...(isHourly && logEndTime !== undefined && { endTime: logEndTime })}
                />,
              )
        }
      />
      <ModalRoute
        path={full(InHomePaths.LOG_CONFIRMED)}
        exact
        render={({ modalState }) => when(true, <VisitLoggedStep modalState={modalState} />)}
      />
    </ModalRoutes>
  );
}
