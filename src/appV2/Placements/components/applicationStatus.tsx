/*
 * Turns the state of a job application into what the worker sees: a sentence, a colored chip and a
 * way back to the jobs list. The sentence and the chip are each split into a plain function that
 * picks the content and a small component that draws it. The sentence is built from the interviews
 * and the chip from the status string, so neither depends on the other.
 */
import Button from "@mui/material/Button";
import { Pill, Text } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { InterviewStatus } from "@/appV2/lib/interviews";

import { PlacementApplicationStatus, type PlacementInterview } from "../api/placements.schema";
import { formatInterviewTime } from "../model/placementQueryRules";
import { PLACEMENT_APPLICATION_STATUS_LABELS } from "../model/placementVocabulary";
import { PlacementsPaths } from "../paths";

export const APPLICATION_STATUS_TEXTS = {
  // The space at the end is needed, because getApplicationStatusText joins the next sentence on
  // directly.
  applied: (workplaceName: string) => `You've successfully applied for this job at ${workplaceName}. `,
  booked: (time: string) => `Your interview is booked for ${time}.`,
  held: (time: string) => `Your interview was held on ${time}.`,
  approved:
    "If your application is approved, you'll receive an email with an interview invite from the facility!",
  browseMoreJobs: "Browse more jobs",
} as const;

/** The sentence of the details page on where the worker's application and interview stand. */
export function getApplicationStatusText(
  interviews: readonly PlacementInterview[],
  workplaceName: string,
  workerTimezone: string,
): string {
  // Within a status the first interview in list order is taken, and a booked one wins over a held
  // one wherever it stands. A held interview followed by a booked one therefore gives the booked
  // time.
  const booked = interviews.find(({ attributes }) => attributes.status === InterviewStatus.BOOKED);
  const held = interviews.find(
    ({ attributes }) => attributes.status === InterviewStatus.ATTENDANCE_CONFIRMED,
  );
  // With no interviews, or only ones in other statuses, the text falls to the one about a possible
  // invite.
  const sentence =
    booked !== undefined
      ? APPLICATION_STATUS_TEXTS.booked(formatInterviewTime(booked, workerTimezone))
      : held !== undefined
        ? APPLICATION_STATUS_TEXTS.held(formatInterviewTime(held, workerTimezone))
        : APPLICATION_STATUS_TEXTS.approved;
  return `${APPLICATION_STATUS_TEXTS.applied(workplaceName)}${sentence}`;
}

export function ApplicationStatusMessage(props: {
  interviews: readonly PlacementInterview[];
  workplaceName: string;
  workerTimezone: string;
}) {
  return (
    <Text variant="body2">
      {getApplicationStatusText(props.interviews, props.workplaceName, props.workerTimezone)}
    </Text>
  );
}

/**
 * These values double as palette keys in ApplicationStatusChip, so a new intent needs a theme
 * color with a dark shade.
 */
type ChipIntent = "info" | "success";

/** The chip's own texts for three statuses; the others take the status label. */
const OWN_CHIPS: Partial<Record<PlacementApplicationStatus, { text: string; intent: ChipIntent }>> = {
  [PlacementApplicationStatus.INTERVIEW]: { text: "Interview held", intent: "info" },
  [PlacementApplicationStatus.OFFER]: { text: "Offer made", intent: "success" },
  [PlacementApplicationStatus.HIRED]: { text: "Offer accepted", intent: "success" },
};

/**
 * The status arrives as a plain string, so the casts do not prove it is a known one. The chip's
 * own text is tried first, then the shared label with the info intent, and an unknown status ends
 * as undefined.
 */
export function getApplicationStatusChip(status: string): { text: string; intent: ChipIntent } | undefined {
  const own = OWN_CHIPS[status as PlacementApplicationStatus];
  if (own !== undefined) return own;
  const label = PLACEMENT_APPLICATION_STATUS_LABELS[status as PlacementApplicationStatus]?.label;
  return label === undefined ? undefined : { text: label, intent: "info" };
}

export function ApplicationStatusChip({ status }: { status: string }) {
  const chip = getApplicationStatusChip(status);
  // A status without any text draws nothing rather than an empty pill.
  if (chip === undefined) return null;
  // The intent's dark shade keeps the white text readable.
  return (
    <Pill
      size="small"
      label={chip.text}
      backgroundColor={(theme) => theme.palette[chip.intent].dark}
      color={(theme) => theme.palette.common.white}
      sx={{ alignSelf: "flex-start" }}
    />
  );
}

/** Leaves the job for the jobs list, in place of the current page. */
export function BrowseMoreJobsButton() {
  // Replacing the history entry means that going back from the list does not return to this page.
  const navigate = useNavigate();
  return (
    <Button
      fullWidth
      variant="contained"
      size="large"
      onClick={() => navigate(PlacementsPaths.ROOT, { replace: true })}
    >
      {APPLICATION_STATUS_TEXTS.browseMoreJobs}
    </Button>
  );
}
