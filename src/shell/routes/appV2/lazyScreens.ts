import { createElement } from "react";

import { loadSignInPage } from "@/appV2/Auth";

import { MyShiftDetailsPage } from "../home/lazyScreens";
import { lazyScreen } from "../lazyScreen";
import {
  account,
  attendanceScore,
  auth,
  chat,
  credentials,
  friends,
  homeHealth,
  myShifts,
  placements,
  shiftBooking,
  shiftDiscovery,
  timekeeping,
  zendesk,
} from "../screensModules";

/**
 * Feature screens load with their feature's `screens` module, so the first screen carries only the shell.
 * Each loader picks one export of that module.
 */

/**
 * Runs the sign-in tables and the page they open on ahead of a start nobody is signed in for, so
 * their routes draw without suspending; settles once both have run, and never fails (the route
 * reports a failed load).
 */
export function preloadAuthScreens(): Promise<void> {
  // The page's own chunk beside the tables', so that it is not fetched only once they have run.
  return Promise.all([auth(), loadSignInPage()])
    .then(([screens]) => screens.preloadSignInPage())
    .then(
      () => undefined,
      () => undefined,
    );
}

export const AccountsRouter = lazyScreen(() => account().then((m) => m.AccountsRouter));
export const StreakTrackerPage = lazyScreen(() => attendanceScore().then((m) => m.StreakTrackerPage));
export const ChatChannelsPage = lazyScreen(() => chat().then((m) => m.ChatChannelsPage));
export const ChatroomsPage = lazyScreen(() => chat().then((m) => m.ChatroomsPage));
export const DocumentsRouteWrapper = lazyScreen(() => credentials().then((m) => m.DocumentsRouteWrapper));
export const DocumentDetailsPage = lazyScreen(() => credentials().then((m) => m.DocumentDetailsPage));
export const WorkWithFriendsPage = lazyScreen(() => friends().then((m) => m.WorkWithFriendsPage));
export const InHomeCommsBannerModal = lazyScreen(() => homeHealth().then((m) => m.InHomeCommsBannerModal));
export const InHomeVisitsRoute = lazyScreen(() => homeHealth().then((m) => m.InHomeVisitsRoute));
export const BookingsPage = lazyScreen(() => myShifts().then((m) => m.BookingsPage));
export const BookingCalloutCountsProvider = lazyScreen(() =>
  shiftBooking().then((m) => m.BookingCalloutCountsProvider),
);
export const OnCallLearnMoreSheet = lazyScreen(() => shiftDiscovery().then((m) => m.OnCallLearnMoreSheet));
// The route hands in the first-generation details page, which the switch shows for the shifts the
// redesign leaves out: a legacy screen, above my shifts.
export const MyShiftTimekeepingRouteSwitch = lazyScreen(() =>
  myShifts().then((m) => {
    const { MyShiftTimekeepingRouteSwitch: RouteSwitch } = m;
    return function MyShiftTimekeepingRoute({ onOpenShiftsOutdated }: { onOpenShiftsOutdated?: () => void }) {
      return createElement(RouteSwitch, {
        legacyPage: createElement(MyShiftDetailsPage, { onOpenShiftsOutdated }),
      });
    };
  }),
);
export const OnCallShiftPageSelector = lazyScreen(() => myShifts().then((m) => m.OnCallShiftPageSelector));
export const SentHomeRequestPage = lazyScreen(() => myShifts().then((m) => m.SentHomeRequestPage));
export const SentHomeRequestsPage = lazyScreen(() => myShifts().then((m) => m.SentHomeRequestsPage));
export const ShiftHistoryPage = lazyScreen(() => myShifts().then((m) => m.ShiftHistoryPage));
export const PlacementCandidateProfileRoute = lazyScreen(() =>
  placements().then((m) => m.PlacementCandidateProfileRoute),
);
export const PlacementsRoutes = lazyScreen(() =>
  Promise.all([placements(), import("./placementsDiscoverySources")]).then(([m, sources]) =>
    sources.withPlacementsDiscoverySources(m.PlacementsRoutes),
  ),
);
export const BookingRequestDetailsPage = lazyScreen(() =>
  shiftBooking().then((m) => m.BookingRequestDetailsPage),
);
export const LegacyShiftInvitesPage = lazyScreen(() => shiftBooking().then((m) => m.LegacyShiftInvitesPage));
export const MyBookingRequestsPage = lazyScreen(() => shiftBooking().then((m) => m.MyBookingRequestsPage));
export const OnCallShiftPage = lazyScreen(() => shiftDiscovery().then((m) => m.OnCallShiftPage));
export const ShiftBlockDetailsRoutes = lazyScreen(() =>
  shiftDiscovery().then((m) => m.ShiftBlockDetailsRoutes),
);
export const ShiftInvitesPage = lazyScreen(() => shiftBooking().then((m) => m.ShiftInvitesPage));
export const ShiftDiscoveryPage = lazyScreen(() => shiftDiscovery().then((m) => m.ShiftDiscoveryPage));
export const WorkerAvailabilityCalendarProvider = lazyScreen(() =>
  shiftDiscovery().then((m) => m.WorkerAvailabilityCalendarProvider),
);
export const WorkerAvailabilityPage = lazyScreen(() =>
  shiftDiscovery().then((m) => m.WorkerAvailabilityPage),
);
export const BreakPaymentRequestsPage = lazyScreen(() =>
  timekeeping().then((m) => m.BreakPaymentRequestsPage),
);
export const ShiftFeedbackResolverRoute = lazyScreen(() =>
  timekeeping().then((m) => m.ShiftFeedbackResolverRoute),
);
export const ShiftVerificationRequestPage = lazyScreen(() =>
  timekeeping().then((m) => m.ShiftVerificationRequestPage),
);
export const UnverifiedShiftsPage = lazyScreen(() => timekeeping().then((m) => m.UnverifiedShiftsPage));
export const UnverifiedShiftsV2Page = lazyScreen(() => timekeeping().then((m) => m.UnverifiedShiftsV2Page));
export const ZendeskSsoBridgePage = lazyScreen(() => zendesk().then((m) => m.ZendeskSsoBridgePage));
