// For app/myShifts and app/timekeeping.
export { LegacyCancelShiftModal } from "./LegacyCancelShiftModal";
