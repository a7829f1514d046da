import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { Card, Text } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";

import { invalidateOpenShiftQueries } from "@/appV2/ShiftDiscovery";

import { BookabilityUnmetCriteria, hasUnmetBookabilityCriteria } from "../bookabilityStandIn";
import { useShiftModalsDataContext } from "../hooks/ShiftModalsData";

/** The frame of one booking-check card: title, description, and an optional footer. */
function CheckCard({
  title,
  description,
  footer,
}: {
  title: string;
  description: string;
  footer?: ReactNode;
}) {
  return (
    <Card variant="quaternary" outlined sx={{ padding: 5, minWidth: "80%", height: "100%" }}>
      <Stack sx={{ gap: 2, textAlign: "center", height: "100%", justifyContent: "center" }}>
        <Text variant="h6" semibold>
          {title}
        </Text>
        <Text variant="body2" color="textSecondary">
          {description}
        </Text>
        {footer}
      </Stack>
    </Card>
  );
}

/** A card that means the shift list is out of date refreshes it when it shows. */
function useRefreshOpenShiftsWhenShown(shiftId: string | undefined) {
  const queryClient = useQueryClient();
  useEffect(() => {
    void invalidateOpenShiftQueries(queryClient);
  }, [queryClient, shiftId]);
}

export function ShiftFailedToLoadCard() {
  const { shiftId } = useShiftModalsDataContext();
  useRefreshOpenShiftsWhenShown(shiftId);
  return (
    <CheckCard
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

export function ShiftNotBookableCard() {
  const { bookabilityStatus, shiftFailedLoading, shiftId } = useShiftModalsDataContext();
  useRefreshOpenShiftsWhenShown(shiftId);
  const matched = NOT_BOOKABLE_CASES.find(({ criterion }) =>
    hasUnmetBookabilityCriteria(bookabilityStatus, [criterion]),
  );
  if (matched !== undefined) return <CheckCard title={matched.title} description={matched.description} />;
  if (!shiftFailedLoading) return null;
  return (
    <CheckCard
      title="Shift unavailable"
      description="Apologies for the inconvenience. This shift is no longer available. Check out other shifts in your area."
    />
  );
}
