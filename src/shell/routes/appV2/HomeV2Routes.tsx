import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { Suspense } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router-dom";

import { STREAK_TRACKER_PATH } from "@/appV2/AttendanceScore";
import { CHAT_PATH, CHATROOMS_PATH } from "@/appV2/Chat";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import {
  BottomNavigationBar,
  TabRootPageProvider,
  useIsWorkerShiftsRedesignEnabled,
} from "@/appV2/lib/navigation";
import { matchPathExact } from "@/appV2/lib/routing";
import { PageNotFoundPage } from "@/appV2/lib/ui/layout";
import { SHIFT_BLOCKS_PATH } from "@/appV2/ShiftBooking";
import { SHIFT_DISCOVERY_PATH, WORKER_AVAILABILITIES_PATH } from "@/appV2/ShiftDiscovery";
import { ZENDESK_SSO_BRIDGE_PATH } from "@/appV2/Zendesk";
import { DEBUG_PAGE_PATH } from "@/shell/debug/debugPaths";
import { DEBUG_ROUTES } from "@/shell/debug/shellRoutes";

import {
  AccountsRoutes,
  BookingRequestDetailsPage,
  BookingsPage,
  BreakPaymentRequestsPage,
  ChatChannelsPage,
  ChatroomsPage,
  DocumentsRouteWrapper,
  InHomeCommsBannerModal,
  InHomeVisitsRoute,
  LegacyShiftInvitesPage,
  MyBookingRequestsPage,
  MyShiftTimekeepingRouteSwitch,
  OnCallShiftPage,
  OnCallShiftPageSelector,
  PlacementCandidateProfileRoute,
  PlacementsRoutes,
  SentHomeRequestPage,
  SentHomeRequestsPage,
  ShiftBlockDetailsPage,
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
export const MY_SHIFTS_PATH = "/home-v2/myShifts";
export const IN_HOME_COMMS_BANNER_PATH = "/home-v2/myShifts/in-home-comms-banner";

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

function ShiftBlockRoutes() {
  return (
    <Routes>
      <Route path=":shiftBlockId/:agentId?" element={<ShiftBlockDetailsPage />} />
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}

function BookingsRoutes() {
  return (
    <>
      <BookingsPage />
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
  const isRedesignEnabled = useIsWorkerShiftsRedesignEnabled();
  return [
    ...DEBUG_ROUTES.map(({ path, Component }) => ({ path, element: <Component /> })),
    { path: "accounts/*", element: <AccountsRoutes /> },
    { path: ZENDESK_SSO_BRIDGE_PATH, element: <ZendeskSsoBridgePage /> },
    {
      path: "myShifts/unverifiedShifts",
      element: isRedesignEnabled ? (
        <UnverifiedShiftsPage />
      ) : (
        <IonPage>
          <UnverifiedShiftsV2Page />
        </IonPage>
      ),
    },
    { path: "myShifts/break-payment-requests", element: <BreakPaymentRequestsPage /> },
    { path: "myShifts/sent-home-requests", element: <SentHomeRequestsPage /> },
    { path: "myShifts/sent-home-request/create/:shiftId", element: <SentHomeRequestPage /> },
    { path: "myShifts/verification-request/create/:shiftId", element: <ShiftVerificationRequestPage /> },
    { path: "myShifts/shift-history", element: <ShiftHistoryPage /> },
    {
      path: "myShifts/shift-details/:shiftId/*",
      element: (
        <OnCallShiftPageSelector
          onCallPage={<OnCallShiftPage />}
          fallbackPage={<MyShiftTimekeepingRouteSwitch />}
        />
      ),
    },
    {
      path: "myShifts/shiftInvites",
      element: isRedesignEnabled ? (
        <ShiftInvitesPage />
      ) : (
        <IonPage>
          <LegacyShiftInvitesPage />
        </IonPage>
      ),
    },
    { path: "myShifts/bookingRequests/*", element: <BookingRequestsRoutes /> },
    { path: "myShifts/*", element: <BookingsRoutes /> },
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
    { path: `${SHIFT_BLOCKS_PATH}/*`, element: <ShiftBlockRoutes /> },
    { path: STREAK_TRACKER_PATH, element: <StreakTrackerPage /> },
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
  const routes = useHomeV2Routes();
  const showsBottomNavigation = matchPathExact(MY_SHIFTS_PATH, pathname);

  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <TabRootPageProvider isTabRoot={showsBottomNavigation}>
          <Suspense fallback={null}>
            <OrderedRoutes routes={routes} />
          </Suspense>
        </TabRootPageProvider>
      </Box>
      {showsBottomNavigation ? <BottomNavigationBar /> : null}
    </Box>
  );
}
