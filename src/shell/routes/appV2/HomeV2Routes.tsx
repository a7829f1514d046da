/*
 * Turns the part of the path below "/home-v2" into one page. A hook builds a table of rows whose
 * elements depend partly on the shifts redesign flag, and the ordered switch draws the first row
 * that matches, so the position of a row is its precedence. Some rows lead to small route
 * components that keep a page mounted and add a details page or a sheet on top of it. Where a
 * feature needs something from another one, the table passes it in as a prop. The tab bar is
 * decided apart from the table, by comparing the full path.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { useQueryClient } from "@tanstack/react-query";
import { Suspense } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router-dom";

import { STREAK_TRACKER_SEGMENT } from "@/appV2/lib/streaks";
import { CHAT_PATH, CHATROOMS_PATH } from "@/appV2/Chat";
import { DOCUMENT_DETAILS_SEGMENT } from "@/appV2/Credentials";
import { MY_SHIFTS_PATH, MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import {
  BottomNavigationBar,
  TabRootPageProvider,
  useIsWorkerShiftsRedesignEnabled,
} from "@/appV2/lib/navigation";
import { matchPathExact } from "@/appV2/lib/routing";
import { PageNotFoundPage, RouteLoadingFallback } from "@/appV2/lib/ui/layout";
import { SHIFT_BLOCKS_PATH } from "@/appV2/ShiftBooking";
import {
  refreshOpenShiftsAfterBooking,
  SHIFT_DISCOVERY_PATH,
  WORKER_AVAILABILITIES_PATH,
} from "@/appV2/ShiftDiscovery";
import { ZENDESK_SSO_BRIDGE_PATH } from "@/appV2/Zendesk";
import { DEBUG_PAGE_PATH } from "@/shell/debug/debugPaths";
import { DEBUG_ROUTES } from "@/shell/debug/shellRoutes";

import { credentials } from "../screensModules";
import {
  AccountsRouter,
  BookingCalloutCountsProvider,
  BookingRequestDetailsPage,
  BookingsPage,
  BreakPaymentRequestsPage,
  ChatChannelsPage,
  ChatroomsPage,
  DocumentDetailsPage,
  DocumentsRouteWrapper,
  InHomeCommsBannerModal,
  InHomeVisitsRoute,
  LegacyShiftInvitesPage,
  MyBookingRequestsPage,
  MyShiftTimekeepingRouteSwitch,
  OnCallShiftPage,
  OnCallLearnMoreSheet,
  OnCallShiftPageSelector,
  PlacementCandidateProfileRoute,
  PlacementsRoutes,
  SentHomeRequestPage,
  SentHomeRequestsPage,
  ShiftBlockDetailsRoutes,
  ShiftDiscoveryPage,
  ShiftHistoryPage,
  ShiftInvitesPage,
  ShiftVerificationRequestPage,
  StreakTrackerPage,
  UnverifiedShiftsPage,
  UnverifiedShiftsV2Page,
  WorkerAvailabilityCalendarProvider,
  WorkerAvailabilityPage,
  WorkWithFriendsPage,
  ZendeskSsoBridgePage,
} from "./lazyScreens";
import { type OrderedRoute, OrderedRoutes } from "./OrderedRoutes";

/** The bookings page of the redesign shows the tab bar on this path only. */
const MY_SHIFTS_FULL_PATH = MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH;
/**
 * A full path, unlike the rows of the table, which are relative to "/home-v2"; the modal route
 * below is given it whole.
 */
export const IN_HOME_COMMS_BANNER_PATH = MY_SHIFTS_ROUTE_PATHS.IN_HOME_COMMS_BANNER_FULL_PATH;

function BookingRequestsRoutes() {
  return (
    <>
      <MyBookingRequestsPage />
      <Routes>
        <Route path=":bookingRequestId" element={<BookingRequestDetailsPage />} />
      </Routes>
    </>
  );
}

/** Booking asks the credentials service, which it may not import, through the shell. */
async function findShiftBlockMissingDocuments(input: {
  hcfId: string;
  date: string;
  /**
   * This and the preferred qualification are not sent as they are: the credentials helper reduces
   * the pair to the single qualification the look-up asks about.
   */
  blockQualification: string;
  preferredQualification: string;
}) {
  // Loaded with the first look-up: the documents service's schemas stay off the first screen.
  const { fetchMissingRequirementsForDate, getQualificationForShift } = await credentials();
  // Nothing is caught here, so a failed module load or a failed request rejects to the caller,
  // which must be ready for it.
  const response = await fetchMissingRequirementsForDate({
    hcfId: input.hcfId,
    date: input.date,
    qualification: getQualificationForShift({
      shiftQualificationRequirement: input.blockQualification,
      selectedWorkerQualification: input.preferredQualification,
    }),
  });
  return response.data.hcpMissingRequirementsForDate;
}

function BookingsRoutes() {
  return (
    <>
      <BookingCalloutCountsProvider>
        <BookingsPage OnCallLearnMoreSheet={OnCallLearnMoreSheet} />
      </BookingCalloutCountsProvider>
      <ModalRoutes>
        <ModalRoute
          path={IN_HOME_COMMS_BANNER_PATH}
          render={({ modalState }) => <InHomeCommsBannerModal modalState={modalState} />}
        />
      </ModalRoutes>
    </>
  );
}

/** The rows under "/home-v2", first match wins; a trailing "/*" marks a prefix. */
function useHomeV2Routes(): readonly OrderedRoute[] {
  // Picks between two generations of a page in the unverified-shifts and shift-invites rows. The
  // redesigned invites page is the one variant not wrapped in IonPage here; wrapping it as well
  // would risk one toolkit page inside another, which the tests check for.
  const isRedesignEnabled = useIsWorkerShiftsRedesignEnabled();
  // Used by the refresh callback below, which returns nothing and swallows a failure, so the
  // details page neither waits for the refresh nor has an error to handle.
  const queryClient = useQueryClient();
  // A shift cancelled on the first-generation details page is open again.
  const refreshOpenShifts = () => void refreshOpenShiftsAfterBooking(queryClient).catch(() => undefined);
  return [
    ...DEBUG_ROUTES.map(({ path, Component }) => ({ path, element: <Component /> })),
    // The document details page of the account, ahead of the account's other pages (which hold the documents list).
    { path: `accounts/${DOCUMENT_DETAILS_SEGMENT}`, element: <DocumentDetailsPage /> },
    { path: "accounts/*", element: <AccountsRouter /> },
    { path: ZENDESK_SSO_BRIDGE_PATH, element: <ZendeskSsoBridgePage /> },
    {
      path: "myShifts/unverifiedShifts",
      element: isRedesignEnabled ? (
        <IonPage>
          <UnverifiedShiftsPage />
        </IonPage>
      ) : (
        <IonPage>
          <UnverifiedShiftsV2Page />
        </IonPage>
      ),
    },
    { path: MY_SHIFTS_ROUTE_PATHS.BREAK_PAYMENT_REQUESTS, element: <BreakPaymentRequestsPage /> },
    { path: MY_SHIFTS_ROUTE_PATHS.SENT_HOME_REQUESTS, element: <SentHomeRequestsPage /> },
    { path: MY_SHIFTS_ROUTE_PATHS.NEW_SENT_HOME_REQUEST, element: <SentHomeRequestPage /> },
    { path: MY_SHIFTS_ROUTE_PATHS.NEW_VERIFICATION_REQUEST, element: <ShiftVerificationRequestPage /> },
    { path: MY_SHIFTS_ROUTE_PATHS.SHIFT_HISTORY, element: <ShiftHistoryPage /> },
    {
      path: `${MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS}/*`,
      element: (
        <OnCallShiftPageSelector
          onCallPage={<OnCallShiftPage />}
          fallbackPage={<MyShiftTimekeepingRouteSwitch onOpenShiftsOutdated={refreshOpenShifts} />}
        />
      ),
    },
    {
      path: MY_SHIFTS_ROUTE_PATHS.SHIFT_INVITES,
      element: isRedesignEnabled ? (
        <ShiftInvitesPage />
      ) : (
        <IonPage>
          <LegacyShiftInvitesPage />
        </IonPage>
      ),
    },
    { path: `${MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUESTS}/*`, element: <BookingRequestsRoutes /> },
    { path: `${MY_SHIFTS_PATH}/*`, element: <BookingsRoutes /> },
    {
      path: WORKER_AVAILABILITIES_PATH,
      element: (
        <IonPage>
          <WorkerAvailabilityCalendarProvider>
            <WorkerAvailabilityPage />
          </WorkerAvailabilityCalendarProvider>
        </IonPage>
      ),
    },
    {
      path: `${SHIFT_BLOCKS_PATH}/*`,
      element: <ShiftBlockDetailsRoutes findMissingDocuments={findShiftBlockMissingDocuments} />,
    },
    { path: STREAK_TRACKER_SEGMENT, element: <StreakTrackerPage /> },
    { path: "", element: <Navigate replace to={DEBUG_PAGE_PATH} /> },
    { path: `${SHIFT_DISCOVERY_PATH}/*`, element: <ShiftDiscoveryPage /> },
    { path: "account/friends/*", element: <WorkWithFriendsPage /> },
    { path: "placements/*", element: <PlacementsRoutes /> },
    { path: "placement-candidate/*", element: <PlacementCandidateProfileRoute /> },
    { path: `${CHAT_PATH}/*`, element: <ChatChannelsPage /> },
    { path: "documents/*", element: <DocumentsRouteWrapper /> },
    { path: `${CHATROOMS_PATH}/*`, element: <ChatroomsPage /> },
    { path: "myVisits/*", element: <InHomeVisitsRoute /> },
    { path: "*", element: <PageNotFoundPage /> },
  ];
}

/**
 * The signed-in tree of the current generation, mounted on "/home-v2/*": each feature's sub-path
 * goes to its feature, and the bookings page gets the tab bar.
 */
export function HomeV2Routes() {
  const { pathname } = useLocation();
  // The rows are new objects on each render, but their component types are fixed outside this
  // function, so a re-render on the same row keeps the page and its state.
  const routes = useHomeV2Routes();
  // Compares the whole path, so "/home-v2/myShifts" gives true and
  // "/home-v2/myShifts/shift-history" gives false. The same value drives the tab-root provider and
  // the bar, which keeps the two in agreement.
  const showsBottomNavigation = matchPathExact(MY_SHIFTS_FULL_PATH, pathname);

  // The page area takes the height the bar leaves. Its zero minimum height lets it shrink below
  // its content, so a long page can't push the bar out of view, and its relative position makes it
  // the frame for absolutely positioned pages. The bar sits outside the Suspense boundary and
  // stays visible while a screen loads.
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <TabRootPageProvider isTabRoot={showsBottomNavigation}>
          <Suspense fallback={<RouteLoadingFallback />}>
            <OrderedRoutes routes={routes} />
          </Suspense>
        </TabRootPageProvider>
      </Box>
      {showsBottomNavigation ? <BottomNavigationBar /> : null}
    </Box>
  );
}
