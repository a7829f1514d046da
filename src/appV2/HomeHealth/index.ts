// Home health's public face: records, queries, gates, formats and paths. Screens load lazily.
export { type InHomeCommsBannerModalProps } from "./inHomeCommsBannerModal";
export {
  HomeHealthCallout,
  type HomeHealthCalloutProps,
  InHomeExploreCard,
  type InHomeExploreCardProps,
} from "./components/entry/HomeHealthEntry";
export { InHomeFindVisitsPage, OpenCasesView } from "./lazyScreens";
export { type OpenCasesViewProps } from "./screens/openCases/OpenCasesView";
export { type MissingDocumentsTarget } from "./components/legacyCases/openCasesHost";
export { type InHomeFindVisitsPageProps } from "./screens/findVisits/InHomeFindVisitsPage";

export {
  BAA_DOCUMENT_NAME,
  type BookVisitRequest,
  CaseStatus,
  type ConfirmVisitDateRequest,
  type CreateSignatureRequest,
  type HomeHealthApiError,
  type HomeHealthCase,
  type HomeHealthCasesQuery,
  type HomeHealthCasesResponse,
  type HomeHealthSignature,
  type HomeHealthStatistics,
  type HomeHealthStatisticsResponse,
  type HomeHealthWorkplace,
  HomeHealthWorkerType,
  type LogVisitOccurrenceRequest,
  type Patient,
  type PendVisitRequest,
  type SignatureResponse,
  type SignaturesResponse,
  type Visit,
  type VisitMissingRequirement,
  type VisitOccurrence,
  type VisitOccurrenceResponse,
  type VisitOccurrencesResponse,
  VisitOccurrenceStatus,
  VisitPricingType,
  type VisitResponse,
  VisitStatus,
  VisitType,
} from "./api/homeHealth.schema";
export {
  InHomeCaseStatus,
  InHomePricingType,
  InHomeVisitOccurrenceStatus,
  InHomeVisitStatus,
  InHomeVisitType,
  IN_HOME_CASE_STATUS_LABELS,
  IN_HOME_DAY_LETTERS,
  IN_HOME_VISIT_TYPE_LABELS,
} from "./model/inHomeModel";
export { compareVisits, formatVisitTypeWords, sortVisits } from "./model/visitOrder";
export {
  formatVisitDate,
  formatVisitHour,
  formatVisitSchedule,
  formatVisitTimeRange,
  getVisitDateTime,
  obscureAddress,
  toQualificationList,
} from "./model/visitFormats";
export { HOME_HEALTH_EVENTS, HOME_HEALTH_FAILURE_EVENTS } from "./homeHealthEvents";

export {
  BOOKED_CLOSED_CASES_QUERY_KEY,
  BOOKED_OPEN_CASES_QUERY_KEY,
  bookedCasesQueryKey,
  HOME_HEALTH_CASES_URL,
  invalidateBookedCases,
  openCasesQueryKey,
  useBookedCases,
  useOpenCases,
} from "./api/cases";
export { homeHealthStatisticsUrl, useHomeHealthStatistics } from "./api/statistics";
export { hasSignedBaa, signaturesQueryKey, useCreateSignature, useSignatures } from "./api/signatures";
export {
  useBookVisit,
  useConfirmVisitDate,
  useDropVisit,
  useLogVisit,
  usePendVisit,
  useVisitOccurrences,
  visitOccurrencesQueryKey,
} from "./api/visits";
export {
  findVisitInVisitsWithCaseData,
  IN_HOME_CASES_QUERY_KEY,
  type InHomeCase,
  type InHomeCasesQuery,
  type InHomeCasesResponse,
  type InHomeIncludedCase,
  type InHomePatient,
  type InHomeVisit,
  inHomeVisitQueryKey,
  invalidateVisitsWithCaseData,
  useInHomeCases,
  type UseInHomeVisitInput,
  useInHomeVisit,
  useVisitsWithCaseData,
  VISITS_WITH_CASE_DATA_QUERY_KEY,
  type VisitsWithCaseDataFilter,
  type VisitsWithCaseDataResponse,
  type VisitWithCaseDataResponse,
} from "./api/inHomeVisits";
export { type HomeHealthQueryOptions } from "./api/queryOptions";

export {
  type ShouldShowHomeHealth,
  useIsHomeHealthEnabled,
  useIsInHomeRedesignEnabled,
  useShouldShowHomeHealth,
} from "./hooks/homeHealthGates";
export {
  isVisitHighlighted,
  toVisitCaseMaps,
  useBookedInHomeCases,
  useBookedInHomeVisits,
  useVisitsWithCaseMaps,
  type VisitCaseMaps,
} from "./hooks/inHomeVisitData";

export {
  fillVisitPath,
  HOME_HEALTH_SEGMENT,
  IN_HOME_SEGMENT,
  IN_HOME_COMMS_BANNER_FULL_PATH,
  InHomePaths,
  joinPath,
  VISIT_BOOKED_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_MODAL_PATH,
} from "./paths";
export { GetPaidForHomeVisitsBanner } from "./components/myShifts/GetPaidForHomeVisitsBanner";

// The visit sheets' context and routes, for the hosts that mount them (their sheets load lazily)
export {
  VisitModalProvider,
  useVisitModalContext,
  type VisitModalContextValue,
} from "./navigation/VisitModalContext";
export { VisitModalRoutes } from "./navigation/VisitModalRoutes";
export { type VisitRequirementLinks } from "./visitRequirementLinks";

// The pieces of My shifts (the visit lists load lazily; hosts wrap them in Suspense)
export { BookedVisitsList, UpcomingVisitCard } from "./lazyPieces";
export { BookedCasesSection, BookedCasesWrapper } from "./legacy/bookedCases/BookedCasesSections";
