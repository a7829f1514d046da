/*
 * Draws the row of call-outs for things that wait on the worker, such as invites, unverified
 * shifts and pending requests. Counts and loading flags come in as props, and nothing is fetched
 * here. Loading is decided first, then the empty case, and only then are the call-outs drawn in
 * the order of the markup. Some call-outs are imported and handle a zero count themselves, while
 * the others are built in place behind their own check.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Callout, CalloutsWrapper } from "@wrf/kit";
import { type ReactNode } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import {
  BreakPaymentRequestsCallout,
  ShiftInvitesCallout,
  UnverifiedShiftsCallout,
  WorkplaceProposalsCallout,
} from "./BookingsCallouts";

/**
 * Most counts have a loading flag beside them; facilityProposalsCount has none, so the row does
 * not wait for it.
 */
export interface WorkerShiftCalloutsProps {
  shiftInviteCount: number;
  bookingRequestsCount: number;
  unverifiedShiftsCount: number;
  activeNegotiationsCount: number;
  facilityProposalsCount: number;
  extraWorkedRequestsCount: number;
  sentHomeRequestsCount: number;
  isLoadingShiftInvites: boolean;
  isLoadingUnverifiedShifts: boolean;
  isLoadingNegotiations: boolean;
  isLoadingSentHome: boolean;
  isLoadingExtraWorked: boolean;
  isLoadingBookingRequests: boolean;
  /** The home-visits banner, shown first while the in-home redesign is on. */
  homeVisitsBanner?: ReactNode;
}

/**
 * Only exactly 1 takes the singular: 1 gives "negotiation", 2 gives "negotiations".
 */
const plural = (count: number, singular: string, pluralForm: string) => (count === 1 ? singular : pluralForm);

/** The negotiations page, keeping the negotiation a notification pointed at. */
export function getRateNegotiationsTarget(search: string): string {
  // get returns null only when the parameter is absent. Other parameters are dropped and the id is
  // encoded again: "?negotiationId=n-9&tab=a" leads to the negotiations path with
  // "?negotiationId=n-9".
  const negotiationId = new URLSearchParams(search).get("negotiationId");
  return negotiationId === null
    ? DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS
    : `${DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS}?${new URLSearchParams({ negotiationId }).toString()}`;
}

/**
 * Falls back to a grey from the standard palette when the theme defines no secondary background.
 */
const secondary = (theme: Theme) => ({
  backgroundColor: theme.palette.background.secondary ?? theme.palette.grey[200],
  color: theme.palette.text.secondary,
});

/** What waits for the worker, in a fixed order; a row of skeletons while any count loads. */
export function WorkerShiftCallouts(props: WorkerShiftCalloutsProps) {
  const navigate = useNavigate();
  const { search } = useLocation();
  // One pending count holds back the whole row, so call-outs don't appear one after another and
  // push the content around.
  const isLoading =
    props.isLoadingShiftInvites ||
    props.isLoadingUnverifiedShifts ||
    props.isLoadingNegotiations ||
    props.isLoadingSentHome ||
    props.isLoadingExtraWorked ||
    props.isLoadingBookingRequests;
  // This return comes before the banner is looked at, so the home-visits banner is held back
  // during loading as well.
  if (isLoading)
    return (
      <Stack direction="row" sx={{ gap: 2 }} role="progressbar" aria-label="Loading shift notifications">
        <Skeleton variant="rounded" height={36} width="60%" />
        <Skeleton variant="rounded" height={36} width="60%" />
      </Stack>
    );
  const counts = [
    props.shiftInviteCount,
    props.bookingRequestsCount,
    props.unverifiedShiftsCount,
    props.activeNegotiationsCount,
    props.facilityProposalsCount,
    props.extraWorkedRequestsCount,
    props.sentHomeRequestsCount,
  ];
  // Without this the wrapper would be drawn with nothing in it. Only an undefined banner counts as
  // absent: passing null still draws the wrapper. A new call-out needs its count in the list
  // above, or it stays hidden when it is the only one.
  if (props.homeVisitsBanner === undefined && counts.every((count) => count <= 0)) return null;
  const negotiations = props.activeNegotiationsCount;
  const sentHome = props.sentHomeRequestsCount;
  // The markup order is the order on screen, and a test pins it. The imported call-outs get their
  // count even at zero, because they draw nothing then.
  return (
    <CalloutsWrapper>
      {props.homeVisitsBanner}
      <ShiftInvitesCallout shiftInviteCount={props.shiftInviteCount} />
      {props.bookingRequestsCount > 0 ? (
        <Callout
          title="Pending Requests"
          iconType="date-clock"
          onClick={() => navigate(MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUESTS_FULL_PATH)}
          sx={(theme: Theme) => ({
            backgroundColor: theme.palette.shift?.bookingRequest?.background,
            color: theme.palette.shift?.bookingRequest?.text,
          })}
        />
      ) : null}
      <UnverifiedShiftsCallout unverifiedShiftsCount={props.unverifiedShiftsCount} />
      {negotiations > 0 ? (
        <Callout
          title={`${negotiations} active rate ${plural(negotiations, "negotiation", "negotiations")}`}
          iconType="coin"
          onClick={() => navigate(getRateNegotiationsTarget(search))}
          sx={(theme: Theme) => ({
            backgroundColor: theme.palette.intent?.success.background,
            color: theme.palette.intent?.success.text,
          })}
        />
      ) : null}
      <WorkplaceProposalsCallout facilityProposalsCount={props.facilityProposalsCount} />
      <BreakPaymentRequestsCallout extraWorkedRequestsCount={props.extraWorkedRequestsCount} />
      {sentHome > 0 ? (
        <Callout
          title={`${sentHome} pending sent home ${plural(sentHome, "request", "requests")}`}
          iconType="document"
          onClick={() => navigate(MY_SHIFTS_ROUTE_PATHS.SENT_HOME_REQUESTS_FULL_PATH)}
          sx={secondary}
        />
      ) : null}
    </CalloutsWrapper>
  );
}
