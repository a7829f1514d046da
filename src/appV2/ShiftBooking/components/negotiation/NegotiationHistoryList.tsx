/*
 * Lists the steps of a negotiation in the order given, each with a summary and, where known, its
 * time. The model decides which steps are visible and how each one reads, and returns a text class
 * that is turned into weight and colour here. While there is no negotiation status yet, a link
 * explaining how negotiating works can follow the steps.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Text } from "@wrf/kit";

import {
  formatNegotiationTimestamp,
  getNegotiationHistoryText,
  getVisibleNegotiationHistory,
  isTimeNegotiation,
  type NegotiationHistoryEntry,
  type NegotiationHistoryText,
} from "../../model/negotiationHistory";
import { NegotiationStatus } from "../../model/rateNegotiation";

export interface NegotiationHistoryListProps {
  facilityTimezone: string;
  negotiationType?: string;
  /** Oldest first. */
  history: readonly NegotiationHistoryEntry[];
  /**
   * Undefined stands for a negotiation that has not begun, the only case in which the "Learn more"
   * button can show.
   */
  rateNegotiationStatus?: string;
  workApproved: boolean;
  openRateNegotiationSupportLink?: () => void;
}

/**
 * Typed by the model's text classes, so a class added there fails to compile until it has a look
 * here. Summary and time of a step share the same look.
 */
const TEXT_LOOK: Record<
  NegotiationHistoryText["textClass"],
  { bold: boolean; color: (theme: Theme) => string }
> = {
  "history-text": { bold: false, color: (theme) => theme.palette.text.secondary },
  "history-text-bold": { bold: true, color: (theme) => theme.palette.text.primary },
  "hidden-history": { bold: false, color: (theme) => theme.palette.text.secondary },
};

/** The steps of a negotiation, the worker's own in bold. */
export function NegotiationHistoryList({
  facilityTimezone,
  negotiationType,
  history,
  rateNegotiationStatus,
  workApproved,
  openRateNegotiationSupportLink,
}: NegotiationHistoryListProps) {
  // Filtering depends on the status and on whether the shift is the worker's, so the list can be
  // shorter than the history passed in.
  const entries = getVisibleNegotiationHistory(history, rateNegotiationStatus, workApproved);
  // The line under the list is drawn only while the negotiation is open and the shift is not yet
  // the worker's.
  const hasBottomBorder = rateNegotiationStatus === NegotiationStatus.OPEN && !workApproved;
  return (
    <Stack
      component="ul"
      aria-label="Negotiation history"
      sx={(theme: Theme) => ({
        listStyle: "none",
        margin: 0,
        padding: 0,
        paddingBottom: 3,
        gap: 2,
        borderBottom: hasBottomBorder
          ? `1px solid ${theme.palette.border?.primary ?? theme.palette.divider}`
          : "none",
      })}
    >
      {entries.map((entry, index) => {
        // The zone is the workplace's, passed along for wording that may contain shift times; the
        // negotiation type selects between rate and time wording.
        const { actionSummaryText, textClass } = getNegotiationHistoryText({
          historyItem: entry,
          negotiationType,
          facilityTimezone,
        });
        const look = TEXT_LOOK[textClass];
        return (
          <Stack
            component="li"
            // History steps carry no id of their own; their order does not change.
            key={`${entry.action}-${entry.createdAt ?? ""}-${index}`}
            direction="row"
            className={textClass}
            sx={{ justifyContent: "space-between", gap: 3 }}
          >
            <Text
              variant="body2"
              data-testid="action-summary"
              bold={look.bold}
              sx={(theme: Theme) => ({ color: look.color(theme) })}
            >
              {actionSummaryText}
            </Text>
            {entry.createdAt === undefined ? null : (
              <Text
                variant="body2"
                data-testid="action-date"
                bold={look.bold}
                sx={(theme: Theme) => ({ color: look.color(theme), flexShrink: 0 })}
              >
                {formatNegotiationTimestamp(entry.createdAt)}
              </Text>
            )}
          </Stack>
        );
      })}
      {rateNegotiationStatus === undefined && openRateNegotiationSupportLink !== undefined ? (
        <Button
          variant="text"
          fullWidth
          data-testid="learn-more-text"
          onClick={openRateNegotiationSupportLink}
        >
          {isTimeNegotiation(negotiationType)
            ? "How does proposing alternative times work? Learn more!"
            : "How does rate negotiation work? Learn more!"}
        </Button>
      ) : null}
    </Stack>
  );
}
