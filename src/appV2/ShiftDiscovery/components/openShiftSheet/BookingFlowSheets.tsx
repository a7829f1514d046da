/*
 * Connects the booking steps of ShiftBooking to the data behind the open-shift sheet. Each
 * component takes its route's modal state, reads the shared modals context and hands the matching
 * booking sheet what it needs, with navigateToModal where that sheet can lead on to another step.
 * The confirmation, education, booked and on-call registration sheets return null until the
 * context holds a shift. Signing, the documents check and the quiz are drawn without one, starting
 * from the ids in the route.
 */
import { type WorkplaceLocation } from "@wrf/contract";
import { type ModalState } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";

import { useHelloSignEmbeddedFlow } from "@/appV2/Credentials";
import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import {
  BookingDocumentsCheckDialog,
  BookingHelloSignSigningModal,
  BookingQuizSheet,
  ConfirmShiftBookingSheet,
  EducateNewWorkerSheet,
  OnCallPlacementBookedSheet,
  OnCallShiftRegisteredSheet,
  ShiftBookedSheet,
} from "@/appV2/ShiftBooking";

import { invalidateOpenShiftQueries } from "../../api/invalidateOpenShiftQueries";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { useWorkerToWorkplaceDistance } from "../../hooks/distances";
import { SHIFT_DISCOVERY_LIST_FULL_PATH } from "../../paths";
import { ShiftCardContainer } from "../shiftCard/pieces";
import { OnCallShiftCardBody } from "../shiftCard/onCall";

/*
 * The booking flow's sheets over the open-shift sheet: they read the shift the sheets' provider
 * holds and render nothing while it is absent.
 */

export function ConfirmShiftBookingRouteSheet({ modalState }: { modalState: ModalState }) {
  const queryClient = useQueryClient();
  const { shift, navigateToModal, onCallShiftId, isPlacementShift } = useShiftModalsDataContext();
  const location = shift?.workplace.attributes.location;
  // The distance hook runs before the shift check because hooks must be called in the same order
  // on every render. Without a shift, or with a workplace that has no location, it gets an empty
  // options object rather than an undefined location.
  const { formattedDistance } = useWorkerToWorkplaceDistance({
    ...(location !== undefined && {
      workplaceGeoLocation: { latitude: location.latitude, longitude: location.longitude },
    }),
  });
  if (shift === undefined) return null;
  // Optional values are spread in only when defined, so the sheet sees an absent prop and not one
  // set to undefined. The refresh runs in the background: void drops its promise, and the catch
  // keeps a failed refresh from surfacing as an unhandled rejection.
  return (
    <ConfirmShiftBookingSheet
      modalState={modalState}
      shift={shift}
      navigateToModal={navigateToModal}
      isPlacementShift={isPlacementShift}
      {...(onCallShiftId !== undefined && { onCallShiftId })}
      {...(formattedDistance !== undefined && { formattedDistance })}
      onOpenShiftsOutdated={() => void invalidateOpenShiftQueries(queryClient).catch(() => undefined)}
    />
  );
}

export function EducateNewWorkerRouteSheet({ modalState }: { modalState: ModalState }) {
  const { shift, navigateToModal, onCallShiftId, isPlacementShift } = useShiftModalsDataContext();
  // When the step is opened straight from its path, the shift may not have loaded yet; the sheet
  // then appears on the render that brings the shift.
  if (shift === undefined) return null;
  return (
    <EducateNewWorkerSheet
      modalState={modalState}
      shift={shift}
      navigateToModal={navigateToModal}
      isPlacementShift={isPlacementShift}
      {...(onCallShiftId !== undefined && { onCallShiftId })}
    />
  );
}

/** A booking just landed (the routes refresh every open-shift view on the way in). */
export function ShiftBookedRouteSheet({
  modalState,
  isOnCallPlacementPath,
}: {
  modalState: ModalState;
  /**
   * Picks the result sheet: true draws the on-call placement's, with paths to the discovery list
   * and to the shift's details, false the plain booked sheet.
   */
  isOnCallPlacementPath: boolean;
}) {
  const { shift } = useShiftModalsDataContext();
  const isRedesignedTimekeeping = useIsRedesignedTimekeepingEnabled();
  if (shift === undefined) return null;
  // The id becomes one segment of a URL path, so reserved characters are escaped first: "a/b"
  // turns into "a%2Fb". With redesigned timekeeping on it replaces :shiftId in the route pattern,
  // otherwise it is appended to the older My Shifts path.
  const encodedId = encodeURIComponent(shift.id);
  return isOnCallPlacementPath ? (
    <OnCallPlacementBookedSheet
      modalState={modalState}
      shift={shift}
      shiftDiscoveryListPath={SHIFT_DISCOVERY_LIST_FULL_PATH}
      shiftDetailsPath={
        isRedesignedTimekeeping
          ? MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS_FULL_PATH.replace(":shiftId", encodedId)
          : `${DeprecatedGlobalAppV1Paths.MY_SHIFTS}/${encodedId}`
      }
    />
  ) : (
    <ShiftBookedSheet modalState={modalState} shift={shift} />
  );
}

/** Signs an instant-review document in the sheet, with the credentials feature's signer. */
export function BookingHelloSignRouteModal({ modalState }: { modalState: ModalState }) {
  const { modalRouteParams, navigateToModal } = useShiftModalsDataContext();
  // There is no check for a shift, since both ids come from the route and one that is missing
  // there is left out. The signing flow is handed over as the hook itself, not as its result, so
  // the modal is the one to call it, under the rules of hooks.
  return (
    <BookingHelloSignSigningModal
      modalState={modalState}
      {...(modalRouteParams?.shiftId !== undefined && { shiftId: modalRouteParams.shiftId })}
      {...(modalRouteParams?.requirementId !== undefined && {
        requirementId: modalRouteParams.requirementId,
      })}
      navigateToModal={navigateToModal}
      useEmbeddedSigningFlow={useHelloSignEmbeddedFlow}
    />
  );
}

/** What one signed document came to; `routeParams` are its own route's, kept while it leaves. */
export function BookingDocumentSubmittedRouteSheet({
  modalState,
  routeParams,
}: {
  modalState: ModalState;
  routeParams: Readonly<Partial<Record<"shiftId" | "requirementId" | "documentStatus", string>>>;
}) {
  const { navigateToModal, bookabilityStatus, blockingRequirementsContext, isLoadingShiftModalsData } =
    useShiftModalsDataContext();
  // Ids and status come from the routeParams prop, not from the context's modalRouteParams, which
  // follow the current route. Bookability and blocking requirements do come from the context and
  // may still be loading, which isLoading tells the dialog.
  return (
    <BookingDocumentsCheckDialog
      modalState={modalState}
      shiftId={routeParams.shiftId ?? ""}
      requirementId={routeParams.requirementId ?? ""}
      documentStatus={routeParams.documentStatus ?? ""}
      {...(bookabilityStatus !== undefined && { bookabilityStatus })}
      {...(blockingRequirementsContext !== undefined && { blockingRequirementsContext })}
      isLoading={isLoadingShiftModalsData}
      navigateToModal={navigateToModal}
    />
  );
}

/** Registered for an on-call shift: booking's sheet, with the on-call card drawn here. */
export function OnCallShiftRegisteredRouteSheet({ modalState }: { modalState: ModalState }) {
  const { shift } = useShiftModalsDataContext();
  if (shift === undefined) return null;
  // A shift can come without an offer; the card then gets no hourlyPay prop at all.
  const hourlyPay = shift.offer?.attributes.formattedHourlyPay;
  // An answer may leave the workplace's location out: the card's times then read in the device's zone.
  const location: WorkplaceLocation | undefined = shift.workplace.attributes.location;
  // The card is built here and passed in as an element. Its isLoading is fixed to false because
  // the shift is known to be present by now, and the device's zone goes along with the
  // workplace's, which may be undefined.
  return (
    <OnCallShiftRegisteredSheet
      modalState={modalState}
      shift={shift}
      shiftCard={
        <ShiftCardContainer sx={{ textAlign: "left" }}>
          <OnCallShiftCardBody
            timeSlot={shift.attributes.timeSlot}
            startDate={new Date(shift.attributes.start)}
            endDate={new Date(shift.attributes.end)}
            isLoading={false}
            offerUnavailable={false}
            {...(hourlyPay !== undefined && { hourlyPay })}
            isBooked
            qualificationText={shift.attributes.qualification}
            workplaceTimezone={location?.timezone}
            deviceTimezone={Intl.DateTimeFormat().resolvedOptions().timeZone}
          />
        </ShiftCardContainer>
      }
    />
  );
}

/** The workplace rules quiz of the sheet's shift. */
export function BookingQuizRouteSheet({ modalState }: { modalState: ModalState }) {
  const { shift, modalRouteParams, navigateToModal } = useShiftModalsDataContext();
  // The route's id wins over the loaded shift's, so the quiz knows its shift before the record
  // arrives. The workplace's id and name follow once the shift is there.
  const shiftId = modalRouteParams?.shiftId ?? shift?.id ?? "";
  return (
    <BookingQuizSheet
      modalState={modalState}
      shiftId={shiftId}
      {...(shift !== undefined && {
        workplaceId: shift.workplace.id,
        workplaceName: shift.workplace.attributes.name,
      })}
      navigateToModal={navigateToModal}
    />
  );
}
