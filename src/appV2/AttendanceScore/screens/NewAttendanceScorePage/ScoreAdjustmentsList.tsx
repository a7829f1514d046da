/*
 * Lists score adjustments as accordions under headings for the change and the resulting score.
 * Each row shows the reason and both figures, and opens to reveal the dates, the location and any
 * note on a multiplier. The list holds the id of the open row, so opening one closes another.
 * Items arrive already converted for display by the page.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { WRF_DATE_TIME_FORMAT } from "@wrf/date-time";
import { useState } from "react";

import { formatInZone } from "@/appV2/lib/time";

import {
  capitaliseFirstLetter,
  formatAdjustmentAmount,
  getMultiplierNote,
  type ScoreAdjustmentItem,
} from "../../model/scoreAdjustments";
import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";

/**
 * Shared by the headings and the row figures so that the two columns line up.
 */
const FIGURE_COLUMN_PX = 56;

/**
 * One label and value line inside an opened adjustment.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, paddingY: 0.25 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, textAlign: "right" }}>{value}</Typography>
    </Box>
  );
}

/** The score's adjustments, one open at a time. */
export function ScoreAdjustmentsList({
  isWrenfoldScoreEnabled,
  activity,
}: {
  /**
   * Changes only the closing note; which adjustments are listed is settled by the caller.
   */
  isWrenfoldScoreEnabled: boolean;
  /**
   * Shown in the order given. Ids must be unique, as they serve both as React keys and to tell
   * which row is open.
   */
  activity: readonly ScoreAdjustmentItem[];
}) {
  // Undefined means every row is closed. Opening A and then B replaces A's id with B's, so A
  // collapses; clicking B again reports false and sets undefined.
  const [openId, setOpenId] = useState<string | undefined>(undefined);

  // The heading row's right padding makes room for the expand icon that ends each row below,
  // keeping headings above their figures.
  return (
    <Box sx={{ marginX: 2, marginY: 1.5 }}>
      <Box
        sx={{
          display: "flex",
          justifyContent: "flex-end",
          alignItems: "center",
          gap: 1,
          paddingRight: 5,
          paddingBottom: 1,
        }}
      >
        <Typography sx={{ fontStyle: "italic", fontSize: 13, width: FIGURE_COLUMN_PX, textAlign: "right" }}>
          {TEXTS.change}
        </Typography>
        <Divider orientation="vertical" flexItem />
        <Typography sx={{ fontStyle: "italic", fontSize: 13, width: FIGURE_COLUMN_PX, textAlign: "right" }}>
          {TEXTS.score}
        </Typography>
      </Box>
      {activity.map((item) => {
        // Only a missing amount leaves the column blank, and its fixed width still holds the score
        // in place. An amount of 0 is formatted like any other, since the check is for undefined.
        const amount =
          item.adjustmentAmount === undefined ? undefined : formatAdjustmentAmount(item.adjustmentAmount);
        // Undefined when there is nothing to explain. A deduction raised by its multiplier yields
        // a line such as the one about recent call-offs.
        const note = getMultiplierNote(item.adjustmentReason, item.wrenfoldScoreMultiplier);
        return (
          <Accordion
            key={item.id}
            disableGutters
            expanded={openId === item.id}
            onChange={(_event, isExpanded) => setOpenId(isExpanded ? item.id : undefined)}
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
              <Box sx={{ display: "flex", alignItems: "center", width: "100%", gap: 1 }}>
                <Typography sx={{ flex: 1, fontSize: 14 }}>
                  {capitaliseFirstLetter(item.adjustmentReason)}
                </Typography>
                <Typography
                  sx={{ width: FIGURE_COLUMN_PX, textAlign: "right", fontWeight: 700, color: amount?.color }}
                >
                  {amount?.text}
                </Typography>
                <Typography sx={{ width: FIGURE_COLUMN_PX, textAlign: "right", fontStyle: "italic" }}>
                  {item.newScore}
                </Typography>
              </Box>
            </AccordionSummary>
            <AccordionDetails>
              {note === undefined ? null : (
                <Typography sx={{ fontStyle: "italic", fontSize: 13, marginBottom: 0.5 }}>{note}</Typography>
              )}
              <Detail
                label={TEXTS.appliedAt}
                value={formatInZone(item.adjustmentDate, WRF_DATE_TIME_FORMAT)}
              />
              {item.adjustmentShiftStart === undefined ? null : (
                <Detail
                  label={TEXTS.shiftStartTime}
                  value={formatInZone(item.adjustmentShiftStart, WRF_DATE_TIME_FORMAT)}
                />
              )}
              {item.adjustmentLocation === undefined ? null : (
                <Detail label={TEXTS.location} value={item.adjustmentLocation} />
              )}
            </AccordionDetails>
          </Accordion>
        );
      })}
      <Typography sx={{ fontStyle: "italic", fontSize: 13, marginTop: 1.5 }}>
        {isWrenfoldScoreEnabled ? TEXTS.lastAdjustmentsSinceLaunch : TEXTS.lastAdjustments}
      </Typography>
    </Box>
  );
}
