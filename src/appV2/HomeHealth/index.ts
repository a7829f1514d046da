export { type InHomeCommsBannerModalProps } from "./inHomeCommsBannerModal";
export { formatVisitDate } from "./formatVisitDate";
export {
  HOME_HEALTH_SEGMENT,
  HomeHealthCallout,
  type HomeHealthCalloutProps,
  IN_HOME_SEGMENT,
  InHomeExploreCard,
  type InHomeExploreCardProps,
  OpenCasesView,
  type ShouldShowHomeHealth,
  useIsInHomeRedesignEnabled,
  useShouldShowHomeHealth,
} from "./homeHealthStandIns";
export {
  IN_HOME_COMMS_BANNER_FULL_PATH,
  InHomePaths,
  VISIT_BOOKED_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_MODAL_PATH,
} from "./paths";
export { GetPaidForHomeVisitsBanner } from "./components/myShifts/GetPaidForHomeVisitsBanner";
