/*
 * Renders a week's pay history as a single list in which shifts and bonuses are mixed in the order
 * given. The parent holds the week and the items; this code fetches and sorts nothing. Each item's
 * `type` picks its row, and the model helpers supply dates, badges and amounts, so the pay rules
 * stay out of the markup. An empty week shows a message in place of the list, with the arrows
 * still usable.
 */
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

import { formatCurrency } from "@/appV2/lib/utils";

import { type BonusRow, EXTRA_TIME_PAY_REASON } from "../model/bonusRows";
import {
  formatBonusRowDate,
  formatBonusStatus,
  formatShiftRowTimes,
  formatWorkedHours,
  getShiftPaymentView,
  isBonusPaid,
  needsDailyPayFootnote,
  type PayHistoryItem,
  type ShiftHistoryItem,
} from "../model/payHistory";
import { formatEarningsWeekLabel } from "../model/payrollWeeks";
import { PAY_HISTORY_TEXTS } from "../texts";
import { PayStatusBadge } from "./PayStatusBadge";
import { WeekNavigation } from "./WeekNavigation";

export interface WeeklyPayHistoryProps {
  /**
   * Drawn in array order, so sorting is up to the caller. Each pair of `type` and `_id` must be
   * unique, because together they form the React key; a shift and a bonus may share an id.
   */
  items: readonly PayHistoryItem[];
  relativeWeek: number;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
}

const SECONDARY_TEXT = "#595959";

/**
 * A fully paid shift shows a single amount, the paid one. Otherwise the total and the paid part
 * appear on separate labelled lines, so the worker can see that something is still due.
 */
function ShiftRow({ shift }: { shift: ShiftHistoryItem }) {
  const { date, timeRange } = formatShiftRowTimes(shift);
  // Badge and amounts come from the same view object, so the badge's wording and the choice
  // between one and two amounts follow the same `isFullyPaid`.
  const { isFullyPaid, badge, total, paid } = getShiftPaymentView(shift);
  return (
    <Stack direction="row" spacing={1} sx={{ justifyContent: "space-between", paddingY: 1 }}>
      <Box>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{date}</Typography>
        <Typography sx={{ fontSize: 13 }}>
          {timeRange} {formatWorkedHours(shift.time)}
        </Typography>
        <Typography sx={{ fontSize: 13, color: SECONDARY_TEXT }}>{shift.facility.name}</Typography>
      </Box>
      <Stack sx={{ alignItems: "flex-end" }} spacing={0.5}>
        <PayStatusBadge isPaid={isFullyPaid}>{badge}</PayStatusBadge>
        {isFullyPaid ? (
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{formatCurrency(paid)}</Typography>
        ) : (
          <>
            <Typography sx={{ fontSize: 13 }}>
              {formatCurrency(total)} {PAY_HISTORY_TEXTS.total}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>
              {formatCurrency(paid)} {PAY_HISTORY_TEXTS.paid}
            </Typography>
          </>
        )}
      </Stack>
    </Stack>
  );
}

/**
 * Unlike a shift, a bonus may have no facility; a missing or empty name drops that line instead of
 * leaving a blank one. The amount is shown whatever the status, and the badge tells whether it has
 * been paid.
 */
function BonusItemRow({ row }: { row: BonusRow }) {
  // Compares `originalReason`, not `reason`, which is the text displayed below. Rewording the
  // displayed text therefore cannot change the icon and heading.
  const isExtraTimePay = row.originalReason === EXTRA_TIME_PAY_REASON;
  return (
    <Stack direction="row" spacing={1} sx={{ justifyContent: "space-between", paddingY: 1 }}>
      <Box>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{formatBonusRowDate(row)}</Typography>
        <Stack sx={{ alignItems: "center" }} direction="row" spacing={0.5}>
          {isExtraTimePay ? <TimerOutlinedIcon sx={{ fontSize: 16 }} aria-hidden /> : null}
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
            {isExtraTimePay ? PAY_HISTORY_TEXTS.extraTimePay : PAY_HISTORY_TEXTS.bonusPayment}
          </Typography>
        </Stack>
        <Typography sx={{ fontSize: 13 }}>{row.reason}</Typography>
        {row.facility?.name ? (
          <Typography sx={{ fontSize: 13, color: SECONDARY_TEXT }}>{row.facility.name}</Typography>
        ) : null}
      </Box>
      <Stack sx={{ alignItems: "flex-end" }} spacing={0.5}>
        <PayStatusBadge isPaid={isBonusPaid(row)}>{formatBonusStatus(row.status)}</PayStatusBadge>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{formatCurrency(row.amount)}</Typography>
      </Stack>
    </Stack>
  );
}

/** One week of shifts and bonuses with their paid state, and the arrows to other weeks. */
export function WeeklyPayHistory({ items, relativeWeek, onPreviousWeek, onNextWeek }: WeeklyPayHistoryProps) {
  // Computed once and used both between the arrows and in the empty message, so the two name the
  // same week.
  const weekLabel = formatEarningsWeekLabel(relativeWeek);
  return (
    <Stack spacing={1}>
      <WeekNavigation
        label={weekLabel}
        relativeWeek={relativeWeek}
        onPreviousWeek={onPreviousWeek}
        onNextWeek={onNextWeek}
      />
      {items.length === 0 ? (
        <Typography sx={{ fontSize: 14, textAlign: "center", paddingY: 2 }}>
          We don’t have records of you working shifts for the week of {weekLabel}
        </Typography>
      ) : (
        <Stack component="ul" sx={{ listStyle: "none", margin: 0, padding: 0 }}>
          {items.map((item) => (
            <Box
              component="li"
              key={`${item.type}-${item._id}`}
              sx={{ borderBottom: 1, borderColor: "divider", "&:last-of-type": { borderBottom: 0 } }}
            >
              {item.type === "SHIFT" ? <ShiftRow shift={item} /> : <BonusItemRow row={item} />}
            </Box>
          ))}
        </Stack>
      )}
      {needsDailyPayFootnote(items) ? (
        <Typography sx={{ fontSize: 12, fontStyle: "italic" }}>
          {PAY_HISTORY_TEXTS.dailyPayFootnote}
        </Typography>
      ) : null}
    </Stack>
  );
}
