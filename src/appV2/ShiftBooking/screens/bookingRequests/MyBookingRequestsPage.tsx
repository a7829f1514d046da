/*
 * Lists the worker's pending booking requests as cards, each leading to the details of its
 * request. The hook supplies the query and the views made from it, and the feature flag decides
 * whether the query's loading and error states count at all. The page header, the scroll container
 * and pull-to-refresh are wired together here, while the details sheet has a route of its own.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { Card, Illustration, Text } from "@wrf/kit";
import { useRef } from "react";
import { useNavigate } from "react-router-dom";

import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { formatDayAndDate, formatHoursDuration, formatTimeRange } from "@/appV2/lib/time";
import { PageWrapper, PageWithHeader } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { getShiftPayDisplay } from "@/appV2/lib/utils";

import { useIsBookingRequestsEnabled } from "../../api/bookingRequests";
import { type BookingRequestCardView } from "../../model/bookingRequestCard";
import { BOOKING_REQUEST_TEXTS } from "../../texts";
import { useMyPendingBookingRequests } from "./useMyPendingBookingRequests";

/**
 * Encoding keeps an id inside one path segment: "a/b" becomes "a%2Fb", which the router decodes
 * again for the details sheet. It also turns "$" into "%24", so `replace` can't take part of an id
 * for one of its replacement patterns.
 */
export function bookingRequestDetailsPath(id: string): string {
  return MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH.replace(
    ":bookingRequestId",
    encodeURIComponent(id),
  );
}

/**
 * The whole card is a single button, hence the reset of font and text alignment. Day and times are
 * shown in the request's own timezone, so a worker elsewhere reads the shift's local time.
 */
function BookingRequestCard({ view }: { view: BookingRequestCardView }) {
  const navigate = useNavigate();
  const startDate = new Date(view.start);
  const endDate = new Date(view.end);
  // Undefined when the pay is not known, and the card then has no pay line.
  const pay = getShiftPayDisplay(view.hourlyPay, undefined, view.totalPay);
  return (
    <Card
      variant="quaternary"
      outlined
      component="button"
      onClick={() => navigate(bookingRequestDetailsPath(view.id))}
      sx={{ padding: 5, textAlign: "left", width: "100%", cursor: "pointer", font: "inherit" }}
    >
      <Stack sx={{ gap: 1 }}>
        <Text variant="body2" color="textSecondary">
          {view.qualification}
        </Text>
        <Text variant="h6" semibold>
          {formatDayAndDate(startDate, { timezone: view.timezone })}
        </Text>
        <Text variant="body1">
          {formatTimeRange({ startDate, endDate }, view.timezone)} · {formatHoursDuration(view.hours)}
        </Text>
        <Text variant="body2">{view.workplaceName}</Text>
        {pay === undefined ? null : (
          <Text variant="body1" semibold>
            {pay.totalPay} · {pay.hourlyPay} /hr
          </Text>
        )}
      </Stack>
    </Card>
  );
}

/**
 * Hidden from assistive technology; the list's `aria-busy` tells of the loading instead. The fixed
 * height gives the empty card its size.
 */
function CardSkeleton() {
  return <Card variant="quaternary" outlined aria-hidden sx={{ height: 140 }} />;
}

/** The worker's pending booking requests; a card opens the request over the list. */
export function MyBookingRequestsPage() {
  // Gates the loading state, the error message and the refresh alike. A new use of `query` here
  // needs the same check, or a switched-off feature could show a state that means nothing.
  const isEnabled = useIsBookingRequestsEnabled();
  const { query, views } = useMyPendingBookingRequests();
  // With requests off nothing is asked for, so there is nothing pending to wait for.
  const isLoading = isEnabled && query.isLoading;
  // Shared by the header and the page body: the body attaches it to the element that scrolls, and
  // the header follows that element's offset to condense.
  const scrollRef = useRef<HTMLDivElement>(null);

  // The empty message needs all three: loading over, no error and no views. A failed first load
  // thus shows only the alert, and not also a claim that nothing is pending. The cards don't
  // depend on the error, so after a failed refresh the alert stands above any requests still held.
  return (
    <IonPage>
      <PageWrapper>
        <PageWithHeader
          appBarHeader={
            <RouterStickyScrollPageHeader
              title={
                <span role="heading" aria-level={1}>
                  {BOOKING_REQUEST_TEXTS.pageTitle}
                </span>
              }
              fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
              scrollContainerRef={scrollRef}
            />
          }
          containerRef={scrollRef}
          // A refetch runs even a switched-off query: with requests off a pull asks for nothing.
          onRefresh={async () => (isEnabled ? query.refetch() : undefined)}
        >
          <Stack sx={{ gap: 4, paddingX: 3, paddingBottom: 5 }} aria-busy={isLoading}>
            {isLoading ? (
              <>
                <CardSkeleton />
                <CardSkeleton />
              </>
            ) : null}
            {isEnabled && query.isError ? (
              <Text variant="body1" role="alert">
                {BOOKING_REQUEST_TEXTS.loadFailed}
              </Text>
            ) : null}
            {!isLoading && !(isEnabled && query.isError) && views.length === 0 ? (
              <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingTop: 10 }}>
                <Illustration type="browse-shifts" />
                <Text variant="body1">{BOOKING_REQUEST_TEXTS.empty}</Text>
              </Stack>
            ) : null}
            {views.map((view) => (
              <BookingRequestCard key={view.id} view={view} />
            ))}
          </Stack>
        </PageWithHeader>
      </PageWrapper>
    </IonPage>
  );
}
