import { Button } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logError } from "@/appV2/lib/analytics";

import { BookabilityUnmetCriteria, type ShiftBookability } from "../api/bookabilityStatus.schema";
import { hasUnmetBookabilityCriteria } from "../model/bookability";
import { CHARTING_REDIRECT_PATH } from "../paths";
import { BookabilityCard } from "./BookabilityCard";

/** The error cards of a shift that cannot be had: the bookability frame, error intent. */
function CheckCard({
  title,
  description,
  illustrationType = "error",
  footer,
}: {
  title: string;
  description: string;
  illustrationType?: "error" | "fail" | "quiz-error";
  footer?: ReactNode;
}) {
  return (
    <BookabilityCard
      intent="error"
      illustrationType={illustrationType}
      title={title}
      description={description}
      {...(footer !== undefined && { footer })}
    />
  );
}

/** Incomplete charting anywhere blocks booking; its details open over the open-shifts list. */
function IncompleteChartingCard() {
  const navigate = useNavigate();
  return (
    <CheckCard
      illustrationType="quiz-error"
      title="You have incomplete charting"
      description="This workplace does not allow professional with incomplete charting anywhere to book or work shifts."
      footer={
        <Button variant="outlined" size="large" fullWidth onClick={() => navigate(CHARTING_REDIRECT_PATH)}>
          View Details
        </Button>
      }
    />
  );
}

/**
 * A card that means the open-shift lists are out of date asks the sheet to refresh them when it
 * shows (the sheet owns those queries), and again for another shift. One that draws nothing says
 * nothing is out of date: refreshing then would only ask again for what the sheet just loaded.
 */
function useRefreshWhenShown(shiftId: string | undefined, onShown: (() => void) | undefined, isShown = true) {
  useEffect(() => {
    if (isShown) onShown?.();
    // A new callback of the same shift is no reason to refresh again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shiftId, isShown]);
}

export interface ShiftFailedToLoadCardProps {
  shiftId?: string;
  onShown?: () => void;
}

export function ShiftFailedToLoadCard({ shiftId, onShown }: ShiftFailedToLoadCardProps) {
  useRefreshWhenShown(shiftId, onShown);
  useEffect(() => {
    logError(
      APP_V2_USER_EVENTS.VIEWED_CANT_BOOK_SHIFT_CTA,
      { error: "Shift failed to load", metadata: { shiftId } },
      true,
    );
  }, [shiftId]);
  return (
    <CheckCard
      illustrationType="fail"
      title="Something went wrong"
      description="We're having trouble loading this shift. Our engineers have been notified and will fix this as soon as possible."
    />
  );
}

const NOT_BOOKABLE_CASES = [
  {
    criterion: BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED,
    title: "Shift already booked",
    description:
      "Apologies for the inconvenience. This shift was already booked by someone else. Check out other shifts in your area.",
  },
  {
    criterion: BookabilityUnmetCriteria.SHIFT_DELETED,
    title: "Shift cancelled",
    description:
      "Apologies for the inconvenience. This shift was cancelled by the workplace and is no longer available.",
  },
] as const;

export interface ShiftNotBookableCardProps {
  shiftId?: string;
  bookabilityStatus?: ShiftBookability;
  shiftFailedLoading: boolean;
  onShown?: () => void;
}

export function ShiftNotBookableCard({
  shiftId,
  bookabilityStatus,
  shiftFailedLoading,
  onShown,
}: ShiftNotBookableCardProps) {
  const hasIncompleteCharting = hasUnmetBookabilityCriteria(bookabilityStatus, [
    BookabilityUnmetCriteria.WORKER_HAS_INCOMPLETE_CHARTING,
  ]);
  const matched = NOT_BOOKABLE_CASES.find(({ criterion }) =>
    hasUnmetBookabilityCriteria(bookabilityStatus, [criterion]),
  );
  useRefreshWhenShown(shiftId, onShown, hasIncompleteCharting || matched !== undefined || shiftFailedLoading);
  if (hasIncompleteCharting) return <IncompleteChartingCard />;
  if (matched !== undefined) return <CheckCard title={matched.title} description={matched.description} />;
  if (!shiftFailedLoading) return null;
  return (
    <CheckCard
      title="Shift unavailable"
      description="Apologies for the inconvenience. This shift is no longer available. Check out other shifts in your area."
    />
  );
}
