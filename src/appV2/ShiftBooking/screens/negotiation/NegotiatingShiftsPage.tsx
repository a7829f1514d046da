/*
 * Draws the shifts whose rate the worker is negotiating, each as a card with its negotiation
 * control. The list is fetched into local state on mount, and again after a booking or a retry.
 * Its ids feed a paginated bookability query, whose loaded count decides how many cards are drawn.
 * A sentinel at the last drawn card asks for the next page, while a page that failed waits for its
 * own button. A negotiationId in the URL opens that negotiation's tool, or a dialog when the
 * loaded list does not hold it.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { Button, Card, Illustration, LoadingSpinner, Text, Title, useModalState, useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS, logApiFailureEvent, logEvent } from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { PageWithHeader, PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { LoadNextPageSentinel, useNextPageLoader } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { usePaginatedShiftBookabilities } from "../../api/bookabilityStatus";
import { ShiftSearchMode } from "../../api/claimShift.schema";
import { getWorkerNegotiatingShifts } from "../../api/negotiation";
import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { NegotiationControl } from "../../components/negotiation/NegotiationControl";
import { NegotiationShiftDetails } from "../../components/negotiation/NegotiationShiftDetails";
import { type NegotiationShift } from "../../components/negotiation/negotiationShift";
import { getRenderedShifts } from "../../model/rateProposal";

const MY_SHIFTS_FALLBACK_PATH = "/home/myShifts";
const OPEN_SHIFTS_PATH = "/home/openShifts";

export interface NegotiationShiftItemProps {
  negotiationShift: NegotiationShift;
  /**
   * Run after a booking. The page passes a function that refreshes the host's lists as well as its
   * own.
   */
  fetchNegotiatingShifts: () => void;
  /**
   * The page sets this for the card whose negotiation id equals the one in the URL.
   */
  shouldOpenNegotiationTool: boolean;
  /**
   * Undefined while the shift's bookability has not loaded, or when the answer holds no entry for
   * the shift.
   */
  shiftBookability?: ShiftBookability["attributes"]["bookability"];
  /**
   * The page passes the state of the query's first load to each card alike; fetching a later page
   * does not raise it again.
   */
  isLoadingShiftBookability: boolean;
}

/**
 * Joins a shift's details with its negotiation control. The work counts as approved when the
 * shift's agentId is this worker's id. A rate change reported by the control is not copied into
 * the page's list, as that callback does nothing here; a booking is what triggers a refetch.
 */
export function NegotiationShiftItem({
  negotiationShift,
  fetchNegotiatingShifts,
  shouldOpenNegotiationTool,
  shiftBookability,
  isLoadingShiftBookability,
}: NegotiationShiftItemProps) {
  const worker = useDefinedWorker();
  return (
    <Card variant="quaternary" outlined sx={{ padding: 4 }} component="li">
      <Stack sx={{ gap: 3 }}>
        <NegotiationShiftDetails shift={negotiationShift} />
        <NegotiationControl
          shiftDetails={negotiationShift}
          workApproved={negotiationShift.agentId === worker.userId}
          updateShiftViewRateNegotiation={() => undefined}
          isLoadingShiftBook={isLoadingShiftBookability}
          shouldOpenNegotiationTool={shouldOpenNegotiationTool}
          isRateNegotiationActive
          shiftBookability={shiftBookability}
          onBookShift={fetchNegotiatingShifts}
        />
      </Stack>
    </Card>
  );
}

export interface NegotiatingShiftsPageProps {
  /**
   * The host's refresh of every view of open shifts, run once a shift is booked here at the
   * negotiated rate: the lists the worker returns to would otherwise still show it as open.
   */
  onOpenShiftsOutdated?: () => void;
}

/** Every shift the worker negotiates; a notification's negotiation opens at once. */
export function NegotiatingShiftsPage({ onOpenShiftsOutdated }: NegotiatingShiftsPageProps) {
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  const location = useLocation();
  // Set when a link points at one negotiation. Without the parameter get returns null, turned into
  // undefined here so that the checks below have one absent value to test.
  const requestedId = new URLSearchParams(location.search).get("negotiationId") ?? undefined;
  const [shifts, setShifts] = useState<NegotiationShift[]>([]);
  // Starts as true because the effect runs only after the first render, which would otherwise
  // flash the empty state and, for a requested id, the not-found dialog.
  const [isLoading, setIsLoading] = useState(true);
  // Tells a failed request from an empty answer, as both can leave shifts empty. It stays set
  // during a retry and is cleared only when a load succeeds.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // Supplies the remaining fields of the dialog's state; whether it is open is overridden below
  // from showNotFound.
  const notFoundAlert = useModalState();
  // Keeps the dialog shut after OK. The URL and the list do not change with that tap, so without
  // this flag showNotFound would stay true.
  const [isAlertDismissed, setIsAlertDismissed] = useState(false);
  // Shared by the header and the page body: the body attaches its scrolling element, and the
  // header follows that element's scroll.
  const scrollRef = useRef<HTMLDivElement>(null);

  // Loads the whole list and replaces the state. A failed request is caught here, so callers can
  // drop the promise with void. The previous list stays in state on failure: a failed refresh
  // after a booking keeps the cards and shows only the toast, while the larger message with its
  // button needs an empty list.
  const fetchNegotiatingShifts = useCallback(async () => {
    setIsLoading(true);
    try {
      setShifts(await getWorkerNegotiatingShifts());
      setHasLoadFailed(false);
    } catch (error) {
      setHasLoadFailed(true);
      logApiFailureEvent(error);
      showErrorToast("Error while getting negotiating shifts.");
    } finally {
      // Needed on both outcomes: the failure message and the empty state wait for isLoading to be
      // false, so a failure that skipped this would leave the spinner on screen.
      setIsLoading(false);
    }
  }, [showErrorToast]);

  // Runs on mount, and again only if showErrorToast gets a new identity, the callback's sole
  // dependency. A callback rebuilt on each render would refetch without end, since each fetch sets
  // state.
  useEffect(() => {
    void fetchNegotiatingShifts();
  }, [fetchNegotiatingShifts]);

  // Compares the negotiation's id, not the shift's. It searches the full list, so a negotiation
  // whose card still waits for its bookability page counts as found.
  const isFound =
    requestedId !== undefined && shifts.some((shift) => shift.rateNegotiation?._id === requestedId);
  // Waits for the load to end, because until then the list may be empty and a valid id would look
  // unknown.
  const showNotFound = requestedId !== undefined && !isLoading && !isFound && !isAlertDismissed;

  // A shift with an empty _id adds nothing, so the query is not asked about an empty id: ids a, ""
  // and c give [a, c].
  const shiftIds = shifts.flatMap((shift) => (shift._id ? [shift._id] : []));
  const { shiftBookabilityById, bookabilityLoadedShiftsCount, queryResult } = usePaginatedShiftBookabilities({
    shiftIds,
    agentId: worker.userId,
  });
  // With sixty shifts and a first page of 50 loaded, the last ten stay out until their page
  // arrives.
  const rendered = getRenderedShifts(shifts, bookabilityLoadedShiftsCount);
  // The shifts past the loaded count show only with their page: a failed one waits for Try again.
  const nextPage = useNextPageLoader(queryResult);

  return (
    <IonPage>
      <PageWrapper>
        <PageWithHeader
          appBarHeader={
            <RouterStickyScrollPageHeader
              title={
                <span role="heading" aria-level={1}>
                  Shifts in Negotiation
                </span>
              }
              fallbackGoBackPath={MY_SHIFTS_FALLBACK_PATH}
              scrollContainerRef={scrollRef}
            />
          }
          containerRef={scrollRef}
        >
          <Stack sx={{ gap: 4, padding: 4 }}>
            {isLoading ? <LoadingSpinner size="large" aria-label="Loading negotiations" /> : null}
            {/* A list that never loaded is not an empty one: say so, with a way to ask again. */}
            {!isLoading && shifts.length === 0 && hasLoadFailed ? (
              <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2, paddingTop: 8 }}>
                <Text variant="body1">Something went wrong while loading your negotiations.</Text>
                <Button variant="outlined" onClick={() => void fetchNegotiatingShifts()}>
                  Try again
                </Button>
              </Stack>
            ) : null}
            {!isLoading && shifts.length === 0 && !hasLoadFailed ? (
              <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingTop: 8 }}>
                <Illustration type="browse-shifts" />
                <Title variant="h4" component="h2">
                  No active negotiations
                </Title>
                <Text variant="body1">
                  When you negotiate shift rates, they&apos;ll appear here. Start by browsing available
                  shifts.
                </Text>
                <RouterButton variant="contained" href={OPEN_SHIFTS_PATH}>
                  Browse Shifts
                </RouterButton>
              </Stack>
            ) : null}
            {shifts.length > 0 ? (
              <Stack component="ul" sx={{ gap: 4, listStyle: "none", margin: 0, padding: 0 }}>
                {rendered.map((shift, index) => (
                  <Stack key={shift._id} component="div" sx={{ gap: 4 }}>
                    {nextPage.canLoadNextPage && index === rendered.length - 1 ? (
                      <LoadNextPageSentinel
                        onLoadNextPage={() => {
                          // The count comes from the render that drew the sentinel, so it is the
                          // number loaded before the new page: 50 when the second page is asked
                          // for.
                          logEvent(APP_V2_USER_EVENTS.VIEWED_NEXT_NEGOTIATION_SHIFT_PAGE, {
                            searchMode: ShiftSearchMode.NEGOTIATING_SHIFTS,
                            shiftsToRenderCount: bookabilityLoadedShiftsCount,
                          });
                          // The Try again button further down calls the same loader directly, so a
                          // retry is not logged as another page viewed.
                          nextPage.loadNextPage();
                        }}
                      />
                    ) : null}
                    <NegotiationShiftItem
                      negotiationShift={shift}
                      fetchNegotiatingShifts={() => {
                        // The booking has already happened, so the host's lists are refreshed
                        // whether or not the refetch below succeeds. Without a host callback only
                        // this page reloads.
                        onOpenShiftsOutdated?.();
                        void fetchNegotiatingShifts();
                      }}
                      shouldOpenNegotiationTool={
                        requestedId !== undefined && shift.rateNegotiation?._id === requestedId
                      }
                      shiftBookability={shiftBookabilityById[shift._id]?.attributes.bookability}
                      isLoadingShiftBookability={queryResult.isLoading}
                    />
                  </Stack>
                ))}
                {queryResult.isFetchingNextPage ? (
                  <LoadingSpinner size="small" aria-label="Loading more negotiations" />
                ) : null}
                {nextPage.hasNextPageFailed ? (
                  <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2 }}>
                    <Text variant="body2">Something went wrong while loading more negotiations.</Text>
                    <Button variant="outlined" size="small" onClick={nextPage.loadNextPage}>
                      Try again
                    </Button>
                  </Stack>
                ) : null}
              </Stack>
            ) : null}
          </Stack>
        </PageWithHeader>
      </PageWrapper>
      <DialogWithActions
        modalState={{ ...notFoundAlert, modalIsOpen: showNotFound, modalIsClosed: !showNotFound }}
        onClose={() => undefined}
        title="Negotiation not found"
        actions={
          <Button fullWidth variant="contained" onClick={() => setIsAlertDismissed(true)}>
            OK
          </Button>
        }
      >
        <Text variant="body1">
          Sorry, that notification cannot be found in our system. You can try to find it in My Shifts, but
          negotiations are only visible for a limited time after they end.
        </Text>
      </DialogWithActions>
    </IonPage>
  );
}
