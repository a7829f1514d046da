/*
 * Builds the row of call-outs above the shift list, and the urgent and priority call-outs that can
 * also be used alone. Some call-outs come from hooks that return an element or null, others are
 * created in the row from counts and worker state. The row gathers them in display order, drops
 * the nulls and wraps the rest. Pressing one of the call-outs defined here navigates: invites and
 * availability to fixed paths, urgent and priority to a page below the current discovery base.
 */
import { type Theme } from "@mui/material/styles";
import { Callout, CalloutsWrapper } from "@wrf/kit";
import { type ReactElement } from "react";
import { useNavigate } from "react-router-dom";

import { AccountDeactivatedCallout } from "@/appV2/Account";
import { HomeHealthCallout, useIsInHomeRedesignEnabled, useShouldShowHomeHealth } from "@/appV2/HomeHealth";
import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { ChartingNoncomplianceBanner } from "@/appV2/Timekeeping";
import { ShiftBlocksEntryButton, useGetPendingShiftInvites } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { AgentStage } from "@/appV2/lib/records";
import { RootPaths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  useGetWorkerAvailabilityBannerContent,
  useIsWorkerAvailabilityEnabled,
} from "../../hooks/WorkerAvailabilityCalendar";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { useShiftBlocksCount } from "../../hooks/shiftBlocksCount";
import { joinPaths, PRIORITY_SHIFTS_PATH, URGENT_SHIFTS_PATH, WORKER_AVAILABILITIES_PATH } from "../../paths";

const WORKER_AVAILABILITIES_FULL_PATH = `${RootPaths.APP_V2_HOME}/${WORKER_AVAILABILITIES_PATH}`;

/**
 * Two minutes, 2 * 60 * 1000 = 120000 ms, during which fetched invites count as fresh.
 */
const INVITES_STALE_TIME_MS = 2 * 60 * 1000;

/**
 * A hook that returns an element rather than a component, so the caller can see the null and leave
 * the call-out out. The same holds for the blocks and availability hooks below.
 */
function useShiftInvitesCallout(): ReactElement | null {
  const navigate = useNavigate();
  const { data } = useGetPendingShiftInvites({ options: { staleTime: INVITES_STALE_TIME_MS } });
  // While loading or after a failure without data the count is 0, so the call-out stays away until
  // invites are known.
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

function useShiftBlocksCallout(): ReactElement | null {
  const { isEnabled, count } = useShiftBlocksCount();
  // The count matters only when the feature is enabled; either test failing gives null.
  if (!isEnabled || count === 0) return null;
  return <ShiftBlocksEntryButton key="blocks" count={count} />;
}

function useAvailabilityCallout(): ReactElement | null {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const isEnabled = useIsWorkerAvailabilityEnabled();
  // The banner content is requested even when the feature is off, because hooks cannot follow the
  // early return; the flag is passed in so that the hook knows.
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

/** Opens a page below the discovery base: the list's or the map's. */
function useOpenDiscoveryPage() {
  const navigate = useNavigate();
  const { baseNavigationPath } = useShiftModalsDataContext();
  // The base comes from the modals context, so the same call-out opens a page under whichever
  // discovery view it is drawn in. With the base "/home-v2/shift-discovery/list" and the path
  // "urgent" it goes to "/home-v2/shift-discovery/list/urgent".
  return (relativePath: string) => navigate(joinPaths(baseNavigationPath, relativePath));
}

/**
 * The keys double as the names of the theme's shift palettes, which ShiftPageCallout indexes by
 * kind, so renaming one also changes the colours looked up. The const assertion keeps icon and
 * event names as literal types.
 */
const SHIFT_PAGE_CALLOUTS = {
  urgent: {
    label: "View Urgent Shifts",
    title: "Urgent",
    iconType: "time-flies",
    eventType: "urgentShifts",
    path: URGENT_SHIFTS_PATH,
  },
  priority: {
    label: "View Priority Shifts",
    title: "Priority",
    iconType: "priority",
    eventType: "priorityShifts",
    path: PRIORITY_SHIFTS_PATH,
  },
} as const;

/** The urgent or the priority call-out: nothing without shifts of its kind. */
function ShiftPageCallout({ kind, count }: { kind: "urgent" | "priority"; count: number }) {
  const openPage = useOpenDiscoveryPage();
  // The exported call-outs can be used without the row, so zero and negative counts are caught
  // here too. The check follows the hook so that hook order stays the same when the count changes.
  if (count <= 0) return null;
  const callout = SHIFT_PAGE_CALLOUTS[kind];
  return (
    <Callout
      aria-label={callout.label}
      title={`${callout.title} ${count}`}
      iconType={callout.iconType}
      onClick={() => {
        // Logged before navigating, with the count shown at the time of the press.
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type: callout.eventType, count });
        openPage(callout.path);
      }}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.shift?.[kind].background,
        color: theme.palette.shift?.[kind].text,
      })}
    />
  );
}

/** Opens the urgent page; nothing without urgent shifts. */
export function UrgentShiftsCallout({ count }: { count: number }) {
  return <ShiftPageCallout kind="urgent" count={count} />;
}

/** Opens the priority page; nothing without priority shifts. */
export function PriorityShiftsCallout({ count }: { count: number }) {
  return <ShiftPageCallout kind="priority" count={count} />;
}

export interface ShiftDiscoveryCalloutsProps {
  priorityShiftsCount: number;
  urgentShiftsCount: number;
  /**
   * When undefined, the prop is left off HomeHealthCallout altogether, which keeps an unknown
   * count distinct from 0.
   */
  homeHealthCount?: number;
}

/** The row over the list; a restricted worker sees none of it. */
export function ShiftDiscoveryCallouts({
  priorityShiftsCount,
  urgentShiftsCount,
  homeHealthCount,
}: ShiftDiscoveryCalloutsProps) {
  const worker = useDefinedWorker();
  const { baseNavigationPath } = useShiftModalsDataContext();
  const { isHomeHealthEnabled } = useShouldShowHomeHealth();
  const isInHomeRedesign = useIsInHomeRedesignEnabled();
  // Each call-out decides on its own; the row counts only those drawn, so its widths fit them.
  const invites = useShiftInvitesCallout();
  const blocks = useShiftBlocksCallout();
  const availability = useAvailabilityCallout();
  // Array order is display order, and each entry needs its own key because React gets them as a
  // list. The row tests the urgent and priority counts itself, although ShiftPageCallout does too:
  // an element is not null even if it renders nothing, so the filter would keep it. With 3 urgent
  // and 0 priority shifts, the urgent entry stays and the priority entry is dropped.
  const callouts = [
    worker.stage === AgentStage.DEACTIVATED ? <AccountDeactivatedCallout key="deactivated" /> : null,
    urgentShiftsCount > 0 ? <UrgentShiftsCallout key="urgent" count={urgentShiftsCount} /> : null,
    <ChartingNoncomplianceBanner key="charting" />,
    invites,
    priorityShiftsCount > 0 ? <PriorityShiftsCallout key="priority" count={priorityShiftsCount} /> : null,
    isHomeHealthEnabled || isInHomeRedesign ? (
      <HomeHealthCallout
        key="home-health"
        baseNavigationPath={baseNavigationPath}
        {...(homeHealthCount !== undefined && { count: homeHealthCount })}
      />
    ) : null,
    blocks,
    availability,
  ].filter((callout) => callout !== null);
  // The stage is checked only here, after the hooks above have run, because an earlier return
  // would change the hook order if the worker's stage changed.
  if (worker.stage === AgentStage.RESTRICTED || callouts.length === 0) return null;
  return <CalloutsWrapper sx={{ paddingX: 5, paddingTop: 4 }}>{callouts}</CalloutsWrapper>;
}
