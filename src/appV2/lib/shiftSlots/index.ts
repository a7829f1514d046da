export {
  usePaginatedShiftSlots,
  type UsePaginatedShiftSlotsOptions,
  useIsWorkWithFriendsV2Enabled,
  useShiftSlots,
} from "./shiftSlots";
export { SHIFT_SLOTS_URL, type ShiftSlot, type ShiftSlotsResponse } from "./shiftSlots.schema";
export {
  getNextPageIndex,
  getPageOfIds,
  getWorkplaceTimeRangeKey,
  type ShiftSlotAssignment,
  type ShiftSlotDetails,
  type ShiftSlotsById,
  toShiftSlotsById,
} from "./shiftSlotsById";
export { fetchShiftSlotStats, useShiftSlotStats } from "./shiftSlotStats";
export {
  SHIFT_SLOT_STATS_URL,
  type ShiftSlotStatsRequest,
  shiftSlotStatsRequestSchema,
  shiftSlotStatsResponseSchema,
} from "./shiftSlotStats.schema";
