export { useIsRedesignedClockInEnabled, useIsWorkerShiftsRedesignEnabled } from "./useWorkerShiftsRedesign";

export { type OnCallShiftPageSelectorProps } from "./standIns";

export { AGENT_SHIFTS_URL, invalidateAgentShifts } from "./agentShiftsStandIn";
export { getShiftNoteCategoryLabel } from "./shiftNoteCategories";
