import { type Theme } from "@mui/material/styles";
import { Callout, CalloutsWrapper } from "@wrf/kit";
import { type ReactElement } from "react";
import { useNavigate } from "react-router-dom";

import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { useGetPendingShiftInvites } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { AgentStage } from "@/appV2/lib/records";
import { RootPaths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  useGetWorkerAvailabilityBannerContent,
  useIsWorkerAvailabilityEnabled,
} from "../../hooks/WorkerAvailabilityCalendar";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { PRIORITY_SHIFTS_PATH, WORKER_AVAILABILITIES_PATH } from "../../paths";

const WORKER_AVAILABILITIES_FULL_PATH = `${RootPaths.APP_V2_HOME}/${WORKER_AVAILABILITIES_PATH}`;

const INVITES_STALE_TIME_MS = 2 * 60 * 1000;

function useShiftInvitesCallout(): ReactElement | null {
  const navigate = useNavigate();
  const { data } = useGetPendingShiftInvites({ options: { staleTime: INVITES_STALE_TIME_MS } });
  const count = data?.data.length ?? 0;
  if (count === 0) return null;
  return (
    <Callout
      key="invites"
      title={`Invites ${count}`}
      iconType="invite"
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type: "shiftInvite", count });
        navigate(MY_SHIFTS_ROUTE_PATHS.SHIFT_INVITES_FULL_PATH);
      }}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.shift?.priority.background,
        color: theme.palette.shift?.priority.text,
      })}
    />
  );
}

function useAvailabilityCallout(): ReactElement | null {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const isEnabled = useIsWorkerAvailabilityEnabled();
  const { title } = useGetWorkerAvailabilityBannerContent({
    selectedDate: new Date(),
    timezone: worker.tmz,
    isWorkerAvailabilityEnabled: isEnabled,
  });
  if (!isEnabled) return null;
  return (
    <Callout
      key="availability"
      title={title}
      iconType="calendar-clock"
      onClick={() => navigate(WORKER_AVAILABILITIES_FULL_PATH)}
    />
  );
}

function PriorityShiftsCallout({ count }: { count: number }) {
  const { navigateToModal } = useShiftModalsDataContext();
  return (
    <Callout
      title={`Priority ${count}`}
      iconType="priority"
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type: "priorityShifts", count });
        navigateToModal(PRIORITY_SHIFTS_PATH);
      }}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.shift?.priority.background,
        color: theme.palette.shift?.priority.text,
      })}
    />
  );
}

/** The row over the list; a restricted worker sees none of it. */
export function ShiftDiscoveryCallouts({ priorityShiftsCount }: { priorityShiftsCount: number }) {
  const worker = useDefinedWorker();
  // Each call-out decides on its own; the row counts only those drawn, so its widths fit them.
  const invites = useShiftInvitesCallout();
  const availability = useAvailabilityCallout();
  const priority =
    priorityShiftsCount > 0 ? <PriorityShiftsCallout key="priority" count={priorityShiftsCount} /> : null;
  const callouts = [invites, priority, availability].filter((callout) => callout !== null);
  if (worker.stage === AgentStage.RESTRICTED || callouts.length === 0) return null;
  return <CalloutsWrapper sx={{ paddingX: 5, paddingTop: 4 }}>{callouts}</CalloutsWrapper>;
}
