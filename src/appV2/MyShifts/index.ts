export { useIsRedesignedClockInEnabled, useIsWorkerShiftsRedesignEnabled } from "./useWorkerShiftsRedesign";

export { type OnCallShiftPageSelectorProps } from "./standIns";
