/*
 * Shows the shifts offered to a worker during the on-call period named in the route, and lets the
 * worker end that period. The body loads the offered shifts, matches them with their workplaces
 * and bookabilities, and draws one card per shift. A card loads its own offer and blocking
 * requirements, then puts what it knows in the shared shift modals context, from which the offer
 * sheet reads the shift. The page sets the base path in that same context for as long as it is
 * mounted. Ending the period goes through a confirmation sheet, which on success clears the cached
 * offers and leaves the page.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Offer, type OpenShift, type Workplace } from "@wrf/contract";
import {
  Button,
  getSharedTheme,
  Illustration,
  LoadingButton,
  type ModalState,
  Pill,
  PillSkeleton,
  Text,
  BottomSheet,
  useModalState,
  Title,
} from "@wrf/kit";
import { ThemeProvider } from "@mui/material/styles";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useId, useRef } from "react";
import { useLocation, useNavigate, useParams } from "react-router-dom";

import { useBookingBlockingRequirements } from "@/appV2/Credentials";
import {
  clearOnCallAvailableShifts,
  formatOfferExpiry,
  invalidateOnCallShiftQueries,
  MY_SHIFTS_ROUTE_PATHS,
  useEndOnCallShift,
  useGetOnCallAvailableShifts,
} from "@/appV2/MyShifts";
import {
  BlockingRequirementPill,
  classifyBlockingRequirements,
  type ShiftBookability,
  useShiftBookabilities,
} from "@/appV2/ShiftBooking";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isFirstHistoryEntry } from "@/appV2/lib/routing";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useOpenShiftOffer } from "../../api/offers";
import { CornerCloseButton } from "../../components/onCallSheet/CornerCloseButton";
import {
  ShiftDateTimeInfo,
  ShiftUnavailablePill,
  TimeSlotIconBadge,
} from "../../components/shiftCard/pieces";
import { useWorkerToWorkplaceDistance } from "../../hooks/distances";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { toBlockingRequirement } from "../../model/blockingRequirements";
import { getBlockingRequirementsPillState } from "../../model/blockingRequirementsPill";
import { getPaidDurationInHours, toOpenShiftViewModel } from "../../model/openShiftViewModel";
import { ON_CALL_SHIFT_MODAL_PATH } from "../../paths";

/**
 * Read during render, not once at load, so a device that changes its zone is followed at the next
 * render.
 */
const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Loading is tested first because the expiry is undefined then too, and would look like an offer
 * without one. After loading, formatOfferExpiry decides: when it gives no text, no pill is drawn.
 */
export function OfferExpiryPill({ isLoading, expiresAt }: { isLoading: boolean; expiresAt?: string }) {
  if (isLoading) return <PillSkeleton size="small" />;
  const text = formatOfferExpiry(expiresAt);
  if (text === undefined) return null;
  return (
    <Pill
      size="small"
      label={text}
      backgroundColor={(theme) => theme.palette.intent?.error.background}
      color={(theme) => theme.palette.intent?.error.text}
    />
  );
}

/**
 * The workplace and the bookability are optional because the card does not wait for them: the
 * first may be absent from the answer that brought the shift, and the second comes from a separate
 * query.
 */
export interface OnCallOfferCardProps {
  onCallShiftId: string;
  shift: OpenShift;
  workplace?: Workplace;
  bookability?: ShiftBookability;
}

/**
 * Fills the fields the Workplace type requires, so a view model can be built for a shift whose
 * workplace did not come with the answer. The real id is kept, since the blocking requirements are
 * asked for by workplace id.
 */
const EMPTY_WORKPLACE = (id: string): Workplace => ({
  type: "workplace",
  id,
  attributes: {
    name: "",
    type: "",
    location: { latitude: 0, longitude: 0, timezone: "", state: "", msa: "", region: "" },
    rating: { value: 0, count: 0 },
    requiresLunchBreak: false,
    isOnCall: false,
  },
});

/** One real shift offered during the on-call period, with its offer's expiry. */
export function OnCallOfferCard({ onCallShiftId, shift, workplace, bookability }: OnCallOfferCardProps) {
  const { modalRouteParams, setInitialShiftModalsData, navigateToModal } = useShiftModalsDataContext();
  const offerQuery = useOpenShiftOffer({ shiftId: shift.id, onCallShiftId });
  // The query's data is read without a check, so the hook has to give an object while loading and
  // after a failure too. Only the offer inside it may be missing.
  const offer: Offer | undefined = offerQuery.data.offer;
  const workplaceId = shift.relationships.workplace.data.id;
  // One stand-in per render of the same shift: a new one each time would hand the sheet a new
  // shift on every render, and so render again without end.
  const shownWorkplace = useMemo(() => workplace ?? EMPTY_WORKPLACE(workplaceId), [workplace, workplaceId]);
  // Has to keep its identity while its inputs stay the same, because the effect below depends on
  // it. When the offer arrives the model is rebuilt, and that alone makes the effect hand the
  // fuller shift to an open sheet.
  const viewModel = useMemo(
    () => toOpenShiftViewModel({ shift, workplace: shownWorkplace, offer }),
    [shift, shownWorkplace, offer],
  );
  const blockingQuery = useBookingBlockingRequirements({
    shift: {
      attributes: { qualification: shift.attributes.qualification, end: shift.attributes.end },
      relationships: { workplace: { data: { id: shownWorkplace.id } } },
    },
    qualification: shift.attributes.qualification,
  });
  // Undefined means the requirements are not known yet, which is kept apart from an answer with an
  // empty list: that one is still classified, against the end of the shift.
  const blockingContext = useMemo(
    () =>
      blockingQuery.data === undefined
        ? undefined
        : classifyBlockingRequirements(blockingQuery.data.map(toBlockingRequirement), shift.attributes.end),
    [blockingQuery.data, shift.attributes.end],
  );
  // An answer may leave the workplace's location out: the card then shows no distance, and its
  // times in the device's zone.
  const location: Workplace["attributes"]["location"] | undefined = shownWorkplace.attributes.location;
  // Without a location the key is left out altogether, not passed as undefined.
  const { formattedDistance } = useWorkerToWorkplaceDistance({
    ...(location !== undefined && {
      workplaceGeoLocation: { latitude: location.latitude, longitude: location.longitude },
    }),
  });

  // Used by the tap and by the effect below. A bookability or a requirements context that is not
  // known yet is left out of the object, so the receiver sees a missing key and not an undefined
  // value.
  const handOver = () =>
    setInitialShiftModalsData({
      shift: viewModel,
      ...(bookability !== undefined && { bookabilityStatus: bookability }),
      ...(blockingContext !== undefined && { blockingRequirementsContext: blockingContext }),
    });
  // The offer sheet reads the offered shift only from here, also when its path is opened directly.
  const isNamedByModalRoute = modalRouteParams?.shiftId === shift.id;
  // Runs again for each later answer while the route names this shift, so a sheet opened early
  // still gets the offer, the bookability and the requirements as they load. handOver is a new
  // function on every render, so it stays out of the list: with it there, each render of the card
  // would set the context again. The listed values stand for what it reads, so anything new it
  // uses belongs in the list too.
  useEffect(() => {
    if (isNamedByModalRoute) handOver();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNamedByModalRoute, viewModel, bookability, blockingContext]);

  const pillState = getBlockingRequirementsPillState({
    blockingRequirementsContext: blockingContext,
    bookabilityStatus: bookability,
  });
  const { attributes } = shift;
  // A failed offer query dims the card and puts the unavailable pill in place of the button, so
  // the sheet cannot be opened from that card. While the offer or the requirements load, the
  // button shows as busy.
  return (
    <Box
      component="article"
      aria-label={`Offered shift at ${shownWorkplace.attributes.name || "a workplace"}`}
      sx={(theme) => ({
        opacity: offerQuery.isError ? 0.5 : 1,
        borderRadius: 4,
        border: `1px solid ${theme.palette.divider}`,
        backgroundColor: theme.palette.background.paper,
        padding: 4,
      })}
    >
      <Stack spacing={3}>
        <Box sx={{ display: "flex", gap: 3 }}>
          <TimeSlotIconBadge timeSlot={attributes.timeSlot} />
          <ShiftDateTimeInfo
            dateRange={{ startDate: new Date(attributes.start), endDate: new Date(attributes.end) }}
            timezone={location?.timezone}
            deviceTimezone={deviceTimezone()}
            durationInHours={getPaidDurationInHours(attributes, shownWorkplace.attributes.requiresLunchBreak)}
            workplaceName={shownWorkplace.attributes.name}
            formattedDistance={formattedDistance}
          >
            {pillState.showBlockingRequirementsPill ? (
              <BlockingRequirementPill
                compact={false}
                count={pillState.blockingRequirementsPillCount}
                isExpiringSoon={pillState.areBlockingRequirementsExpiringSoon}
                expiryDate={pillState.blockingRequirementExpiryDate}
              />
            ) : null}
          </ShiftDateTimeInfo>
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <OfferExpiryPill isLoading={offerQuery.isLoading} expiresAt={offer?.attributes.expiresAt} />
        </Box>
        {offerQuery.isError ? (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <ShiftUnavailablePill />
          </Box>
        ) : (
          <LoadingButton
            variant="contained"
            fullWidth
            isLoading={offerQuery.isLoading || blockingQuery.isLoading}
            onClick={() => {
              // Handed over before the navigation, so the context already holds this shift when
              // the sheet's route opens. The effect above could do it only after the route has
              // changed.
              handOver();
              navigateToModal(ON_CALL_SHIFT_MODAL_PATH, {
                pathParams: { onCallShiftId, shiftId: shift.id },
              });
            }}
          >
            View details
          </LoadingButton>
        )}
      </Stack>
    </Box>
  );
}

/**
 * Asks for confirmation, then ends the whole period with one request of status REJECTED. Success
 * logs the event, drops the cached offers, closes the sheet and leaves the page, in that order. A
 * failure leaves the sheet open for another try.
 */
export function EndOnCallPeriodSheet({
  onCallShiftId,
  modalState,
}: {
  onCallShiftId: string;
  modalState: ModalState;
}) {
  const titleId = useId();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const location = useLocation();
  const { mutateAsync, isPending } = useEndOnCallShift({
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.END_ON_CALL_SHIFT_FAILURE,
      userErrorMessage: "Error ending on-call",
    },
  });
  // Follows this component, not the open sheet: the page keeps it mounted while the sheet is
  // closed, so a request that succeeds after the sheet was dismissed still leaves the page.
  const isShown = useIsMountedRef();
  // One tap, one request: a second tap before the button draws busy would end the period again,
  // meet the server's refusal and keep the worker here with an error though the period ended.
  const endOnCall = useSingleFlight(async () => {
    try {
      await mutateAsync({ onCallShiftId, status: "REJECTED" });
    } catch {
      // A failed request must skip everything below: the period still runs, so its offers stay
      // cached and the worker stays on the page.
      return;
    }
    logEvent(APP_V2_USER_EVENTS.ON_CALL_SHIFT_ALL_OFFERS_REJECTED, { onCallShiftId });
    // Comes before the mounted check because the period has ended even if the worker has gone
    // elsewhere, and its offers must not be shown from the cache on a later visit.
    clearOnCallAvailableShifts(queryClient, onCallShiftId);
    // The worker may have left while the request ran. Navigating then would move them away from
    // whatever screen they have opened since.
    if (!isShown.current) return;
    modalState.closeModal();
    // Nothing of the app before the page (a link, or a reload of the first page): My shifts.
    if (isFirstHistoryEntry(location)) navigate(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH);
    else navigate(-1);
  });
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      paperSx={(theme) => ({ backgroundColor: theme.palette.background.tertiary })}
    >
      <CornerCloseButton onClick={() => modalState.closeModal()} />
      <Stack spacing={4} sx={{ alignItems: "center", textAlign: "center", padding: 6, paddingTop: 10 }}>
        <Illustration type="info" />
        <Title id={titleId} component="h2" variant="h3">
          Are you sure you want to end your on-call period?
        </Title>
        <Text variant="body1">This will reject all offers and you will not receive any pay.</Text>
        <LoadingButton
          variant="contained"
          size="large"
          fullWidth
          isLoading={isPending}
          onClick={() => void endOnCall.run()}
        >
          Yes, end on call
        </LoadingButton>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Draws one of four states, tested in this order: loading, nothing could be read, no offers, and
 * the list. The button that ends the period is drawn only with the list.
 */
function OffersBody({ onCallShiftId, onEndOnCall }: { onCallShiftId: string; onEndOnCall: () => void }) {
  const worker = useDefinedWorker();
  const offers = useGetOnCallAvailableShifts(onCallShiftId);
  // Memoised so the bookability hook gets the same array until the offers change. It is empty
  // while they load.
  const shiftIds = useMemo(() => (offers.data?.data ?? []).map((shift) => shift.id), [offers.data]);
  // One lookup serves all the cards. Its results are keyed by shift id, and an id without a result
  // gives undefined, which the card accepts.
  const bookabilities = useShiftBookabilities({ shiftIds, agentId: worker.userId, onCallShiftId });
  const workplaces = useMemo(
    () => new Map((offers.data?.included ?? []).map((workplace) => [workplace.id, workplace])),
    [offers.data],
  );

  // The early returns start only here, after the last hook, since React needs the same hooks to
  // run on every render.
  if (offers.isLoading) {
    return (
      <Stack spacing={4} role="progressbar" aria-label="Loading on call shifts">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} variant="text" width="100%" height="10rem" />
        ))}
      </Stack>
    );
  }
  // A refresh that fails keeps the offers already read (its toast says it failed).
  if (offers.data === undefined) {
    return (
      <Stack spacing={3} sx={{ alignItems: "center", textAlign: "center", marginTop: 10 }}>
        <Illustration type="browse-shifts" />
        <Text variant="body1">Could not load on call shifts</Text>
      </Stack>
    );
  }
  if (offers.data.data.length === 0) {
    return (
      <Stack spacing={3} sx={{ alignItems: "center", textAlign: "center", marginTop: 10 }}>
        <Illustration type="browse-shifts" />
        <Text variant="body1">You don&apos;t have any shift offers yet.</Text>
      </Stack>
    );
  }
  // The padding below the list leaves room to scroll the last card clear of the button, which is
  // fixed over the bottom of the screen.
  return (
    <>
      <Stack spacing={4} sx={{ marginY: 8, paddingBottom: 12 }}>
        {offers.data.data.map((shift) => (
          <OnCallOfferCard
            key={shift.id}
            onCallShiftId={onCallShiftId}
            shift={shift}
            workplace={workplaces.get(shift.relationships.workplace.data.id)}
            bookability={bookabilities.shiftBookabilityById[shift.id]}
          />
        ))}
      </Stack>
      <Box
        sx={{
          position: "fixed",
          left: "50%",
          transform: "translateX(-50%)",
          // The safe area inset is added to the spacing so the button stays above a phone's home
          // indicator. Where there is no inset it adds nothing.
          bottom: (theme) => `calc(${theme.spacing(6)} + env(safe-area-inset-bottom))`,
          zIndex: 2,
        }}
      >
        <Button
          variant="outlined"
          size="medium"
          startIconType="close"
          onClick={onEndOnCall}
          sx={(theme) => ({
            backgroundColor: theme.palette.background.paper,
            "& .MuiButton-startIcon": { color: theme.palette.error.main },
          })}
        >
          End on call
        </Button>
      </Box>
    </>
  );
}

/** The shifts offered during one on-call period, and the way to end it. */
export function OnCallShiftsPage() {
  const { onCallShiftId = "" } = useParams<{ onCallShiftId: string }>();
  const queryClient = useQueryClient();
  const { setBaseNavigationPathOverride } = useShiftModalsDataContext();
  // Shared by two children: the body's button opens the sheet through it, and the sheet closes
  // itself through it.
  const endSheetState = useModalState();
  const kitTheme = getSharedTheme();
  // Given to both the header and the content, so the header follows the element that really
  // scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);

  // For a period with id "abc" the base path becomes "on-call/abc". The cleanup takes it away on
  // leaving, as other screens that read this context would otherwise keep navigating from this
  // page's path.
  useEffect(() => {
    setBaseNavigationPathOverride(`on-call/${onCallShiftId}`);
    return () => setBaseNavigationPathOverride(undefined);
  }, [onCallShiftId, setBaseNavigationPathOverride]);

  // The kit's theme has to wrap the whole page: the cards, the sheet and the wrapper read palette
  // entries such as background.tertiary and intent, which the default MUI palette lacks.
  return (
    <ThemeProvider theme={kitTheme}>
      <PageWrapper sx={(theme) => ({ backgroundColor: theme.palette.background.tertiary })}>
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              On call shifts
            </span>
          }
          headerVariant="tertiary"
          fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
          scrollContainerRef={scrollRef}
        />
        <EndOnCallPeriodSheet onCallShiftId={onCallShiftId} modalState={endSheetState} />
        <PageContent ref={scrollRef} sx={{ "& > *": { flexShrink: 0 } }}>
          <PullToRefresh
            refreshHeight={96}
            onRefresh={() => invalidateOnCallShiftQueries(queryClient, onCallShiftId)}
          />
          <OffersBody onCallShiftId={onCallShiftId} onEndOnCall={() => endSheetState.openModal()} />
        </PageContent>
      </PageWrapper>
    </ThemeProvider>
  );
}
