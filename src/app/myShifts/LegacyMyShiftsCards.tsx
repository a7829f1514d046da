/*
 * Draws the cards of the legacy My Shifts list and the message for an empty one. Bookings, counts
 * and chat channels come in as props, and the cards lead on through router links or `navigate`.
 * The interview card derives the most: it prints the interview's own dates as they are, but uses
 * converted ones for the day label and the analytics event. It also finds its unread dot by
 * building the url that the placement's chat channel must have.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { differenceInMinutes } from "date-fns";
import { Link as RouterLink, useNavigate } from "react-router-dom";

import { type Interview } from "@/appV2/lib/interviews";
import { useIsWorkerToWorkplaceAffiliateExperiment } from "@/appV2/Referrals";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths, WORKPLACE_REFERRAL_PATH } from "@/appV2/lib/routing";
import {
  formatInZone,
  fromZonedWallClock,
  getDeviceTimeZone,
  getShiftDayLabel,
  isKnownTimeZone,
} from "@/appV2/lib/time";
import { getAssetUrl, LOGO_WITHOUT_WORDMARK_PATH } from "@/appV2/lib/ui/assets";
import { RouterButton } from "@/appV2/lib/ui/router";
import { formatUsPhoneNumber } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { type ChatChannelSummaryRecord } from "@/appV2/lib/chat";

import { getInterviewChipLabel, getNegotiatingShiftsLines } from "./legacyMyShifts";

const PLACEMENT_CHAT_SOURCE = "chat-with-placement-candidate-via-my-shifts";
const INTERVIEW_DAY_BLUE = "#1c69d1";
const PROPOSALS_TINT = "#f3fff8";
/** Faded, but the grey body text still reads at 4.5:1 on the white card (at 0.6 it read at 2.9:1). */
const LENGTH_OPACITY = 0.8;

/**
 * Ids are encoded so that a character such as a slash stays inside its path segment: "a/b" becomes
 * "a%2Fb".
 */
const placementPath = (placementId: string) => `/home-v2/placements/${encodeURIComponent(placementId)}`;
/**
 * For placement "p1" and workplace "w1" the path is `/home-v2/placements/p1/workplace/w1/chat`,
 * followed by the source parameter.
 */
const placementChatPath = (placementId: string, workplaceId: string) =>
  `${placementPath(placementId)}/workplace/${encodeURIComponent(workplaceId)}/chat?source=${PLACEMENT_CHAT_SOURCE}`;

/** What the list shows when the worker has nothing booked. */
export function MyShiftsEmptyState() {
  // Decides only about the referral paragraph at the end; the logo and the two texts above it are
  // shown either way.
  const isAffiliateExperiment = useIsWorkerToWorkplaceAffiliateExperiment();
  return (
    <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center", paddingY: 4 }}>
      <Box component="img" src={getAssetUrl(LOGO_WITHOUT_WORDMARK_PATH)} alt="Wrenfold logo" width={160} />
      <Typography variant="h6" component="p">
        You have not booked any upcoming shifts!
      </Typography>
      <Typography variant="body1">
        Tap Find Shifts on the main menu to look for shifts you can book.
      </Typography>
      {isAffiliateExperiment ? (
        <Typography variant="body1">
          Don&apos;t see any shifts near you? Earn up to $1000 with our{" "}
          <Link
            component={RouterLink}
            to={`${WORKPLACE_REFERRAL_PATH}?source=myShifts`}
            aria-label="Affiliate Program"
          >
            Workplace Affiliate Program
          </Link>
          !
        </Typography>
      ) : null}
    </Stack>
  );
}

export interface MyShiftsInterviewCardProps {
  interview: Interview;
  /**
   * Searched only for the unread dot. The chat button is drawn even when no channel matches.
   */
  chatChannels: readonly ChatChannelSummaryRecord[];
}

/** A booked job interview of the next days, with its workplace's chat. */
export function MyShiftsInterviewCard({ interview, chatChannels }: MyShiftsInterviewCardProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // A missing zone becomes "", which is handled below like a zone the clock does not know.
  const workerTimezone = worker.tmz ?? "";
  // The interview's own dates carry the clock time to print and are formatted directly below.
  // These converted ones serve the day label and the logged ISO times. Swapping the two pairs
  // would shift what the worker reads or what is logged whenever the worker's zone differs from
  // the device's.
  const trueStart = fromZonedWallClock(interview.start, workerTimezone);
  const trueEnd = fromZonedWallClock(interview.end, workerTimezone);
  // Whole minutes, with any remainder cut off: 9:00 to 9:30 gives 30. An unreadable date gives
  // NaN, and the card then leaves the length out.
  const minutes = differenceInMinutes(interview.end, interview.start);
  // An interview without a placement passes an empty list. An undefined label means no chip is
  // drawn; CNA, LVN and RN give "Interview for CNA + 2 more jobs".
  const chipLabel = getInterviewChipLabel(interview.placement?.workerTypes ?? []);
  // Without a zone the clock knows, the interview's times stay on the device's clock, and so does its day.
  const dayZone =
    workerTimezone !== "" && isKnownTimeZone(workerTimezone) ? workerTimezone : getDeviceTimeZone();
  // Gets the converted times together with the zone to read them in, so both must follow the same
  // choice of zone. When no label comes back, the line shows just the date.
  const dayLabel = getShiftDayLabel("Interview", trueStart, trueEnd, dayZone);
  const { workplace } = interview;
  // A placement's channel url has three parts, such as `w1_u1_p1` for workplace, worker and
  // placement, unlike the two-part url that FacilityChatButton looks for. The order matters
  // because the comparison below is exact.
  const channelUrl =
    workplace === undefined ? "" : [workplace.id, worker.userId, interview.placementId].join("_");
  // A channel without an unread count is taken as read. The result only shows on the chat button,
  // which is not drawn without a workplace.
  const hasUnread = chatChannels.some(
    (channel) => channel.url === channelUrl && (channel.unreadMessageCount ?? 0) > 0,
  );

  // The parts drop out one by one as their data is missing. Address and phone are skipped when
  // empty, but the distance only when undefined, so 0 still reads "0 miles away". The details
  // button needs just the placement id and therefore stays without a workplace.
  return (
    <Card variant="outlined" sx={{ padding: 2 }} aria-label="Interview">
      <Stack spacing={1}>
        {chipLabel === undefined ? null : (
          <Chip size="small" label={chipLabel} sx={{ alignSelf: "flex-start" }} />
        )}
        <Typography variant="body2">
          {dayLabel === undefined ? null : (
            <Box component="span" sx={{ color: INTERVIEW_DAY_BLUE, fontWeight: 600, marginRight: 1 }}>
              {dayLabel}
            </Box>
          )}
          {formatInZone(interview.start, "E, MMM dd")}
        </Typography>
        <Typography variant="body2">
          {formatInZone(interview.start, "hh:mm a")} - {formatInZone(interview.end, "hh:mm a")}{" "}
          {Number.isNaN(minutes) ? null : (
            <Box component="span" sx={{ opacity: LENGTH_OPACITY }}>
              {minutes} {minutes === 1 ? "min" : "mins"}
            </Box>
          )}
        </Typography>
        {workplace === undefined ? null : (
          <Box>
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <Typography variant="body1" sx={{ fontWeight: 600 }}>
                {workplace.name}
              </Typography>
              <IconButton
                aria-label={`Chat with ${workplace.name}`}
                sx={{ width: 44, height: 44 }}
                onClick={() => navigate(placementChatPath(interview.placementId, workplace.id))}
              >
                <Badge color="error" variant="dot" invisible={!hasUnread}>
                  <ChatBubbleOutlineIcon />
                </Badge>
              </IconButton>
            </Box>
            {workplace.formattedAddress ? (
              <Typography variant="body2" sx={{ maxWidth: "80%" }}>
                {workplace.formattedAddress}
              </Typography>
            ) : null}
            {workplace.distance === undefined ? null : (
              <Typography variant="body2">{workplace.distance} miles away</Typography>
            )}
            {workplace.phone ? (
              <Typography variant="body2">{formatUsPhoneNumber(workplace.phone)}</Typography>
            ) : null}
          </Box>
        )}
        <RouterButton
          variant="contained"
          size="small"
          fullWidth
          href={placementPath(interview.placementId)}
          onClick={() =>
            logEvent(APP_V2_APP_EVENTS.BOOKED_INTERVIEW_CLICKED, {
              workerId: worker.userId,
              placementDetails: interview.placement,
              interviewDetails: {
                start: trueStart.toISOString(),
                end: trueEnd.toISOString(),
                status: interview.status,
                id: interview.id,
              },
            })
          }
        >
          View Interview Details
        </RouterButton>
      </Stack>
    </Card>
  );
}

export interface PendingSentHomeEarningsCardProps {
  /**
   * Goes into the click event only; nothing on the card depends on it.
   */
  agentId: string;
  pendingSentHomeRequestsCount: number;
  /**
   * In dollars, not cents: 48 is printed as $48.00. The earnings line is left out at 0 or below.
   */
  totalEarnings: number;
}

/** Earnings waiting on the workplaces' answers to sent-home requests. */
export function PendingSentHomeEarningsCard({
  agentId,
  pendingSentHomeRequestsCount,
  totalEarnings,
}: PendingSentHomeEarningsCardProps) {
  // The card has no hidden state: a count of 0 would read "0 Pending sent home requests", so
  // whoever renders it decides whether it belongs on the page. The whole box is one link, and the
  // click is logged on the way.
  return (
    <Card variant="outlined">
      <Box
        component={RouterLink}
        to={DeprecatedGlobalAppV1Paths.PENDING_SENT_HOME_REQUESTS}
        onClick={() => logEvent(APP_V2_USER_EVENTS.PENDING_SENT_HOME_REQUESTS_CARD_CLICKED, { agentId })}
        sx={{ display: "block", padding: 2, color: "inherit", textDecoration: "none", minHeight: 44 }}
      >
        {totalEarnings > 0 ? (
          <Typography variant="body1" sx={{ fontWeight: 600 }}>
            ${totalEarnings.toFixed(2)} total earnings waiting for approval
          </Typography>
        ) : null}
        <Typography variant="body2">
          {pendingSentHomeRequestsCount} Pending sent home{" "}
          {pendingSentHomeRequestsCount === 1 ? "request" : "requests"}
        </Typography>
      </Box>
    </Card>
  );
}

export interface NegotiatingShiftsCardProps {
  activeNegotiationsCount: number;
  /**
   * Sets the tint, the arrow's colour and the wording, but cannot make the card appear by itself.
   */
  facilityProposalsCount: number;
  /**
   * Only keeps the card on the page; it is not passed on to the text lines.
   */
  recentlyEndedNegotiationsCount: number;
  deepLinkNegotiationId?: string;
}

/** The worker's rate negotiations, with the workplaces' proposals waiting for an answer. */
export function NegotiatingShiftsCard({
  activeNegotiationsCount,
  facilityProposalsCount,
  recentlyEndedNegotiationsCount,
  deepLinkNegotiationId,
}: NegotiatingShiftsCardProps) {
  // Proposals are left out of this check on purpose of the rule above: with 3 proposals and both
  // other counts at 0, nothing is drawn.
  if (activeNegotiationsCount === 0 && recentlyEndedNegotiationsCount === 0) return null;
  // The first line is the bold heading and the second the smaller text, so their order in the
  // returned pair matters. With both counts at 0 the heading is "No negotiating shifts".
  const [negotiationsLine, proposalsLine] = getNegotiatingShiftsLines({
    activeNegotiationsCount,
    facilityProposalsCount,
  });
  // "n-7" gives `?negotiationId=n-7` after the negotiations path. An undefined or empty id links
  // to the plain path, without a parameter.
  const to = deepLinkNegotiationId
    ? `${DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS}?negotiationId=${encodeURIComponent(deepLinkNegotiationId)}`
    : DeprecatedGlobalAppV1Paths.RATE_NEGOTIATIONS;
  const hasProposals = facilityProposalsCount > 0;
  return (
    <Card variant="outlined" sx={{ backgroundColor: hasProposals ? PROPOSALS_TINT : undefined }}>
      <Box
        component={RouterLink}
        to={to}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: 2,
          color: "inherit",
          textDecoration: "none",
          minHeight: 44,
        }}
      >
        <Box>
          <Typography variant="body1" sx={{ fontWeight: 600 }}>
            {negotiationsLine}
          </Typography>
          <Typography variant="body2">{proposalsLine}</Typography>
        </Box>
        <ChevronRightIcon color={hasProposals ? "action" : "disabled"} aria-hidden />
      </Box>
    </Card>
  );
}
