// The stage tests live with the navigation, so that timekeeping's clock sheets read them too.
export {
  useIsRedesignedClockInEnabled,
  useIsRedesignedTimekeepingEnabled,
  useIsWorkerShiftsRedesignEnabled,
} from "@/appV2/lib/navigation";
