import { isAxiosError } from "@/appV2/lib/api";

import {
  type ClaimShiftRequest,
  claimShiftErrorSchema,
  ShiftDiscoverySearchMode,
} from "../api/claimShift.schema";
import { BOOKING_TEXTS } from "../texts";

const SHIFT_DISCOVERY_LIST_PATH = "/home-v2/shift-discovery/list";

/** LIST only under the list path (also for a workplace profile opened over it), else MAP. */
export function getClaimSearchMode(pathname: string): ShiftDiscoverySearchMode {
  return pathname === SHIFT_DISCOVERY_LIST_PATH || pathname.startsWith(`${SHIFT_DISCOVERY_LIST_PATH}/`)
    ? ShiftDiscoverySearchMode.LIST
    : ShiftDiscoverySearchMode.MAP;
}

/** The `linkSource` of the address when it occurs exactly once. */
export function getBookedFrom(search: string): string | undefined {
  const values = new URLSearchParams(search).getAll("linkSource");
  return values.length === 1 ? values[0] : undefined;
}

export interface ClaimRequestInput {
  shiftId: string;
  offerId: string;
  onCallShiftId?: string;
  pathname: string;
  search: string;
  geoLocation?: { latitude: number; longitude: number };
}

/** The claim body; members without a value are left out. */
export function buildClaimShiftRequest({
  shiftId,
  offerId,
  onCallShiftId,
  pathname,
  search,
  geoLocation,
}: ClaimRequestInput): ClaimShiftRequest {
  const bookedFrom = getBookedFrom(search);
  return {
    shiftId,
    offerId,
    searchMode: getClaimSearchMode(pathname),
    ...(onCallShiftId !== undefined && onCallShiftId !== "" && { onCallShiftId }),
    ...(geoLocation !== undefined && { latitude: geoLocation.latitude, longitude: geoLocation.longitude }),
    ...(bookedFrom !== undefined && { bookedFrom }),
  };
}

/** The message the server wrote for the worker, else the general one. */
export function getClaimErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const parsed = claimShiftErrorSchema.safeParse(error.response?.data);
    const message = parsed.success ? parsed.data.displayableMessage : undefined;
    if (typeof message === "string" && message.trim() !== "") return message;
  }
  return BOOKING_TEXTS.claimFailed;
}
