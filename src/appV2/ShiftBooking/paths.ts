import { RootPaths } from "@/appV2/lib/routing";

/** The block details page's segment below "/home-v2": "shiftBlocks/:shiftBlockId/:agentId?". */
export const SHIFT_BLOCKS_PATH = "shiftBlocks";
export const SHIFT_BLOCK_DETAILS_BASE_PATH = `${RootPaths.APP_V2_HOME}/${SHIFT_BLOCKS_PATH}`;

/** A block's details; with the worker's id once the worker has booked it. */
export function getShiftBlockDetailsPath(shiftBlockId: string, agentId?: string): string {
  const base = `${SHIFT_BLOCK_DETAILS_BASE_PATH}/${encodeURIComponent(shiftBlockId)}`;
  return agentId === undefined ? base : `${base}/${encodeURIComponent(agentId)}`;
}

/** The open-shifts list, asked to open the worker's charting noncompliance details. */
export const CHARTING_REDIRECT_PATH = "/home-v2/shift-discovery/list?chartingRedirect=true";
