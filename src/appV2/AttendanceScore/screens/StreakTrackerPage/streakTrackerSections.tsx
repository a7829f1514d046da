/*
 * Holds the building blocks of the streak tracker: the active streaks with the bonus earned, the
 * weekly progress bars, the explanation of the programme and a banner for open blocks. The two
 * list sections get their records and load states as props and share one note for loading, failed
 * and empty, while clicks go back to the caller with the facility id. The banner and the pay boost
 * card fetch their own data. Hours, bar values and status texts are worked out in the model, and
 * the components turn them into colours and layout.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import LinearProgress from "@mui/material/LinearProgress";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { WrfIcon } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";
import { ShiftBlockTab, useGetShiftBlocks } from "@/appV2/ShiftBooking";
import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import {
  formatPayBoostPercentage,
  getStreaksRefreshTimeText,
  type StreakProgress,
  StreakIcon,
  useAgentStreaks,
  useStreaksEnabled,
  useStreaksRewardsEnabled,
  type WorkerStreak,
} from "@/appV2/lib/streaks";
import { formatUsdOrDash, MAX_DISTANCE_PREFERENCE_MILES } from "@/appV2/lib/utils";

import {
  getOpenBlocksLinkText,
  getStreakProgressBarView,
  type StreakProgressTone,
} from "../../model/streakTracker";
import { getStreakWeekStart } from "./streakWeekStart";

/**
 * Takes the tone first and the theme later, so one chosen colour can serve several sx callbacks.
 * For example, "success" gives the dark success green, and a tone that is neither "success" nor
 * "disabled" falls back to the primary colour.
 */
const toneColor = (tone: StreakProgressTone) => (theme: Theme) =>
  // A workplace outside streaks is a status, not a disabled control: its grey still reads.
  tone === "disabled"
    ? theme.palette.grey[700]
    : tone === "success"
      ? theme.palette.success.dark
      : theme.palette.primary.main;

function SectionHeading({ children, icon }: { children: string; icon?: React.ReactNode }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
      {icon}
      <Typography variant="h6" component="h2">
        {children}
      </Typography>
    </Stack>
  );
}

export function StreakPayBoostCard({
  facilityId,
  payBoostPercentage,
  onClick,
}: {
  facilityId: string;
  payBoostPercentage: number;
  onClick: () => void;
}) {
  // Each card looks up its own workplace name, since the streak carries only the facility id. The
  // pay line does not wait for it: while the name loads a skeleton takes its place, and if none
  // comes the name stays blank but the card still works.
  const { data: profile, isLoading } = useGetFacilityProfile({ workplaceId: facilityId, projection: "type" });
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onClick} sx={{ display: "flex", alignItems: "center", p: 2, minHeight: 64 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {isLoading ? (
            <Skeleton animation="wave" width="60%" />
          ) : (
            <Typography variant="body1">{profile?.name ?? ""}</Typography>
          )}
          <Typography
            variant="body2"
            sx={(theme) => ({ fontWeight: 700, color: theme.palette.success.dark })}
          >
            Extra {formatPayBoostPercentage(payBoostPercentage)} of pay
          </Typography>
        </Box>
        <WrfIcon type="chevron-right" size="small" aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** What a section shows in place of its records when it has none to show. */
function NoRecordsNote({
  isLoading,
  isError,
  loadingLabel,
  errorText,
  emptyText,
}: {
  /**
   * Tested before isError, so a load that is running again shows the bar and not the earlier
   * failure.
   */
  isLoading: boolean;
  isError: boolean;
  loadingLabel: string;
  errorText: string;
  emptyText: string;
}) {
  // Neither a load still running nor a failed one may read as "none this week".
  if (isLoading) return <LinearProgress aria-label={loadingLabel} />;
  if (isError)
    return (
      <Typography role="alert" variant="body2">
        {errorText}
      </Typography>
    );
  // Reached only when the load has ended without an error, so an empty list really means none.
  return <Typography variant="body2">{emptyText}</Typography>;
}

export function ActiveStreaksSection({
  totalBonusPay = 0,
  activeStreaks,
  isLoading,
  isError = false,
  isBonusError = false,
  onRetryBonus,
  onFacilityClick,
}: {
  /**
   * Zero, also the default, hides the amount and selects the wording for a worker who has earned
   * nothing yet.
   */
  totalBonusPay?: number;
  /**
   * Expected without the excluded workplaces, because nothing is filtered here.
   */
  activeStreaks: readonly WorkerStreak[];
  isLoading: boolean;
  /** The streaks failed to load. */
  isError?: boolean;
  /** The extra pay earned so far failed to load; `onRetryBonus` asks again. */
  isBonusError?: boolean;
  /**
   * Optional: without it the Try again button still appears but does nothing.
   */
  onRetryBonus?: () => void;
  onFacilityClick: (facilityId: string) => void;
}) {
  // The amount stands outside the list branch, so a bonus earned earlier in the week shows even
  // with no active streaks left. The streak error matters only while the list is empty; after a
  // failed refetch the streaks already held stay visible. While loading, a filled list is replaced
  // by the bar and the amount, the bonus alert and the lead text are held back. With a total of 24
  // the text says what has been earned, with 0 it invites the worker to start.
  return (
    <Stack spacing={1.5} component="section" aria-label="Your Active Streaks">
      <SectionHeading icon={<StreakIcon fontSize="large" sx={{ color: "#bf360c" }} />}>
        Your Active Streaks
      </SectionHeading>
      {!isLoading && totalBonusPay > 0 ? (
        <Typography variant="h3" component="p" sx={{ textAlign: "center", fontWeight: 700 }}>
          {formatUsdOrDash(totalBonusPay)}
        </Typography>
      ) : null}
      {activeStreaks.length > 0 ? (
        <>
          {/* Without the bonus the missing amount would read as nothing earned yet. */}
          {!isLoading && isBonusError ? (
            <Stack role="alert" spacing={1} sx={{ alignItems: "center", textAlign: "center" }}>
              <Typography variant="body2">
                Something went wrong while loading your Streak extra pay this week.
              </Typography>
              <Button variant="outlined" size="small" onClick={() => onRetryBonus?.()}>
                Try again
              </Button>
            </Stack>
          ) : null}
          {isLoading ? null : (
            <Typography variant="body2">
              {totalBonusPay > 0
                ? "Has been earned in Streak extra pay so far this week. Earn even more by completing shifts at the following facilities this week:"
                : "Receive an extra payout by completing shifts at these facilities this week:"}
            </Typography>
          )}
          {isLoading ? (
            <LinearProgress aria-label="Loading active streaks" />
          ) : (
            activeStreaks.map((streak) => (
              <StreakPayBoostCard
                key={streak.id}
                facilityId={streak.attributes.facilityId}
                payBoostPercentage={streak.attributes.payBoostPercentage}
                onClick={() => onFacilityClick(streak.attributes.facilityId)}
              />
            ))
          )}
        </>
      ) : (
        <NoRecordsNote
          isLoading={isLoading}
          isError={isError}
          loadingLabel="Loading active streaks"
          errorText="Something went wrong while loading your Streaks."
          emptyText="You don't have active Streaks this week."
        />
      )}
    </Stack>
  );
}

/**
 * Takes the progress attributes directly, so the caller can spread a record into the props.
 */
export function StreakProgressBar({
  facilityName,
  minHoursForActiveStreak,
  verifiedHoursInStreakPeriod,
  unverifiedHoursInStreakPeriod,
  status,
  onClick,
}: StreakProgress["attributes"] & { onClick: () => void }) {
  // The view decides on participation, bar values, tone and status text together, so the bar and
  // the caption below it cannot disagree.
  const view = getStreakProgressBarView({
    minHoursForActiveStreak,
    verifiedHoursInStreakPeriod,
    unverifiedHoursInStreakPeriod,
    status,
  });
  // Still a function of the theme here; it is called inside the sx callbacks below.
  const color = toneColor(view.tone);
  // A workplace outside the programme gets no bar, just its name and status. In the buffer variant
  // bar1 draws the value and bar2 the buffer behind it, in the same colour at 35% opacity. The
  // buffer value is passed only for that variant. The card stays clickable whatever the status.
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onClick} sx={{ display: "flex", alignItems: "center", gap: 1, p: 2 }}>
        <Stack spacing={1} sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body1">{facilityName}</Typography>
          {view.isParticipating ? (
            <LinearProgress
              variant={view.showsBuffer ? "buffer" : "determinate"}
              value={view.value}
              {...(view.showsBuffer && { valueBuffer: view.buffer })}
              aria-label={`${facilityName} progress`}
              sx={(theme) => ({
                height: 6,
                borderRadius: 3,
                "& .MuiLinearProgress-bar1": { backgroundColor: color(theme) },
                "& .MuiLinearProgress-bar2": { backgroundColor: color(theme), opacity: 0.35 },
                // The buffer variant's dashed remainder is not wanted here.
                "& .MuiLinearProgress-dashed": { display: "none" },
              })}
            />
          ) : null}
          <Typography variant="caption" sx={(theme) => ({ fontWeight: 700, color: color(theme) })}>
            {view.statusText}
          </Typography>
        </Stack>
        <WrfIcon type="chevron-right" size="large" color={(theme) => theme.palette.grey[500]} aria-hidden />
      </CardActionArea>
    </Card>
  );
}

export function WeeklyStreakProgressSection({
  streakProgressList,
  isLoading,
  isError = false,
  clickOnFacility,
}: {
  /**
   * The facility id is the row key, so the list must hold at most one record per facility.
   */
  streakProgressList: readonly StreakProgress[];
  isLoading: boolean;
  /** The progress failed to load. */
  isError?: boolean;
  clickOnFacility: (facilityId: string) => void;
}) {
  // As with the active streaks, the shared note covers an empty list, and a failure is shown only
  // then. Records already held stay visible after a failed refetch, while a running load swaps
  // them for the bar under the same introduction.
  return (
    <Stack spacing={1.5} component="section" aria-label="This Week's Progress">
      <SectionHeading>This Week&apos;s Progress</SectionHeading>
      {streakProgressList.length > 0 ? (
        <>
          <Typography variant="body2">
            Unlock Streak rewards next week by working enough hours this week at these facilities. Break times
            also count towards your progress.
          </Typography>
          {isLoading ? (
            <LinearProgress aria-label="Loading progress" />
          ) : (
            streakProgressList.map(({ attributes }) => (
              <StreakProgressBar
                key={attributes.facilityId}
                {...attributes}
                onClick={() => clickOnFacility(attributes.facilityId)}
              />
            ))
          )}
        </>
      ) : (
        <NoRecordsNote
          isLoading={isLoading}
          isError={isError}
          loadingLabel="Loading progress"
          errorText="Something went wrong while loading your progress this week."
          emptyText="You don't have booked or verified hours yet this week."
        />
      )}
    </Stack>
  );
}

export function HowStreaksWork() {
  const { openArticle } = useOpenZendeskArticle();
  // The refresh time is worked out at render, so the text does not move on by itself while the
  // page stays open. The promise from openArticle is dropped on purpose with void.
  return (
    <Stack spacing={1.5} component="section" aria-label="How Streaks Work">
      <SectionHeading>How Streaks Work</SectionHeading>
      <Box component="ol" sx={{ m: 0, pl: 3, "& li": { mb: 1 } }}>
        <Typography component="li" variant="body2">
          If you work multiple shifts at a facility in any given week, you may be eligible for{" "}
          <strong>extra pay</strong> in the following week, for that facility.
        </Typography>
        <Typography component="li" variant="body2">
          Streak pay is included in the displayed shift pay and will be automatically included in your payment
          when the shift is completed.
        </Typography>
        <Typography component="li" variant="body2">
          Not all facilities are participating in the Streaks program, and facilities may have unique
          multipliers and hourly requirements. Check the facility page for details.
        </Typography>
        <Typography component="li" variant="body2">
          Streaks refresh on <strong>{getStreaksRefreshTimeText()}</strong>.
        </Typography>
      </Box>
      <Box sx={{ textAlign: "center" }}>
        <Button
          variant="contained"
          onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.LEARN_MORE_ABOUT_STREAKS)}
        >
          Learn More
        </Button>
      </Box>
    </Stack>
  );
}

/**
 * Gives "/home/openShifts?shiftBookingTab=block-booking", which opens the page on its block tab.
 */
const OPEN_BLOCKS_PATH = `${DeprecatedGlobalAppV1Paths.OPEN_SHIFTS}?shiftBookingTab=${ShiftBlockTab.BLOCK_BOOKING}`;

export function StreakOpenBlocksBanner({ worker }: { worker: Worker }) {
  // Uses || and not ??, so an empty preference also falls through to the first licence: a
  // preference of "" with a first licence of "RN" gives "RN". With neither, the result is "",
  // which keeps the blocks query from running.
  const qualification = worker.preference.qualification || worker.licensesData?.[0]?.qualification || "";
  const isStreaksEnabled = useStreaksEnabled();
  const isRewardsEnabled = useStreaksRewardsEnabled();
  // Searches up to the maximum distance preference, sent as text in the filter.
  const blocks = useGetShiftBlocks(
    {
      filter: {
        agentId: worker.userId,
        qualification,
        maxDistanceMiles: String(MAX_DISTANCE_PREFERENCE_MILES),
      },
    },
    { enabled: qualification !== "" },
  );
  // Asks with the start of the streak week as its date, whereas the page's own query uses the
  // present moment, so this answer is kept apart from the list shown below the banner.
  const weekStreaks = useAgentStreaks(
    { agentId: worker.userId, filter: { date: getStreakWeekStart() } },
    { enabled: isStreaksEnabled && worker.userId !== "" },
  );
  // Counts the first page alone. The flag for further pages goes along with it, so the link can
  // say "over 10" instead of giving 10 as the total.
  const count = blocks.data?.pages[0]?.data.length ?? 0;
  const hasNextPage = blocks.hasNextPage;
  // Requires a successful answer, so a load still running or failed is not taken for a week
  // without streaks.
  const hasNoStreaks = weekStreaks.isSuccess && weekStreaks.data.data.length === 0;
  // The banner shows only if both flags are on, the week has no streaks and at least one block was
  // found. An error in the blocks query hides it even if an earlier page is still held.
  if (!hasNoStreaks || !isStreaksEnabled || !isRewardsEnabled || count === 0 || blocks.isError) return null;
  // The click logs the same count and page flag that the link text was built from, so the event
  // matches what the worker saw.
  return (
    <Alert severity="info" sx={{ borderRadius: 0 }}>
      Blocks are a great way to lock in Streaks!{" "}
      <Box
        component={RouterLink}
        to={OPEN_BLOCKS_PATH}
        sx={{ color: "inherit", fontWeight: 700 }}
        onClick={() =>
          logEvent(APP_V2_USER_EVENTS.VIEWED_OPEN_BLOCKS_FROM_STREAK_TRACKER, {
            agentId: worker.userId,
            shiftBlockCount: count,
            hasNextPage,
          })
        }
      >
        {getOpenBlocksLinkText(count, hasNextPage)}
      </Box>
    </Alert>
  );
}
