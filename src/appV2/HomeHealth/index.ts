// For app/myShifts.
export { CaseStatus } from "./api/homeHealth.schema";
export { useBookedCases } from "./api/cases";
export { useIsHomeHealthEnabled } from "./hooks/homeHealthGates";
export { BookedCasesWrapper } from "./legacy/bookedCases/BookedCasesSections";

// For MyShifts.
export { invalidateBookedCases } from "./api/cases";
export { invalidateVisitsWithCaseData } from "./api/inHomeVisits";
export { invalidateHomeHealthStatistics } from "./api/statistics";
export { GetPaidForHomeVisitsBanner } from "./components/myShifts/GetPaidForHomeVisitsBanner";
export { BookedVisitsList, UpcomingVisitCard } from "./lazyPieces";
export { BookedCasesSection } from "./legacy/bookedCases/BookedCasesSections";

// For ShiftDiscovery.
export { HomeHealthCallout, InHomeExploreCard } from "./components/entry/HomeHealthEntry";
export { InHomeFindVisitsPage, OpenCasesView } from "./lazyScreens";
export { type MissingDocumentsTarget } from "./components/legacyCases/openCasesHost";
export { VISIT_BOOKED_MODAL_PATH, VISIT_CONFIRM_BOOKING_MODAL_PATH, VISIT_MODAL_PATH } from "./paths";
export { VisitModalProvider } from "./navigation/VisitModalContext";
export { VisitModalRoutes } from "./navigation/VisitModalRoutes";
export { type VisitRequirementLinks } from "./visitRequirementLinks";

// For MyShifts and ShiftDiscovery.
export { useIsInHomeRedesignEnabled, useShouldShowHomeHealth } from "./hooks/homeHealthGates";
