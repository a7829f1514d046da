export { useIsRedesignedClockInEnabled, useIsWorkerShiftsRedesignEnabled } from "./useWorkerShiftsRedesign";
export {
  MyShiftTimekeepingRouteSwitch,
  OnCallShiftPageSelector,
  type OnCallShiftPageSelectorProps,
} from "./standIns";
export { BookingsPage, SentHomeRequestPage, SentHomeRequestsPage, ShiftHistoryPage } from "./homeV2StandIns";
