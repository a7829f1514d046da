/*
 * Draws the bottom sheet of an open shift and exports the parts it is made of.
 * useOpenShiftSheetState reads the shift modals' context, works out whether the sheet is still
 * loading, and logs the view or the failure. The sheet passes that state to OpenShiftSheetBody,
 * which chooses between the details, a failure card and the skeleton. On-call workplaces bring
 * their own header, footer, details and skeleton but keep the same state and body. The scroll ref
 * links the scrolling details to the footer's action bar, and one refresh callback invalidates the
 * open-shift queries when a card finds the shift outdated.
 */
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Card,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  type ModalState,
  TextSkeleton,
  WrfIcon,
} from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { type WorkplaceLocation } from "@wrf/contract";
import { type ReactNode, useRef, useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { useQualificationDisplayLabel } from "@/appV2/Credentials";
import { ShiftFriendsWorkingRow } from "@/appV2/Friends";
import { getShiftNoteCategoryLabel } from "@/appV2/MyShifts";
import {
  APP_V2_USER_EVENTS,
  logEvent,
  useFillMachineLinkTracking,
  useLogEffect,
} from "@/appV2/lib/analytics";
import { ShiftCardsScrollRow } from "@/appV2/lib/ui/cards";
import {
  useOptionalWorkplaceModals,
  WorkplaceAddressListItem,
  WorkplaceSummaryListItem,
} from "@/appV2/WorkplaceProfile";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

import {
  type BlockingRequirementsContext,
  BookabilityCardsRow,
  type NavigateToModal,
  getShiftBookingCtaState,
  isRateNegotiationEnabledForShift,
  OpenShiftActionBar,
  OpenShiftSheetHeader,
  type ShiftBookability,
  ShiftFailedToLoadCard,
  ShiftNotBookableCard,
  ShiftRateNegotiationCta,
  useRateNegotiationSettings,
} from "@/appV2/ShiftBooking";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
import { ShiftTimeListItem } from "@/appV2/lib/ui/shiftCard";
import { getWorkplaceTimeRangeKey, type ShiftSlotDetails } from "@/appV2/lib/shiftSlots";
import { WORKPLACE_PROFILE_MODAL_PATH } from "@/appV2/lib/routing";

import { invalidateOpenShiftQueries } from "../../api/invalidateOpenShiftQueries";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { useBlockingRequirementLinks } from "../../hooks/bookingDocumentLinks";
import { type OpenShiftViewModel } from "../../model/openShiftViewModel";
import { ShiftType } from "../../model/shiftTypes";
import { useRenderSheetCheckCard } from "../bookingChecks/sheetCheckCards";
import {
  OnCallShiftSheetDetails,
  OnCallShiftSheetFooter,
  OnCallShiftSheetHeader,
} from "../onCallSheet/OnCallShiftSheet";
import { OnCallPlacementInfoSkeleton } from "../onCallSheet/onCallTerms";
import { PriorityPill, PriorityPlusPill, UrgentPill } from "../shiftCard/pills";

/**
 * The older priority type shares its pill with the current one, and a type without a case of its
 * own gets no pill.
 */
export function ShiftTypeHighlightPill({ shiftType }: { shiftType: ShiftType }) {
  switch (shiftType) {
    case ShiftType.URGENT:
      return <UrgentPill variant="icon-highlight" size="medium" />;
    case ShiftType.PRIORITY:
    case ShiftType.PRIORITY_LEGACY:
      return <PriorityPill variant="icon-highlight" size="medium" />;
    case ShiftType.PRIORITY_PLUS:
      return <PriorityPlusPill variant="icon-highlight" size="medium" />;
    default:
      return null;
  }
}

export function ShiftSpecificationListItem({
  category,
  requirement,
}: {
  category: string;
  requirement: string;
}) {
  return (
    <ListItem divider>
      <ListItemIcon>
        <WrfIcon type="info" />
      </ListItemIcon>
      <ListItemText primary={getShiftNoteCategoryLabel(category)} secondary={requirement} />
    </ListItem>
  );
}

/**
 * The progressbar role and its label make the placeholder known to assistive technology, and the
 * sheet's tests look it up by exactly this name to tell that loading has ended.
 */
export function OpenShiftDetailsSkeleton() {
  return (
    <Stack aria-label="Loading shift details" role="progressbar" sx={{ padding: 5, gap: 5 }}>
      <Card variant="quaternary" outlined sx={{ padding: 5 }}>
        <TextSkeleton variant="body2" width="30%" />
        <TextSkeleton variant="body1" width="70%" />
        <TextSkeleton variant="body1" width="85%" />
        <TextSkeleton variant="body1" width="65%" />
      </Card>
      <Stack sx={{ gap: 2 }}>
        <TextSkeleton variant="h6" width="35%" />
        <TextSkeleton variant="body2" width="30%" />
        <TextSkeleton variant="h6" width="60%" />
        <TextSkeleton variant="body2" width="55%" />
      </Stack>
      <Box
        sx={(theme: Theme) => ({
          height: "13rem",
          borderRadius: theme.borderRadius?.large,
          backgroundColor: theme.palette.background.secondary,
        })}
      />
    </Stack>
  );
}

/** The workplace row; where the screen has workplace modals, a tap opens the workplace's profile. */
function WorkplaceRow({ workplace }: { workplace: OpenShiftViewModel["workplace"] }) {
  // Undefined on a screen that has no workplace modals. The row then gets neither a tap handler
  // nor the icon that would promise one.
  const workplaceModals = useOptionalWorkplaceModals();
  const navigate = useNavigate();
  const { name, type, location } = workplace.attributes;
  return (
    // The row is a button: the list item around it keeps the list a list.
    <Box component="li" sx={{ listStyle: "none" }}>
      <WorkplaceSummaryListItem
        workplaceId={workplace.id}
        workplaceName={name}
        workplaceType={type ?? ""}
        workplaceLocation={location}
        hideCallToActionIcon={workplaceModals === undefined}
        {...(workplaceModals !== undefined && {
          // The view is logged before navigating, while the row is still mounted. The path is
          // generated by the screen's own workplace modals, so the profile opens over whichever
          // screen holds this sheet.
          onClick: () => {
            logEvent(APP_V2_USER_EVENTS.VIEWED_FACILITY_PROFILE, {
              workplaceId: workplace.id,
              trigger: "Shift Bottom Sheet Highlights Card",
            });
            navigate(
              workplaceModals.generateModalPath(WORKPLACE_PROFILE_MODAL_PATH, { workplaceId: workplace.id }),
            );
          },
        })}
      />
    </Box>
  );
}

/**
 * The sheet's body fills these from the shift modals' context. The optional ones may be missing
 * while their queries load, so the content has to render without them.
 */
interface OpenShiftDetailsContentProps {
  shift: OpenShiftViewModel;
  bookabilityStatus?: ShiftBookability;
  blockingRequirementsContext?: BlockingRequirementsContext;
  hasMarkedInterest?: boolean;
  hasHoursRestrictionConflict: boolean;
  shiftFailedLoading: boolean;
  onOpenShiftsOutdated: () => void;
  workerTimeZone?: string;
  /**
   * Created in the state hook and attached to the scrolling box here; the footer's action bar
   * receives the same ref.
   */
  scrollContainerRef: React.RefObject<HTMLDivElement | null>;
  navigateToModal: NavigateToModal;
  resolvedShiftQualification?: string;
  /** Who works the shift's slot, and which of them are friends or asked; a sheet without them hides the row. */
  shiftSlot?: ShiftSlotDetails;
  /**
   * This map and the set of sent requests are needed together: if either is undefined the friends
   * row is left out, even when the slot is known.
   */
  friendsMap?: ReadonlyMap<string, unknown>;
  outboundFriendRequestsSet?: ReadonlySet<string>;
}

/** The slot of the shift's workplace and times, as the shift-slot query keys it. */
export function findOpenShiftSlot(
  shift: Pick<OpenShiftViewModel, "attributes" | "workplace">,
  shiftSlots: Readonly<Record<string, ShiftSlotDetails>> | undefined,
): ShiftSlotDetails | undefined {
  // The key joins start, end and workplace id, so these must be the very strings the query was
  // keyed with. The result is undefined both while the slots are absent and when none has this
  // key.
  return shiftSlots?.[
    getWorkplaceTimeRangeKey({
      start: shift.attributes.start,
      end: shift.attributes.end,
      facilityId: shift.workplace.id,
    })
  ];
}

export function OpenShiftDetailsContent({
  shift,
  bookabilityStatus,
  blockingRequirementsContext,
  hasMarkedInterest,
  hasHoursRestrictionConflict,
  shiftFailedLoading,
  onOpenShiftsOutdated,
  workerTimeZone,
  scrollContainerRef,
  navigateToModal,
  resolvedShiftQualification,
  shiftSlot,
  friendsMap,
  outboundFriendRequestsSet,
}: OpenShiftDetailsContentProps) {
  const { workplace, attributes } = shift;
  // An answer may leave the workplace's location out: times then read in the device's zone, and
  // there is no map.
  const location: WorkplaceLocation | undefined = workplace.attributes.location;
  // Supplies the cards that the booking feature does not draw itself; the cards row below receives
  // it as a render callback.
  const renderSheetCheckCard = useRenderSheetCheckCard();
  const address = workplace.attributes.fullAddress?.formatted;
  // The links are built for the resolved qualification where there is one and for the shift's own
  // otherwise.
  const blockingRequirementLinks = useBlockingRequirementLinks(
    { id: workplace.id, name: workplace.attributes.name },
    resolvedShiftQualification ?? attributes.qualification,
  );
  // This box is the part of the sheet that scrolls: flex 1 lets it fill the paper between header
  // and footer, and the ref has to stay on it for the action bar to follow the right element.
  // Specifications are keyed by category and requirement together, since one category may come
  // with several requirements.
  return (
    <Box ref={scrollContainerRef} sx={{ overflowY: "auto", flex: 1, paddingX: 5 }}>
      <BookabilityCardsRow
        shiftId={shift.id}
        shiftType={attributes.type}
        workplace={workplace}
        navigateToModal={navigateToModal}
        {...(blockingRequirementLinks !== undefined && { blockingRequirementLinks })}
        bookabilityStatus={bookabilityStatus}
        blockingRequirementsContext={blockingRequirementsContext}
        hasMarkedInterest={hasMarkedInterest}
        shiftFailedLoading={shiftFailedLoading}
        hasHoursRestrictionConflict={hasHoursRestrictionConflict}
        shiftStartIso={attributes.start}
        restrictedToWindow={attributes.windowRestriction?.windowName}
        onOpenShiftsOutdated={onOpenShiftsOutdated}
        renderExternalCard={renderSheetCheckCard}
      />
      <List>
        <ShiftTimeListItem
          shiftTimeSlot={attributes.timeSlot}
          shiftStartIso={attributes.start}
          shiftEndIso={attributes.end}
          shiftDurationInHours={attributes.durationInHours}
          workplaceTimeZone={location?.timezone}
          workerTimeZone={workerTimeZone}
        />
        {(attributes.specifications ?? []).map(({ category, requirement }) => (
          <ShiftSpecificationListItem
            key={`${category}-${requirement}`}
            category={category}
            requirement={requirement}
          />
        ))}
        <WorkplaceRow workplace={workplace} />
        <WorkplaceAddressListItem
          workplaceId={workplace.id}
          workplaceName={workplace.attributes.name}
          {...(location !== undefined && { workplaceLocation: location })}
          workplaceFormattedAddress={address}
        />
        {friendsMap === undefined || outboundFriendRequestsSet === undefined ? null : (
          <ShiftFriendsWorkingRow
            shiftSlots={shiftSlot}
            friendsMap={friendsMap}
            outboundFriendRequestsSet={outboundFriendRequestsSet}
          />
        )}
      </List>
    </Box>
  );
}

/**
 * A function and not a constant, so the zone is read when the sheet renders and follows a device
 * whose zone changes while the app stays open.
 */
const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A sheet whose shift failed to load: the failure card, or why it cannot be booked. */
export function ShiftLoadFailureRow({
  shiftId,
  bookabilityStatus,
  onShown,
}: {
  shiftId?: string;
  /**
   * Decides the card: without a bookability only the loading failure can be reported, with one the
   * card can say why the shift is not bookable.
   */
  bookabilityStatus?: ShiftBookability;
  /**
   * Passed on to whichever card is drawn. The body uses it to refresh the lists when the shift
   * itself is missing and leaves it out when only the bookability is.
   */
  onShown?: () => void;
}) {
  return (
    <Box sx={{ paddingX: 5 }}>
      <ShiftCardsScrollRow>
        {bookabilityStatus === undefined ? (
          <ShiftFailedToLoadCard shiftId={shiftId} onShown={onShown} />
        ) : (
          <ShiftNotBookableCard
            shiftId={shiftId}
            bookabilityStatus={bookabilityStatus}
            shiftFailedLoading
            onShown={onShown}
          />
        )}
      </ShiftCardsScrollRow>
    </Box>
  );
}

/** The sheet's paper: most of the screen, its body scrolling between the header and the footer. */
export const OPEN_SHIFT_SHEET_PAPER_SX = {
  height: "90vh",
  display: "flex",
  flexDirection: "column",
} as const;

/**
 * The event names are the caller's, so that different sheets can share the hook and still be told
 * apart in the logs.
 */
export interface OpenShiftSheetEvents {
  viewed: string;
  failedToLoad: string;
  /** Sent with both, before the sheet's own properties. */
  properties?: Record<string, unknown>;
}

/**
 * What the sheets of one shift share around the shift sheets' data: the first load and how long
 * it took, the viewed and failed-to-load events, a campaign link's arrival, and the refresh of
 * every open-shift list when the shift turns out to be outdated.
 */
export function useOpenShiftSheetState(modalState: ModalState, events: OpenShiftSheetEvents) {
  const data = useShiftModalsDataContext();
  const { shift, shiftId, bookabilityStatus, isLoadingShiftModalsData, shiftFailedLoading, worker } = data;
  const queryClient = useQueryClient();
  const scrollContainerRef = useRef<HTMLDivElement>(null);
  // True only while a load runs and the shift or its bookability is still missing. A refetch with
  // both already present does not count, so the skeleton does not replace details the worker is
  // reading.
  const isInitialLoading =
    (shift === undefined || bookabilityStatus === undefined) && isLoadingShiftModalsData;
  // The initialiser runs once, on the first render, so the start time survives later renders. It
  // stays undefined when the sheet opens with its data in place, and the viewed event then carries
  // no duration.
  const [loadingStart] = useState(() => (isInitialLoading ? Date.now() : undefined));

  // Waits for an open sheet with a loaded shift, so a sheet that never gets one is not logged as
  // viewed. The shared properties are spread first, which means a caller cannot override shiftId
  // or the other fields. A load begun at 1000 and finished by the render at 1850 is reported as
  // 850 milliseconds.
  useLogEffect(
    events.viewed,
    {
      ...events.properties,
      shiftId,
      shift,
      bookabilityStatus,
      ...(loadingStart !== undefined && { loadingDuration: Date.now() - loadingStart }),
    },
    { enabled: modalState.modalIsOpen && shift !== undefined && !isInitialLoading },
  );
  // Depends on the failure flag alone and not on a missing shift, so a shift that loaded without
  // its bookability is logged as well.
  useLogEffect(
    events.failedToLoad,
    { ...events.properties, shiftId, bookabilityStatus, shiftFailedReasons: data.shiftFailedReasons },
    { enabled: modalState.modalIsOpen && shiftFailedLoading },
  );

  // A campaign link's arrival is reported once, and its parameters leave the address.
  useFillMachineLinkTracking({ workerId: worker.userId, opportunityId: shift?.id });

  // showBody needs both the shift and its bookability, as the cards and buttons depend on the two
  // together. It can be false without loading being true: that is the state after a failure, which
  // the body handles separately.
  return {
    data,
    scrollContainerRef,
    isInitialLoading,
    showBody: shift !== undefined && bookabilityStatus !== undefined && !isInitialLoading,
    // Returns the promise, leaving it to the caller to wait for the refresh or to let it run.
    refreshOpenShifts: () => invalidateOpenShiftQueries(queryClient),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the body's props without a second
 * declaration.
 */
type OpenShiftSheetState = ReturnType<typeof useOpenShiftSheetState>;

/**
 * The sheet's body: the shift's details once loaded (or the sheet's own `details`), the failure
 * card when the shift did not load, the skeleton meanwhile.
 */
export function OpenShiftSheetBody({
  state,
  details,
  skeleton = <OpenShiftDetailsSkeleton />,
}: {
  state: OpenShiftSheetState;
  /**
   * Replaces only the default details. It is still held back until the shift and its bookability
   * are there, and the failure cards and the skeleton stay as they are.
   */
  details?: ReactNode;
  skeleton?: ReactNode;
}) {
  const { data, showBody, isInitialLoading, scrollContainerRef } = state;
  const { shift, shiftId, bookabilityStatus, shiftFailedLoading } = data;
  // Looked up once the shift is known, since its times and workplace form the key.
  const shiftSlot = shift === undefined ? undefined : findOpenShiftSlot(shift, data.shiftSlots);
  // Drops the promise because the cards expect a callback that returns nothing.
  const refreshOpenShifts = () => void state.refreshOpenShifts();
  // The four branches exclude each other. Shift and bookability present: details. No shift and a
  // failed load: the failure row, which also refreshes the lists. Shift present, bookability
  // missing and a failed load: the failure row without a refresh. Still loading with no failure:
  // the skeleton, which unmounts once its collapse has closed.
  return (
    <>
      {showBody && shift !== undefined
        ? (details ?? (
            <OpenShiftDetailsContent
              shift={shift}
              bookabilityStatus={bookabilityStatus}
              blockingRequirementsContext={data.blockingRequirementsContext}
              hasMarkedInterest={data.hasMarkedInterest}
              hasHoursRestrictionConflict={data.hasHoursRestrictionConflict}
              shiftFailedLoading={shiftFailedLoading}
              onOpenShiftsOutdated={refreshOpenShifts}
              workerTimeZone={data.worker.tmz ?? deviceTimezone()}
              scrollContainerRef={scrollContainerRef}
              navigateToModal={data.navigateToModal}
              {...(data.resolvedShiftQualification !== undefined && {
                resolvedShiftQualification: data.resolvedShiftQualification,
              })}
              {...(shiftSlot !== undefined && { shiftSlot })}
              friendsMap={data.friendsMap}
              outboundFriendRequestsSet={data.outboundFriendRequestsSet}
            />
          ))
        : null}
      {shift === undefined && shiftFailedLoading ? (
        <ShiftLoadFailureRow
          shiftId={shiftId}
          bookabilityStatus={bookabilityStatus}
          onShown={refreshOpenShifts}
        />
      ) : null}
      {/* A loaded shift whose bookability never came would stand with an empty body. Its lists are
          not outdated: refreshing them would ask for the bookability again and swap this card
          for the skeleton, over and over. */}
      {shift !== undefined && !showBody && shiftFailedLoading ? (
        <ShiftLoadFailureRow shiftId={shiftId} />
      ) : null}
      <Collapse in={isInitialLoading && !shiftFailedLoading} unmountOnExit appear={false}>
        {skeleton}
      </Collapse>
    </>
  );
}

/** The sheet of one open shift over the discovery list or map. */
export function OpenShiftDetailsSheet({ modalState }: { modalState: ModalState }) {
  // Given to the header for its title and to the sheet as aria-labelledby, so that the dialog is
  // named after the shift's day.
  const titleId = useId();
  const state = useOpenShiftSheetState(modalState, {
    viewed: APP_V2_USER_EVENTS.SHIFT_DETAILS_VIEWED,
    failedToLoad: APP_V2_USER_EVENTS.SHIFT_DETAILS_FAILED_TO_LOAD,
  });
  const { data, scrollContainerRef, refreshOpenShifts } = state;
  const {
    shift,
    shiftId,
    bookabilityStatus,
    isLoadingShiftModalsData,
    shiftFailedLoading,
    blockingRequirementsContext,
    hasMarkedInterest,
    navigateToModal,
    onCallShiftId,
  } = data;
  const workplace = shift?.workplace;
  // Rests on the workplace's type, which is undefined until the shift is there. This one flag
  // picks the header, the footer, the details and the skeleton, so the four cannot disagree.
  const isOnCall = isOnCallWorkplace(undefined, workplace?.attributes.type);

  // Logs before closing, while the shift is still at hand. The route's id stands in when the sheet
  // is closed before the shift has loaded.
  const close = () => {
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOSED, { shiftId: shift?.id ?? shiftId });
    modalState.closeModal();
  };
  const qualificationLabel = useQualificationDisplayLabel(shift?.attributes.qualification);
  // Worked out once and used twice: the action bar draws its button from it, and isBookable below
  // decides whether negotiation is offered. Computing it separately in each place could show a
  // rate offer beside a button that does not book.
  const ctaState = getShiftBookingCtaState({
    bookabilityStatus,
    hasWindowRestriction: shift?.attributes.windowRestriction !== undefined,
    blockingRequirementsContext,
    hasMarkedInterest,
  });
  const { isBookable } = ctaState;
  const negotiation = shift?.rateNegotiation;
  const rateNegotiationSettings = useRateNegotiationSettings();
  // Without the workplace's location only its own or the global roll-out opens negotiation.
  const location: WorkplaceLocation | undefined = workplace?.attributes.location;
  // Checked only with a shift present. A workplace that sends no setting of its own counts as
  // "OFF", and state and area stay undefined when the location is missing, so a roll-out limited
  // to either does not apply.
  const isRateNegotiationEnabled =
    shift !== undefined &&
    isRateNegotiationEnabledForShift(
      {
        shiftStart: shift.attributes.start,
        workplaceShiftRateNegotiability: shift.workplace.attributes.rateNegotiation ?? "OFF",
        workplaceId: shift.workplace.id,
        workplaceState: location?.state,
        workplaceMsa: location?.msa,
      },
      rateNegotiationSettings,
    );

  // The footer stays empty until the shift arrives, because the action bar needs its id and data,
  // while the on-call footer takes no props and is drawn as soon as the workplace is known to be
  // on-call. The negotiation button needs three things at once: a bookable shift, an offer to
  // negotiate from, and negotiation enabled for this workplace. On-call details are passed to the
  // body only with a shift, and until then the body shows the on-call skeleton or a failure card.
  return (
    <BottomSheet
      // Either header draws the shift's day once the shift is there.
      aria-labelledby={shift === undefined ? undefined : titleId}
      modalState={modalState}
      onClose={() => logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOSED, { shiftId: shift?.id ?? shiftId })}
      paperSx={OPEN_SHIFT_SHEET_PAPER_SX}
      footer={
        isOnCall ? (
          <OnCallShiftSheetFooter />
        ) : shift === undefined ? null : (
          <OpenShiftActionBar
            scrollContainerRef={scrollContainerRef}
            shiftId={shift.id}
            shift={shift}
            bookabilityStatus={bookabilityStatus}
            ctaState={ctaState}
            navigateToModal={navigateToModal}
            {...(onCallShiftId !== undefined && { onCallShiftId })}
            onOpenShiftsOutdated={refreshOpenShifts}
          >
            {isBookable && shift.offer !== undefined && isRateNegotiationEnabled ? (
              <ShiftRateNegotiationCta
                rateNegotiationStatus={negotiation?.status}
                rateNegotiationLastOfferBy={negotiation?.lastOfferBy}
                rateNegotiationLastOfferPayRate={negotiation?.lastOfferPayRate}
                shiftId={shift.id}
                workplaceId={shift.workplace.id}
              />
            ) : null}
          </OpenShiftActionBar>
        )
      }
    >
      {isOnCall ? (
        <OnCallShiftSheetHeader titleId={titleId} onClose={modalState.closeModal} />
      ) : (
        <OpenShiftSheetHeader
          titleId={titleId}
          {...(shiftId !== undefined && { shiftId })}
          {...(shift !== undefined && { shift })}
          isLoading={isLoadingShiftModalsData}
          shiftFailedLoading={shiftFailedLoading}
          {...(qualificationLabel.data !== undefined && { qualificationLabel: qualificationLabel.data })}
          isQualificationLabelLoading={qualificationLabel.isLoading}
          onClose={close}
          background={(theme) => getTimeSlotGradient({ timeSlot: shift?.attributes.timeSlot, theme })}
          rightAction={
            shift === undefined ? null : <ShiftTypeHighlightPill shiftType={shift.attributes.type} />
          }
          {...(shift !== undefined && {
            shiftSlots: findOpenShiftSlot(shift, data.shiftSlots),
          })}
        />
      )}
      <OpenShiftSheetBody
        state={state}
        {...(isOnCall && {
          skeleton: <OnCallPlacementInfoSkeleton />,
          ...(shift !== undefined && {
            details: (
              <OnCallShiftSheetDetails
                shiftId={shift.id}
                shiftType={shift.attributes.type}
                qualificationName={shift.attributes.qualification}
                workplace={shift.workplace}
                bookabilityStatus={bookabilityStatus}
              />
            ),
          }),
        })}
      />
    </BottomSheet>
  );
}
