import { retryableLazy } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useEffect, useRef } from "react";
import { matchPath, useLocation } from "react-router-dom";

import { clearOnCallShiftsCache } from "@/appV2/ShiftBooking";
import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { invalidateOpenShiftQueries } from "../api/invalidateOpenShiftQueries";
import { type ShiftModalsData, useShiftModalsDataContext } from "../hooks/ShiftModalsData";
import { useOnCallPlacementBasePath } from "../hooks/onCallPlacementBasePath";
import {
  joinPaths,
  LOCATION_PERMISSIONS_MODAL_PATH,
  ON_CALL_SHIFT_MODAL_PATH,
  SHIFT_BOOKED_MODAL_PATH,
  SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH,
  SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH,
  SHIFT_BREAK_POLICY_MODAL_PATH,
  SHIFT_CONFIRM_BOOKING_MODAL_PATH,
  SHIFT_EDUCATE_NEW_WORKER_MODAL_PATH,
  SHIFT_MODAL_PATH,
  ON_CALL_SHIFT_REGISTERED_MODAL_PATH,
  SHIFT_QUIZ_MODAL_PATH,
} from "../paths";

// Loaded with its own chunk the first time a sheet opens.
const OpenShiftDetailsSheet = retryableLazy(() =>
  import("./openShiftSheet/OpenShiftDetailsSheet").then((module) => ({
    default: module.OpenShiftDetailsSheet,
  })),
);

const OnCallShiftOfferSheet = retryableLazy(() =>
  import("./onCallOffer/OnCallShiftOfferSheet").then((module) => ({ default: module.OnCallShiftOfferSheet })),
);

const OnCallPlacementShiftSheet = retryableLazy(() =>
  import("./onCallPlacement/OnCallPlacementShiftSheet").then((module) => ({
    default: module.OnCallPlacementShiftSheet,
  })),
);

const LocationPermissionSheet = retryableLazy(() =>
  import("@/appV2/lib/locationPrompts/LocationPermissionSheet").then((module) => ({
    default: module.LocationPermissionSheet,
  })),
);

const BreakPolicyBookingSheet = retryableLazy(() =>
  import("./breakPolicy/BreakPolicyBookingSheet").then((module) => ({
    default: module.BreakPolicyBookingSheet,
  })),
);

const bookingFlowSheets = () => import("./openShiftSheet/BookingFlowSheets");
const ConfirmShiftBookingRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.ConfirmShiftBookingRouteSheet })),
);
const EducateNewWorkerRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.EducateNewWorkerRouteSheet })),
);
const ShiftBookedRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.ShiftBookedRouteSheet })),
);

const OnCallShiftRegisteredRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.OnCallShiftRegisteredRouteSheet })),
);

const BookingQuizRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.BookingQuizRouteSheet })),
);

const BookingHelloSignRouteModal = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.BookingHelloSignRouteModal })),
);
const BookingDocumentSubmittedRouteSheet = retryableLazy(() =>
  bookingFlowSheets().then((module) => ({ default: module.BookingDocumentSubmittedRouteSheet })),
);

/**
 * Each arrival on a shift-booked path refreshes every open-shift list once; a booked placement
 * also forgets the active on-call shift, so the home gate stops sending the worker back. The
 * placement's shift is kept for the booked sheet first: once forgotten, it is no placement any more.
 */
function useRefreshOnShiftBooked(pathname: string, modalBase: string, isOnCallPlacementPath: boolean) {
  const queryClient = useQueryClient();
  const { shift, setInitialShiftModalsData } = useShiftModalsDataContext();
  const shiftRef = useRef(shift);
  shiftRef.current = shift;
  const isShiftBookedPath =
    matchPath({ path: joinPaths(modalBase, SHIFT_BOOKED_MODAL_PATH), end: true }, pathname) !== null;
  useEffect(() => {
    if (!isShiftBookedPath) return;
    if (isOnCallPlacementPath) {
      if (shiftRef.current !== undefined) setInitialShiftModalsData({ shift: shiftRef.current });
      clearOnCallShiftsCache(queryClient);
    }
    invalidateOpenShiftQueries(queryClient).catch(() => undefined);
  }, [isShiftBookedPath, isOnCallPlacementPath, pathname, modalBase, queryClient, setInitialShiftModalsData]);
}

/** The sheets that need the shift open only once the context holds it. */
function WithShift({ children }: { children: ReactNode }) {
  const { shift } = useShiftModalsDataContext();
  return shift === undefined ? null : <>{children}</>;
}

interface ShiftModalRoutesContext {
  isOnCallPlacementPath: boolean;
  shift: ShiftModalsData["shift"];
}

/** In the order they are tried: the first that matches is drawn. */
const SHIFT_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry<ShiftModalRoutesContext>> = [
  // An offer's path names its on-call period, so it is not nested under the offers page's segment;
  // it comes first, as the plain shift route under that page would match it too.
  {
    path: ON_CALL_SHIFT_MODAL_PATH,
    base: "navigation",
    render: ({ modalState }) => <OnCallShiftOfferSheet modalState={modalState} />,
  },
  {
    path: SHIFT_MODAL_PATH,
    render: ({ modalState, context }) =>
      context.isOnCallPlacementPath ? (
        <OnCallPlacementShiftSheet modalState={modalState} />
      ) : (
        <OpenShiftDetailsSheet modalState={modalState} />
      ),
  },
  {
    path: SHIFT_BREAK_POLICY_MODAL_PATH,
    render: ({ modalState, context: { shift } }) =>
      shift === undefined ? null : (
        <BreakPolicyBookingSheet
          modalState={modalState}
          shiftId={shift.id}
          shiftOfferId={shift.offer?.id}
          workplaceId={shift.workplace.id}
          workerPastShiftsCount={shift.worker?.pastShiftsCount}
        />
      ),
  },
  {
    path: SHIFT_EDUCATE_NEW_WORKER_MODAL_PATH,
    render: ({ modalState }) => (
      <WithShift>
        <EducateNewWorkerRouteSheet modalState={modalState} />
      </WithShift>
    ),
  },
  {
    path: SHIFT_CONFIRM_BOOKING_MODAL_PATH,
    render: ({ modalState }) => (
      <WithShift>
        <ConfirmShiftBookingRouteSheet modalState={modalState} />
      </WithShift>
    ),
  },
  {
    path: SHIFT_BOOKED_MODAL_PATH,
    render: ({ modalState, context }) => (
      <WithShift>
        <ShiftBookedRouteSheet
          modalState={modalState}
          isOnCallPlacementPath={context.isOnCallPlacementPath}
        />
      </WithShift>
    ),
  },
  {
    path: LOCATION_PERMISSIONS_MODAL_PATH,
    render: ({ modalState }) => <LocationPermissionSheet modalState={modalState} isModalRoute />,
  },
  {
    path: SHIFT_QUIZ_MODAL_PATH,
    render: ({ modalState }) => (
      <WithShift>
        <BookingQuizRouteSheet modalState={modalState} />
      </WithShift>
    ),
  },
  {
    path: ON_CALL_SHIFT_REGISTERED_MODAL_PATH,
    render: ({ modalState }) => (
      <WithShift>
        <OnCallShiftRegisteredRouteSheet modalState={modalState} />
      </WithShift>
    ),
  },
  // Closing the document loop adds a history entry, under a hosting page too.
  {
    path: SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH,
    shouldReplacePathOnBack: false,
    render: ({ modalState }) => <BookingHelloSignRouteModal modalState={modalState} />,
  },
  {
    path: SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH,
    shouldReplacePathOnBack: false,
    // A sheet keeps its own route's document while it leaves, not the next step's.
    render: ({ modalState, params }) => (
      <BookingDocumentSubmittedRouteSheet modalState={modalState} routeParams={params} />
    ),
  },
];

/**
 * The signer and the result sheets of the document loop are one modal: each step takes the place
 * of the one before at once, so an earlier document's result never shows beside the newest one.
 */
const DOCUMENT_LOOP_MODAL_KEY = "shift-booking-documents";
const isDocumentLoopPath = (modalBase: string, pathname: string) =>
  [SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH, SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH].some(
    (path) => matchPath({ path: joinPaths(modalBase, path), end: true }, pathname) !== null,
  );

/** The sheets of one shift over the list or map; closing returns to the page with its query. */
export function ShiftModalRoutes() {
  const { baseNavigationPath, baseNavigationPathOverride, setBaseNavigationPathOverride, shift } =
    useShiftModalsDataContext();
  const { search, pathname } = useLocation();
  const { isOnCallPlacementPath } = useOnCallPlacementBasePath({
    pathname,
    defaultBaseNavigationPath: baseNavigationPath,
    baseNavigationPathOverride,
    setBaseNavigationPathOverride,
  });
  const modalBase =
    baseNavigationPathOverride === undefined
      ? baseNavigationPath
      : joinPaths(baseNavigationPath, baseNavigationPathOverride);
  useRefreshOnShiftBooked(pathname, modalBase, isOnCallPlacementPath);
  return (
    <ModalRouteTable
      routes={SHIFT_MODAL_ROUTES}
      basePath={modalBase}
      basePaths={{ navigation: baseNavigationPath }}
      context={{ isOnCallPlacementPath, shift }}
      closeModalPath={`${modalBase}${search}`}
      // Under a hosting page's own path closing replaces the sheet's entry, so Back leaves the host.
      shouldReplacePathOnBack={baseNavigationPathOverride !== undefined}
      modalKey={isDocumentLoopPath(modalBase, pathname) ? DOCUMENT_LOOP_MODAL_KEY : pathname}
    />
  );
}
