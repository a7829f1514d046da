/*
 * Shows a booked interview as a card with a countdown, a title and a line of details, and opens
 * the job when pressed. The start and end come in as wall-clock dates and the current time as a
 * true instant, so the worker's time zone is needed both for the countdown and for the logged
 * times. The card and its inner button share one handler.
 */
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { Button, Card, DotSeparatedList, Pill, Text, WrfIcon } from "@wrf/kit";
import { differenceInMinutes } from "date-fns";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { fromZonedWallClock } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getPlacementDetailsWithoutCandidatePath } from "../paths";
import { getUpcomingInterviewTexts } from "./upcomingInterview";

export interface UpcomingInterviewCardProps {
  interviewId: string;
  /** Wall-clock times of the worker's zone, in the dates' local fields. */
  start: Date;
  end: Date;
  status: string;
  placementId: string;
  workerTypes: readonly string[];
  workplaceName: string;
  /**
   * A real instant, unlike start and end. Passing a wall-clock date here would shift the countdown
   * by the gap between the device's zone and the worker's.
   */
  currentDate: Date;
}

/** The next booking when it is an interview: how long until it starts, and the way to the job. */
export function UpcomingInterviewCard({
  interviewId,
  start,
  end,
  status,
  placementId,
  workerTypes,
  workplaceName,
  currentDate,
}: UpcomingInterviewCardProps) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const workerTimezone = worker.tmz ?? "";
  // The zone goes along so that the countdown can be in real hours: from noon to noon across the
  // night the clocks go back is 25 hours, not 24.
  const { pill, title } = getUpcomingInterviewTexts({
    start,
    now: currentDate,
    timeZone: workerTimezone,
    workerTypes,
    workplaceName,
  });
  // Empty worker types or an empty workplace name add no entry, so no stray separator appears. The
  // duration is in whole minutes with any remainder dropped: 10:00 to 10:45 reads "45 mins".
  const details = [
    ...(workerTypes.length === 0 ? [] : [`${workerTypes.join(", ")} interview`]),
    ...(workplaceName === "" ? [] : [workplaceName]),
    `${differenceInMinutes(end, start)} mins`,
  ];

  // Both dates are turned into true instants before toISOString, which would otherwise read their
  // local fields in the device's zone.
  const openJob = () => {
    logEvent(APP_V2_APP_EVENTS.BOOKED_INTERVIEW_CLICKED, {
      workerId: worker.userId,
      interviewDetails: {
        start: fromZonedWallClock(start, workerTimezone).toISOString(),
        end: fromZonedWallClock(end, workerTimezone).toISOString(),
        status,
        id: interviewId,
      },
      placementDetails: { id: placementId, workerTypes: [...workerTypes] },
    });
    navigate(getPlacementDetailsWithoutCandidatePath(placementId));
  };

  return (
    <Card
      variant="tertiary"
      onClick={openJob}
      sx={(theme: Theme) => ({
        padding: 5,
        display: "flex",
        flexDirection: "column",
        gap: 4,
        cursor: "pointer",
        background: theme.palette.intent?.success.gradient,
      })}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Pill label={pill} backgroundColor={(theme: Theme) => theme.palette.background.tertiary} />
        <WrfIcon type="briefcase-filled" />
      </Box>
      <Text variant="h4" component="p">
        {title}
      </Text>
      <Text variant="body2" component="div">
        <DotSeparatedList>{details}</DotSeparatedList>
      </Text>
      <Button
        variant="outlined"
        onClick={(event) => {
          // The button sits inside the clickable card. Without this the click would bubble up and
          // run openJob a second time, logging the event twice.
          event.stopPropagation();
          openJob();
        }}
      >
        View job details
      </Button>
    </Card>
  );
}
