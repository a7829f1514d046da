/*
 * Shows a call-out with the number of shift blocks and, on a tap, logs it and opens the blocks
 * page. The target is built from the current path, so a worker on the map stays below the map and
 * one elsewhere lands below the list.
 */
import { type Theme } from "@mui/material/styles";
import { Callout } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { pluralize } from "@/appV2/lib/time";

const LIST_BASE = "/home-v2/shift-discovery/list";
const MAP_BASE = "/home-v2/shift-discovery/map";

/** The blocks page below the discovery view the worker is in. */
export function getShiftBlocksPagePath(pathname: string): string {
  // "/home-v2/shift-discovery/map/x" leads to "/home-v2/shift-discovery/map/blocks"; a path
  // outside the map falls back to the list.
  const base = pathname.startsWith(MAP_BASE) ? MAP_BASE : LIST_BASE;
  return `${base}/blocks`;
}

/** The discovery call-out of the blocks near the worker. */
export function ShiftBlocksEntryButton({ count }: { count: number }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The hooks above must run on each render, so this early return comes after them.
  if (count <= 0) return null;
  return (
    <Callout
      title={`${pluralize("Block", count)} ${count}`}
      aria-label="View Shift Blocks"
      iconType="block-shift"
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type: "shiftBlocks", count });
        navigate(getShiftBlocksPagePath(pathname));
      }}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.shift?.block.background,
        color: theme.palette.shift?.block.text,
      })}
    />
  );
}
