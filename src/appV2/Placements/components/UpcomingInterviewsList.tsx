/*
 * Fetches the worker's booked interviews and draws them as a horizontal strip of cards under a
 * heading with a total. Query pages are first shaped into a strip using the worker's time zone,
 * and the cards then format what that strip holds. Each card links to its job, while the heading's
 * button leads to the shifts page. The section takes no space until there is an interview to show.
 */
import Box from "@mui/material/Box";
import CardActionArea from "@mui/material/CardActionArea";
import Stack from "@mui/material/Stack";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import {
  Card,
  DotSeparatedList,
  getSharedTheme,
  HorizontalScrollView,
  Text,
  TextButton,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { useMemo, useState } from "react";
import { Link, useNavigate } from "react-router-dom";

import {
  type Interview,
  InterviewStatus,
  toInterviewsFilterTime,
  useGetInterviews,
} from "@/appV2/lib/interviews";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatInZone } from "@/appV2/lib/time";
import { formatMiles } from "@/appV2/lib/utils";

import { getInterviewTimeZone } from "../model/interviewBooking";
import { getMatchingQualifications, toUpcomingInterviewsStrip } from "../model/upcomingInterviewsStrip";
import { getPlacementDetailsPath } from "../paths";
import { ROUND_ICON_BADGE_SX } from "./roundIconBadge";

/**
 * The transportation line is fixed text shown on every card, so its amount does not follow from
 * the interview's data.
 */
export const UPCOMING_INTERVIEWS_TEXTS = {
  title: "Interviews",
  viewAll: "View all",
  interview: "Interview",
  booked: "Booked",
  transportation: "Receive $20 to cover transportation costs",
} as const;

/**
 * For an interview on 5 January 2027 at ten in the morning, these patterns give "Tue, Jan 5" and
 * "10:00 AM". The time pattern is used for both ends of the range.
 */
const DAY_FORMAT = "EEE, MMM d";
const TIME_FORMAT = "h:mm a";

/**
 * Just the worker fields this strip reads: the id filters the query, the zone shapes the dates and
 * the licences decide which qualifications a card names.
 */
export interface UpcomingInterviewsWorker {
  userId: string;
  tmz: string;
  licensesData: ReadonlyArray<{ qualification: string }>;
}

/** One booked interview of the strip; the whole card opens its job. */
export function BookedInterviewCard({
  interview,
  licenses,
}: {
  /**
   * Expected to come from the strip, which was built with the worker's zone: the card calls
   * formatInZone without naming a zone, so it relies on the dates it is handed.
   */
  interview: Interview;
  licenses: UpcomingInterviewsWorker["licensesData"];
}) {
  // Matches the worker's licences against the job's worker types. An interview without a placement
  // counts as having no types, and an empty result drops the caption together with its trailing
  // dot, so the line begins with the workplace.
  const qualifications = getMatchingQualifications(licenses, interview.placement?.workerTypes ?? []);
  // The action area is rendered as a router link, so the card behaves as a real link with an
  // address. The path needs both the placement id and the candidate id. The chevron is decoration
  // and hidden from assistive technology.
  return (
    <Card outlined sx={{ display: "flex" }}>
      <CardActionArea
        component={Link}
        to={getPlacementDetailsPath(interview.placementId, interview.placementCandidateId)}
        sx={{ padding: 4, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 2 }}
      >
        <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
          <Stack
            direction="row"
            sx={(theme: Theme) => ({
              alignItems: "center",
              flexShrink: 0,
              gap: 1,
              paddingX: 2,
              paddingY: 0.5,
              borderRadius: 999,
              backgroundColor: theme.palette.background.secondary,
            })}
          >
            <WrfIcon type="briefcase" size="xSmall" />
            <Text variant="caption" semibold>
              {UPCOMING_INTERVIEWS_TEXTS.interview}
            </Text>
          </Stack>
          <Stack direction="row" sx={{ alignItems: "center", gap: 1, flex: 1, minWidth: 0 }}>
            <WrfIcon type="checkmark" size="xSmall" />
            <Text variant="caption">{UPCOMING_INTERVIEWS_TEXTS.booked}</Text>
          </Stack>
          <Box
            aria-hidden
            sx={(theme: Theme) => ({
              ...ROUND_ICON_BADGE_SX,
              border: `1px solid ${theme.palette.border?.primary ?? theme.palette.divider}`,
            })}
          >
            <WrfIcon type="chevron-right" size="xSmall" />
          </Box>
        </Stack>
        <Text variant="body2" component="div" semibold>
          <DotSeparatedList>
            {[
              formatInZone(interview.start, DAY_FORMAT),
              `${formatInZone(interview.start, TIME_FORMAT)} - ${formatInZone(interview.end, TIME_FORMAT)}`,
            ]}
          </DotSeparatedList>
        </Text>
        <Stack direction="row" sx={{ alignItems: "center", gap: 1, minWidth: 0 }}>
          {qualifications.length === 0 ? null : (
            <Text variant="caption" sx={{ flexShrink: 0 }}>
              {`${qualifications.join(", ")} ·`}
            </Text>
          )}
          <Text
            variant="caption"
            sx={{ minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {interview.workplace?.name ?? ""}
          </Text>
          <Text variant="caption" sx={{ flexShrink: 0 }}>
            {`· ${formatMiles(interview.workplace?.distance ?? 0)}`}
          </Text>
        </Stack>
        <Text variant="caption" color="textSecondary">
          {UPCOMING_INTERVIEWS_TEXTS.transportation}
        </Text>
      </CardActionArea>
    </Card>
  );
}

/** The worker's next booked interviews at the top of the jobs page; nothing while none or failed. */
export function UpcomingInterviewsList({ worker }: { worker: UpcomingInterviewsWorker }) {
  const navigate = useNavigate();
  // The lower bound is fixed for the visit: interviews that start meanwhile stay listed.
  const [now] = useState(() => toInterviewsFilterTime(new Date()));
  // Asks for booked interviews of this worker that start strictly after the fixed bound. Because
  // that bound sits in state, re-renders build a filter with the same values; a fresh time on each
  // render would keep changing the request.
  const query = useGetInterviews({
    filter: { status: InterviewStatus.BOOKED, start: { gt: now }, workerId: worker.userId },
  });
  const pages = query.data?.pages;
  // Recomputed when the pages or the zone change, not on unrelated renders. Undefined means no
  // data has arrived yet, which is distinct from a strip with an empty list, though both end in
  // drawing nothing. The hook must stay above that early return to keep the hook order stable.
  const strip = useMemo(
    () =>
      pages === undefined ? undefined : toUpcomingInterviewsStrip(pages, getInterviewTimeZone(worker.tmz)),
    [pages, worker.tmz],
  );
  // Pages come only from a success, and stay through a failed refresh.
  if (strip === undefined || strip.interviews.length === 0) return null;
  // The strip draws with the kit theme inside the page's legacy one.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <Stack component="section" aria-labelledby="upcoming-interviews-title" sx={{ gap: 3 }}>
        <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
          <Title id="upcoming-interviews-title" component="h2" variant="h5">
            {UPCOMING_INTERVIEWS_TEXTS.title}
          </Title>
          <Text variant="body2" color="textSecondary" sx={{ flex: 1 }}>
            {strip.total}
          </Text>
          <TextButton
            size="small"
            onClick={() => navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS)}
            sx={{ minHeight: 44 }}
          >
            {UPCOMING_INTERVIEWS_TEXTS.viewAll}
          </TextButton>
        </Stack>
        <HorizontalScrollView stretch>
          {strip.interviews.map((interview) => (
            <BookedInterviewCard key={interview.id} interview={interview} licenses={worker.licensesData} />
          ))}
        </HorizontalScrollView>
      </Stack>
    </ThemeProvider>
  );
}
