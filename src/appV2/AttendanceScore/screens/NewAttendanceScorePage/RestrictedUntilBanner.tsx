/*
 * Shows a red-bordered notice that the worker is restricted, with the end date in the given time
 * zone when one is known and any extra facts as bullets.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

import { formatRestrictedUntil } from "../../model/restrictionTexts";
import { NEW_SCORE_PAGE_TEXTS } from "../../texts";
import { BulletedTextList } from "./BulletedTextList";

const ERROR_COLOR = "#D32F2F";

export function RestrictedUntilBanner({
  reEnrollmentDate,
  extraInformation,
  timezone,
}: {
  reEnrollmentDate?: string;
  extraInformation: readonly string[];
  timezone: string;
}) {
  // The leading space belongs to the optional part, so without a date the banner text ends
  // cleanly.
  const until =
    reEnrollmentDate === undefined ? "" : ` until ${formatRestrictedUntil(reEnrollmentDate, timezone)}`;
  return (
    <Box sx={{ border: `1px solid ${ERROR_COLOR}`, borderRadius: 2, padding: 1.5, marginX: 2, marginY: 1.5 }}>
      <Typography
        sx={{ fontWeight: 700, color: ERROR_COLOR }}
      >{`${NEW_SCORE_PAGE_TEXTS.restrictedBanner}${until}`}</Typography>
      {extraInformation.length > 0 ? <BulletedTextList items={extraInformation} /> : null}
    </Box>
  );
}
