export { type InHomeCommsBannerModalProps } from "./homeV2StandIns";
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
