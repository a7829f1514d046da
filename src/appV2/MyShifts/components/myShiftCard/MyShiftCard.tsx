/*
 * Draws one booked shift as a card that works as a single large link to its details, with smaller
 * controls nested inside it. MyShiftCard puts the summary, streak line, workplace row, colleagues,
 * instructions, block link and first note in order, leaving out parts that have no data. Because a
 * click inside the card bubbles up to it, the block link and the details button stop their own
 * clicks from reaching the card's handler. Card and button open the same path and log the same
 * event, told apart by its source.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Card, HiddenLabel, Pill, Text, WrfIcon, Title } from "@wrf/kit";
import { type MouseEvent } from "react";
import { Link as RouterDomLink, useLocation, useNavigate } from "react-router-dom";

import { ColleagueListContext, ShiftColleaguesList } from "@/appV2/Friends";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import { StreakAlert, StreakPayModifierBar, useStreakEligibilityForShift } from "@/appV2/lib/streaks";
import { getDstChangeText } from "@/appV2/lib/time";
import { RouterButton } from "@/appV2/lib/ui/router";
import { getUniqueLicenseQualifications } from "@/appV2/lib/worker";

import { isStartToday } from "../../model/myShiftCard";
import {
  type CardWorker,
  MyShiftDateHeading,
  MyShiftPayRow,
  type ShiftCardChatChannel,
  ShiftNoteInfo,
  ShiftTimeRow,
  ShiftWorkplaceRow,
  TimeZoneOffsetChip,
} from "./shiftCardRows";

/** The workplace zone the cards fall back to when a workplace has none. */
const FALLBACK_WORKPLACE_ZONE = "America/Los_Angeles";

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" and does not add a
 * level to the path.
 */
export const MY_SHIFT_DETAILS_LEGACY_PATH = (shiftId: string) =>
  `/home/myShifts/${encodeURIComponent(shiftId)}`;

export interface ShiftCardSummaryProps {
  shift: Shift;
  worker: CardWorker;
}

/** The top of a booked shift's card: day, times, zone, pay and its small pills. */
export function ShiftCardSummary({ shift, worker }: ShiftCardSummaryProps) {
  // May be missing. The time row and the offset chip get it as it is; only the clock-change text
  // below uses the fallback zone.
  const workplaceZone = shift.facility.tmz;
  // The qualification pill appears only for a worker with more than one distinct qualification;
  // with just one there is nothing to tell apart.
  const hasSeveralQualifications = getUniqueLicenseQualifications(worker).length > 1;
  const dstText = getDstChangeText({ shift, timeZone: workplaceZone ?? FALLBACK_WORKPLACE_ZONE });
  // Collected in a list first and stripped of nulls, so its length says whether the wrapping box
  // is needed at all. An empty box would still take up a gap in the stack.
  const pills = [
    hasSeveralQualifications ? (
      <Pill key="qualification" label={shift.agentReq} size="small" variant="outlined" />
    ) : null,
    shift.shiftBlockId ? (
      <Pill key="block" label="Block" size="small" variant="outlined" iconType="block-shift" />
    ) : null,
    dstText === undefined ? null : (
      <Pill
        key="dst"
        label={dstText}
        size="small"
        iconType="triangle-exclamation"
        backgroundColor={(theme) => theme.palette.warning.light}
      />
    ),
  ].filter((pill) => pill !== null);
  return (
    <Stack spacing={2}>
      <MyShiftDateHeading shift={shift} />
      <ShiftTimeRow shift={shift} timeZone={workplaceZone} />
      <TimeZoneOffsetChip timeZone={workplaceZone} viewerTimezone={worker.tmz ?? ""} />
      <MyShiftPayRow shift={shift} />
      {pills.length === 0 ? null : <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>{pills}</Box>}
    </Stack>
  );
}

/** The card's streak line: streak pay this shift earns, or what working it would unlock. */
function MyShiftStreakMessage({
  shift,
  workerId,
  workplaceId,
}: {
  /**
   * Its start and end must both be set, since they are turned into dates without a check here;
   * MyShiftCard renders this component only when they are.
   */
  shift: Shift;
  /**
   * The worker's userId, not the _id that the card's log events send as agentId.
   */
  workerId: string;
  /**
   * MyShiftCard passes the facility's userId here.
   */
  workplaceId: string;
}) {
  // A hook cannot be called conditionally, so this lives in a component of its own that
  // MyShiftCard can leave out when an id or a time is missing.
  const { message, shiftIsQualifiesForStreakBonus } = useStreakEligibilityForShift({
    shiftStartTime: new Date(shift.start),
    shiftEndTime: new Date(shift.end),
    workerId,
    workplaceId,
    onlyCheckActiveStreak: true,
  });
  // No message means the line has nothing to say for this shift, and nothing is drawn.
  if (message === undefined) return null;
  return shiftIsQualifiesForStreakBonus ? (
    <StreakPayModifierBar streakPayDescription={message} />
  ) : (
    <StreakAlert>{message}</StreakAlert>
  );
}

export interface MyShiftCardProps {
  shift: Shift;
  worker: CardWorker;
  /**
   * Loaded by the caller and handed on to the workplace row; the card itself does not fetch them.
   */
  chatChannels: readonly ShiftCardChatChannel[];
  /**
   * Off by default; it adds the "You're working this shift" line at the bottom.
   */
  showShiftWorkingStatus?: boolean;
}

/** One booked shift of the my-shifts list; the whole card opens its details. */
export function MyShiftCard({
  shift,
  worker,
  chatChannels,
  showShiftWorkingStatus = false,
}: MyShiftCardProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Shared by the card's click, its Enter key and the button, so the three lead to the same page.
  const detailsPath = MY_SHIFT_DETAILS_LEGACY_PATH(shift._id);
  const { facility } = shift;
  // The empty string stands for a missing id: it is falsy, so the streak line is skipped, and the
  // log events still get a string.
  const facilityId = facility.userId ?? "";
  // Trimmed so that instructions made only of spaces count as none and do not leave a bare
  // heading.
  const checkInInstructions = facility.checkInInstructions?.trim() ?? "";
  // Undefined when the list is missing or empty. Later notes are not shown on the card.
  const firstNote = shift.shiftSpecifications?.[0];
  // The source is the only difference between the two kinds of tap; the ids are the same for both.
  const logCardClick = (source: "card-tap" | "button-tap") =>
    logEvent(APP_V2_USER_EVENTS.SHIFT_CARD_CLICKED, { source, shiftId: shift._id, agentId: worker._id });

  return (
    <Card
      variant="tertiary"
      outlined
      role="link"
      tabIndex={0}
      onClick={() => {
        // Logged before navigating, while the card is still on screen.
        logCardClick("card-tap");
        navigate(detailsPath);
      }}
      onKeyDown={(event) => {
        // Key presses bubble up from the controls inside the card. Comparing target with
        // currentTarget lets Enter open the details only when the card itself has focus; without
        // it, Enter on the block link would also run the card's navigation.
        if (event.key === "Enter" && event.target === event.currentTarget) {
          logCardClick("card-tap");
          navigate(detailsPath);
        }
      }}
      sx={{ padding: 4, cursor: "pointer" }}
    >
      <HiddenLabel>{`Shift at ${facility.name}`}</HiddenLabel>
      <Stack spacing={3}>
        <ShiftCardSummary shift={shift} worker={worker} />
        {shift.start && shift.end && worker.userId && facilityId ? (
          <MyShiftStreakMessage shift={shift} workerId={worker.userId} workplaceId={facilityId} />
        ) : null}
        <ShiftWorkplaceRow
          worker={worker}
          workplace={facility}
          chatChannels={chatChannels}
          onClickChatButton={() =>
            logEvent(APP_V2_USER_EVENTS.SHIFT_CARD_CHAT_BUTTON_CLICKED, {
              shiftId: shift._id,
              agentId: worker._id,
              facilityId,
              location: pathname,
            })
          }
        />
        <ShiftColleaguesList shift={shift} context={ColleagueListContext.MY_SHIFTS} />
        {checkInInstructions !== "" && isStartToday(shift.start) ? (
          <Stack spacing={1}>
            <Title component="h4" variant="h6" sx={{ fontWeight: 600 }}>
              Check-in instructions
            </Title>
            <Text variant="body2">{checkInInstructions}</Text>
          </Stack>
        ) : null}
        {shift.shiftBlockId ? (
          <Link
            component={RouterDomLink}
            to={`/home-v2/shiftBlocks/${encodeURIComponent(shift.shiftBlockId)}/${encodeURIComponent(worker.userId ?? "")}`}
            underline="always"
            onClick={(event: MouseEvent) => {
              // Without this the click would go on to the card, which would log a card tap and
              // navigate to the shift details on top of the link's own move to the block.
              event.stopPropagation();
              logEvent(APP_V2_USER_EVENTS.SHIFT_BLOCKS, {
                action: "view-block-details-tapped",
                shiftBlockId: shift.shiftBlockId,
                facilityId,
                location: pathname,
              });
            }}
            sx={{ minHeight: 44, display: "inline-flex", alignItems: "center" }}
          >
            View all shifts in block
          </Link>
        ) : null}
        {firstNote === undefined ? null : <ShiftNoteInfo note={firstNote} />}
        <RouterButton
          variant="contained"
          fullWidth
          href={detailsPath}
          onClick={(event: MouseEvent) => {
            // Keeps one press of the button from being logged twice, as "button-tap" and then
            // "card-tap", and from navigating twice.
            event.stopPropagation();
            logCardClick("button-tap");
          }}
        >
          View Shift Details
        </RouterButton>
        {showShiftWorkingStatus ? (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: "success.dark" }}>
            <WrfIcon type="checkmark-filled" size="small" color={(theme) => theme.palette.success.main} />
            <Text variant="body2">You&apos;re working this shift</Text>
          </Box>
        ) : null}
      </Stack>
    </Card>
  );
}

/** Stands for a card while its shift loads. */
export function MyShiftCardSkeleton() {
  // Uses the same card variant, outline and padding as the real card. The bars carry no text, so
  // the aria-label is what names the placeholder.
  return (
    <Card variant="tertiary" outlined aria-label="Loading shift" sx={{ padding: 4 }}>
      <Stack spacing={1}>
        <Skeleton variant="text" width="100%" />
        <Skeleton variant="text" width="70%" />
      </Stack>
      <Stack spacing={1} sx={{ marginTop: 3 }}>
        <Skeleton variant="text" width="100%" />
        <Skeleton variant="text" width="70%" />
        <Skeleton variant="text" width="50%" />
      </Stack>
    </Card>
  );
}
