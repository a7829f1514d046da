/*
 * Shows where a worker has priority access, in separate cards for A-Team, favorites and high
 * attendance. The statistics query leads: its counts decide whether the two favorites lists are
 * requested, and nothing appears below the header until it succeeds. The high-attendance list is
 * fetched only once its card is opened. Favorites are merged from two grant lists with the A-Team
 * workplaces taken into account, and the total is derived from the same data, so the cards and the
 * headline number must be changed together.
 */
import StarIcon from "@mui/icons-material/Star";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { WRF_DATE_FORMAT } from "@wrf/date-time";
import { type ReactNode, useState } from "react";
import { Link as RouterLink } from "react-router-dom";

import { useOpenZendeskArticle, SUPPORT_ARTICLE_LINKS } from "@/appV2/Zendesk";
import { AgentStage } from "@/appV2/lib/records";
import { formatInZone } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type PriorityAccessWorkplace, PriorityAccessReason } from "../../api/priorityAccess.schema";
import { usePreferredWorkerStatistics } from "../../api/preferredWorkerStatistics";
import { usePriorityAccessWorkplaces } from "../../api/priorityAccessWorkplaces";
import { useATeamWorkplaces } from "../../api/workerRankings";
import { StandingPage } from "../../components/StandingPage";
import {
  RoundOutlinedButton,
  StatusCard,
  StatusCardGrid,
  StatusCardSkeleton,
  StatusDescription,
  StatusSectionTitle,
} from "../../components/StatusCard";
import { usePriorityAccessExclusionExperiment } from "../../flags";
import { STATUS_COLORS } from "../../model/accountStatus";
import {
  formatWorkplaceCount,
  formatWorkplaceNoun,
  getATeamCardText,
  getFavoriteGrants,
  getFavoritesText,
  getHighAttendanceText,
  getPriorityAccessTotal,
  getToggleAction,
  hasWorkplacesOfReason,
  sortGrantsByUpdate,
} from "../../model/priorityAccess";
import { getFacilityDetailPath, STANDING_PATHS } from "../../paths";
import {
  logPriorityAccessArticleClicked,
  logPriorityAccessViewFacilitiesClicked,
} from "../../standingEvents";
import { ACCOUNT_STATUS_TEXTS, PRIORITY_ACCESS_TEXTS as TEXTS } from "../../texts";

const PRIORITY_COLOR = STATUS_COLORS["shift-priority"];

/** "+" while collapsed, an en dash while expanded. */
const toggleSign = (isExpanded: boolean) => (isExpanded ? "\u2013" : "+");

function CountBadge({ value }: { value: number }) {
  return (
    <Typography component="span" sx={{ fontSize: 40, fontWeight: 700, color: PRIORITY_COLOR, lineHeight: 1 }}>
      {value}
    </Typography>
  );
}

/**
 * Holds no state; the page owns the expanded flag and passes it in. The sign is hidden from
 * assistive technology, so the button's accessible name is just the label, and aria-expanded
 * conveys the state instead.
 */
function ListToggle({
  label,
  isExpanded,
  onToggle,
  controls,
}: {
  label: string;
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Must equal the id of the WorkplaceList that this button opens. That list is in the document
   * only while it is expanded and loaded.
   */
  controls: string;
}) {
  return (
    <RoundOutlinedButton
      colorName="shift-priority"
      aria-expanded={isExpanded}
      aria-controls={controls}
      onClick={onToggle}
      endIcon={
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: 22, lineHeight: 1, width: 12, textAlign: "center" }}
        >
          {toggleSign(isExpanded)}
        </Box>
      }
    >
      {label}
    </RoundOutlinedButton>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", paddingY: 2 }}>
      <CircularProgress size={24} aria-label="Loading workplaces" />
    </Box>
  );
}

/**
 * Renders a bare ul, so the children have to be li elements. The id is what the toggle's
 * aria-controls refers to.
 */
function WorkplaceList({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Box component="ul" id={id} sx={{ listStyle: "none", margin: 0, marginTop: 1.5, padding: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Navigates through the router without a page load. The inline-block display is needed for the
 * minimum height to count, since inline elements ignore it.
 */
function WorkplaceLink({ workplaceId, name }: { workplaceId: string; name: string }) {
  return (
    <Link
      component={RouterLink}
      variant="body1"
      to={getFacilityDetailPath(workplaceId)}
      sx={{ fontWeight: 600, display: "inline-block", minHeight: 24 }}
    >
      {name}
    </Link>
  );
}

/**
 * What follows the name depends on the grant's reason. A rating with a review shows the score to
 * one decimal (4 becomes "4.0"), the quoted feedback if there is some, and the date of the review.
 * A favorite shows the date of the grant itself. A rating without a review, or a grant for another
 * reason, shows only the link.
 */
function FavoriteEntry({ grant }: { grant: PriorityAccessWorkplace }) {
  const { review } = grant;
  return (
    <Box component="li" sx={{ paddingY: 1, borderBottom: "1px solid #EEEEEE" }}>
      <WorkplaceLink workplaceId={grant.workplace.userId} name={grant.workplace.name} />
      {grant.reason === PriorityAccessReason.RATING && review !== null && review !== undefined ? (
        <>
          <Typography sx={{ display: "flex", alignItems: "center", gap: 0.5, fontSize: 14 }}>
            {review.rating.toFixed(1)}
            <StarIcon fontSize="small" aria-label="stars" sx={{ color: "#B26A00" }} />
          </Typography>
          {review.additionalFeedback === null || review.additionalFeedback === undefined ? null : (
            <Typography
              sx={{ fontSize: 14, fontStyle: "italic" }}
            >{`\u201C${review.additionalFeedback}\u201D`}</Typography>
          )}
          <Typography sx={{ fontSize: 12 }}>{formatInZone(review.updatedAt, WRF_DATE_FORMAT)}</Typography>
        </>
      ) : null}
      {grant.reason === PriorityAccessReason.FAVORITE ? (
        <Typography sx={{ fontSize: 12 }}>{formatInZone(grant.updatedAt, WRF_DATE_FORMAT)}</Typography>
      ) : null}
    </Box>
  );
}

/** The workplaces that give the worker early access to their shifts, by reason. */
export function PriorityAccessPage() {
  const { userId, stage } = useDefinedWorker();
  const { openArticle } = useOpenZendeskArticle();
  const isExclusionExperiment = usePriorityAccessExclusionExperiment();
  // Each card has its own flag, so several lists can be open at once, unlike the FAQ accordion.
  const [isATeamExpanded, setIsATeamExpanded] = useState(false);
  const [isFavoritesExpanded, setIsFavoritesExpanded] = useState(false);
  const [isHighAttendanceExpanded, setIsHighAttendanceExpanded] = useState(false);

  const statisticsQuery = usePreferredWorkerStatistics(userId, {
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.statisticsLoadFailed },
  });
  // Undefined until the statistics arrive, so code that reads it has to cope with a missing count
  // as well as with zero.
  const counts = statisticsQuery.data?.workplaceCountByReason;
  const aTeam = useATeamWorkplaces();
  // Enabled by the statistics count for the same reason, so this request follows the statistics
  // rather than running beside them. A worker without such workplaces causes no request. The
  // FAVORITE query below works the same way and shares the error message.
  const ratingQuery = usePriorityAccessWorkplaces(PriorityAccessReason.RATING, {
    enabled: hasWorkplacesOfReason(counts?.RATING),
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.favoritesLoadFailed },
  });
  const favoriteQuery = usePriorityAccessWorkplaces(PriorityAccessReason.FAVORITE, {
    enabled: hasWorkplacesOfReason(counts?.FAVORITE),
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.favoritesLoadFailed },
  });
  // Tied to the expanded flag instead of a count, so the list is requested when the worker first
  // opens the card. Until then the card has to take its number from the statistics.
  const highAttendanceQuery = usePriorityAccessWorkplaces(PriorityAccessReason.INTERNAL_CRITERIA, {
    enabled: isHighAttendanceExpanded,
    meta: { userErrorMessage: ACCOUNT_STATUS_TEXTS.highAttendanceLoadFailed },
  });

  // Combines both grant lists and leaves workplaces already covered by the A-Team card to that
  // card. In the tests a worker with 3 favorites, one of them an A-Team workplace, sees 1 under
  // A-Team and 2 here.
  const favorites = getFavoriteGrants({
    favoriteGrants: favoriteQuery.data,
    ratingGrants: ratingQuery.data,
    aTeamWorkplaceIds: aTeam.aTeamWorkplaces,
  });
  // Zero covers both statistics that have not loaded and a reason missing from them. It also hides
  // the toggle, which is drawn only for a count above zero.
  const highAttendanceCount = counts?.INTERNAL_CRITERIA ?? 0;
  // The high-attendance grants are added only once loaded; before that the property is left out
  // altogether and the total has to come from the other inputs. Moving a workplace from favorites
  // to A-Team must not change the result: the tests expect 6 with and without the A-Team feature.
  const total = getPriorityAccessTotal({
    statistics: statisticsQuery.data,
    favorites,
    aTeamWorkplaceIds: aTeam.aTeamWorkplaces.keys(),
    ...(highAttendanceQuery.data !== undefined && { highAttendanceGrants: highAttendanceQuery.data }),
  });

  // Used by the link in the introduction and by the button in the last card. The event is logged
  // after the article call has finished, so a call that rejects logs nothing.
  const openPriorityAccessArticle = async () => {
    await openArticle(SUPPORT_ARTICLE_LINKS.PRIORITY_ACCESS);
    logPriorityAccessArticleClicked(userId);
  };

  // isExpanded is the state before the click, which is why the setter gets its opposite while
  // getToggleAction gets it unchanged: false is logged as "listExpanded".
  const toggle = (
    isExpanded: boolean,
    setExpanded: (expanded: boolean) => void,
    numberOfFacilities: number,
    section: string,
  ) => {
    setExpanded(!isExpanded);
    // The count is the one the caller had at the moment of the click. The first opening of the
    // high-attendance list logs 0, because that same click is what enables its query.
    logPriorityAccessViewFacilitiesClicked(userId, numberOfFacilities, section, getToggleAction(isExpanded));
  };

  // Stays null when the statistics fail, leaving only the page header; the failure is reported
  // through the message in the query's meta.
  let body: ReactNode = null;
  if (statisticsQuery.isLoading) {
    body = <StatusCardSkeleton />;
  } else if (statisticsQuery.isSuccess) {
    // The opened favorites card keeps its spinner while either query is loading, so a half-merged
    // list is not shown as if it were complete.
    const isFavoritesLoading = ratingQuery.isLoading || favoriteQuery.isLoading;
    // The A-Team card appears only with the feature on and at least one workplace. The favorites
    // and high-attendance cards stay at zero, where their text explains the situation and the
    // toggle is left out. Opened favorites are sorted by update, while high-attendance grants keep
    // the order in which the query delivered them. The restricted warning needs both the exclusion
    // experiment and a restricted stage.
    body = (
      <>
        {isExclusionExperiment && stage === AgentStage.RESTRICTED ? (
          <Alert severity="warning" sx={{ marginX: 2, marginTop: 2 }}>
            {TEXTS.restrictedWarning}
          </Alert>
        ) : null}
        <Box sx={{ paddingX: 2, paddingTop: 2 }}>
          <Typography sx={{ fontSize: 16 }}>
            {TEXTS.intro}{" "}
            <Link
              component="button"
              type="button"
              onClick={() => void openPriorityAccessArticle()}
              sx={{ verticalAlign: "baseline", fontSize: 16 }}
            >
              {TEXTS.learnMoreLink}
            </Link>
          </Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 600, marginTop: 1 }}>
            {`${TEXTS.totalPrefix} ${formatWorkplaceCount(total)}.`}
          </Typography>
        </Box>

        {aTeam.isWorkerAteamEnabled && aTeam.aTeamWorkplacesCount > 0 ? (
          <StatusCard testId="a-team-section">
            <StatusCardGrid aside={<CountBadge value={aTeam.aTeamWorkplacesCount} />}>
              <StatusSectionTitle>{TEXTS.aTeamTitle}</StatusSectionTitle>
            </StatusCardGrid>
            <StatusDescription>{`${getATeamCardText(aTeam.aTeamWorkplacesCount)} ${TEXTS.aTeamText}`}</StatusDescription>
            <ListToggle
              label={`View Dorizidi Ruvo Facilities (${aTeam.aTeamWorkplacesCount})`}
              isExpanded={isATeamExpanded}
              controls="a-team-workplaces"
              onToggle={() =>
                toggle(isATeamExpanded, setIsATeamExpanded, aTeam.aTeamWorkplacesCount, "A-Team")
              }
            />
            {isATeamExpanded ? (
              aTeam.isATeamWorkplaceLoading ? (
                <Spinner />
              ) : (
                <WorkplaceList id="a-team-workplaces">
                  {[...aTeam.aTeamWorkplaces.values()].map((workplace) => (
                    <Box
                      component="li"
                      key={workplace.id}
                      sx={{ display: "flex", alignItems: "center", gap: 1, paddingY: 1 }}
                    >
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography sx={{ fontWeight: 600 }}>{workplace.name}</Typography>
                        {workplace.recentUpdatedAt === undefined ? null : (
                          <Typography sx={{ fontSize: 12 }}>
                            {formatInZone(workplace.recentUpdatedAt, WRF_DATE_FORMAT)}
                          </Typography>
                        )}
                      </Box>
                      <Chip
                        label={TEXTS.viewProfile}
                        variant="outlined"
                        clickable
                        component={RouterLink}
                        to={getFacilityDetailPath(workplace.id)}
                        sx={{ minHeight: 44, borderRadius: 999 }}
                      />
                    </Box>
                  ))}
                </WorkplaceList>
              )
            ) : null}
          </StatusCard>
        ) : null}

        <StatusCard testId="favorites-section">
          <StatusCardGrid aside={<CountBadge value={favorites.length} />}>
            <StatusSectionTitle>{TEXTS.favoritesTitle}</StatusSectionTitle>
          </StatusCardGrid>
          <StatusDescription>{getFavoritesText(favorites.length)}</StatusDescription>
          {favorites.length > 0 ? (
            <ListToggle
              label={`View Favorited-at ${formatWorkplaceNoun(favorites.length)} (${favorites.length})`}
              isExpanded={isFavoritesExpanded}
              controls="favorite-workplaces"
              onToggle={() =>
                toggle(
                  isFavoritesExpanded,
                  setIsFavoritesExpanded,
                  ratingQuery.data?.length ?? 0,
                  "favorited",
                )
              }
            />
          ) : null}
          {isFavoritesExpanded ? (
            isFavoritesLoading ? (
              <Spinner />
            ) : (
              <WorkplaceList id="favorite-workplaces">
                {sortGrantsByUpdate(favorites).map((grant) => (
                  <FavoriteEntry key={grant.id} grant={grant} />
                ))}
              </WorkplaceList>
            )
          ) : null}
        </StatusCard>

        <StatusCard testId="high-attendance-section">
          <StatusCardGrid aside={<CountBadge value={highAttendanceCount} />}>
            <StatusSectionTitle>{TEXTS.highAttendanceTitle}</StatusSectionTitle>
          </StatusCardGrid>
          <StatusDescription>{getHighAttendanceText(highAttendanceCount)}</StatusDescription>
          {highAttendanceCount > 0 ? (
            <ListToggle
              label={`View High Attendance ${formatWorkplaceNoun(highAttendanceCount)} (${highAttendanceCount})`}
              isExpanded={isHighAttendanceExpanded}
              controls="high-attendance-workplaces"
              onToggle={() =>
                toggle(
                  isHighAttendanceExpanded,
                  setIsHighAttendanceExpanded,
                  highAttendanceQuery.data?.length ?? 0,
                  "high attendance",
                )
              }
            />
          ) : null}
          {isHighAttendanceExpanded ? (
            highAttendanceQuery.isLoading ? (
              <Spinner />
            ) : (
              <WorkplaceList id="high-attendance-workplaces">
                {(highAttendanceQuery.data ?? []).map((grant) => (
                  <Box component="li" key={grant.id} sx={{ paddingY: 1 }}>
                    <WorkplaceLink workplaceId={grant.workplace.userId} name={grant.workplace.name} />
                  </Box>
                ))}
              </WorkplaceList>
            )
          ) : null}
        </StatusCard>

        <StatusCard>
          <StatusSectionTitle>{TEXTS.learnMoreTitle}</StatusSectionTitle>
          <Box sx={{ marginTop: 1.5 }}>
            <RoundOutlinedButton colorName="shift-priority" onClick={() => void openPriorityAccessArticle()}>
              {TEXTS.howPriorityAccessWorks}
            </RoundOutlinedButton>
          </Box>
        </StatusCard>
      </>
    );
  }

  // The frame and title are rendered in every state, as only the body varies. Refreshing refetches
  // the statistics query and hands its promise to StandingPage.
  return (
    <StandingPage
      title={TEXTS.title}
      defaultBackTo={STANDING_PATHS.RATINGS}
      onRefresh={() => statisticsQuery.refetch()}
      maxWidth="md"
    >
      {body}
    </StandingPage>
  );
}
