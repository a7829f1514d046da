/*
 * Wraps the caption that getVisitStatusCaption derives from the visit's attributes in a small
 * pill.
 */
import { type Theme } from "@mui/material/styles";
import { Pill } from "@wrf/kit";

import { getVisitStatusCaption, type VisitStatusValue } from "../../model/visitLifecycle";

export interface VisitStatusCaptionProps {
  visit: {
    attributes: {
      status: VisitStatusValue;
      bookedAt?: Date | string;
      pendedAt?: Date | string;
      confirmedVisitDate?: Date | string;
    };
  };
}

/** The one-line status pill at the top of a booked visit's card; nothing for an open visit. */
export function VisitStatusCaption({ visit }: VisitStatusCaptionProps) {
  const caption = getVisitStatusCaption(visit.attributes);
  // Returning null leaves no empty pill behind.
  if (caption === undefined) return null;
  // One intent selects both background and text colour, so they stay a matching pair; a theme
  // without an intent palette gives undefined for both.
  return (
    <Pill
      size="small"
      label={caption.text}
      backgroundColor={(theme: Theme) => theme.palette.intent?.[caption.intent].background}
      color={(theme: Theme) => theme.palette.intent?.[caption.intent].text}
      sx={{ alignSelf: "flex-start" }}
    />
  );
}
