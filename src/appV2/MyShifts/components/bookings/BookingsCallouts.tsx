/*
 * Renders tappable callouts that show how many items wait for the worker and lead to the screen
 * that handles them. Each callout takes its count from the parent, renders nothing for zero or
 * less, and navigates on a tap. They hold no state of their own; the proposals callout also reads
 * the current address to carry a negotiation along.
 */
import { type Theme } from "@mui/material/styles";
import { Callout } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { UNVERIFIED_SHIFTS_FULL_PATH } from "@/appV2/Timekeeping";

import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";

/**
 * Puts the count in front of the matching form: 1 gives "1 invite" and 3 gives "3 invites". Zero
 * does not get here, because the callers return first.
 */
const countTitle = (count: number, singular: string, plural: string) =>
  `${count} ${count === 1 ? singular : plural}`;

export function ShiftInvitesCallout({ shiftInviteCount }: { shiftInviteCount: number }) {
  const navigate = useNavigate();
  // Comes after the hook, so the order of hooks stays the same when the count moves between zero
  // and more.
  if (shiftInviteCount <= 0) return null;
  return (
    <Callout
      title={countTitle(shiftInviteCount, "invite", "invites")}
      iconType="invite"
      onClick={() => navigate(MY_SHIFTS_ROUTE_PATHS.SHIFT_INVITES_FULL_PATH)}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.shift?.invite.background,
        color: theme.palette.shift?.invite.text,
      })}
    />
  );
}

export function UnverifiedShiftsCallout({ unverifiedShiftsCount }: { unverifiedShiftsCount: number }) {
  const navigate = useNavigate();
  if (unverifiedShiftsCount <= 0) return null;
  // The optional chaining leaves both colours undefined, rather than throwing, under a theme
  // without the intent palette.
  return (
    <Callout
      title={countTitle(unverifiedShiftsCount, "unverified shift", "unverified shifts")}
      iconType="triangle-exclamation"
      onClick={() => navigate(UNVERIFIED_SHIFTS_FULL_PATH)}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.intent?.error.background,
        color: theme.palette.intent?.error.text,
      })}
    />
  );
}

export function WorkplaceProposalsCallout({ facilityProposalsCount }: { facilityProposalsCount: number }) {
  const navigate = useNavigate();
  const { search } = useLocation();
  if (facilityProposalsCount <= 0) return null;
  // Null only when the parameter is absent. With ?negotiationId=abc&tab=2 in the address, the tap
  // leads to the negotiations path with ?negotiationId=abc; other parameters are dropped, and
  // URLSearchParams escapes the value again.
  const negotiationId = new URLSearchParams(search).get("negotiationId");
  return (
    <Callout
      title={countTitle(facilityProposalsCount, "Workplace proposal", "Workplace proposals")}
      iconType="coin"
      onClick={() =>
        navigate(
          negotiationId === null
            ? DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS
            : `${DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS}?${new URLSearchParams({ negotiationId }).toString()}`,
        )
      }
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.intent?.success.background,
        color: theme.palette.intent?.success.text,
      })}
    />
  );
}

/** No singular form: one request still reads "1 pending break payment requests". */
export function BreakPaymentRequestsCallout({
  extraWorkedRequestsCount,
}: {
  extraWorkedRequestsCount: number;
}) {
  const navigate = useNavigate();
  // Keeps "0 pending break payment requests" from ever being shown.
  if (extraWorkedRequestsCount <= 0) return null;
  return (
    <Callout
      title={`${extraWorkedRequestsCount} pending break payment requests`}
      iconType="break"
      onClick={() => navigate(MY_SHIFTS_ROUTE_PATHS.BREAK_PAYMENT_REQUESTS_FULL_PATH)}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.intent?.neutral.background,
        color: theme.palette.intent?.neutral.text,
      })}
    />
  );
}
