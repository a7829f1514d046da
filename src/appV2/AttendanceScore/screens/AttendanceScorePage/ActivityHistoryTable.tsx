/*
 * Shows the account restriction rules as text and, below them, the worker's score changes in a
 * table whose rows open to show details. The exported component fetches the history, fills in
 * default rule values and picks one of four views: failure with a retry, loading, empty or the
 * table. Each row keeps its own open state, so nothing about open rows is shared or passed
 * upwards.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import IconButton from "@mui/material/IconButton";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import Typography from "@mui/material/Typography";
import { WRF_DATE_TIME_FORMAT, WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT } from "@wrf/date-time";
import { isDefined } from "@wrf/util";
import { Fragment, useState } from "react";

import { formatInZone } from "@/appV2/lib/time";
import { LoadFailure } from "@/appV2/lib/ui/feedback";

import { type AttendancePolicy, type ScoreLog } from "../../api/attendanceScore.schema";
import { useScoreHistory } from "../../api/scoreHistory";
import { getRestrictionRulesTexts } from "../../model/restrictionTexts";
import {
  DEFAULT_FINAL_RESTRICTION,
  DEFAULT_RESTRICTION_COUNT,
  DEFAULT_RESTRICTION_DURATION_DAYS,
  ScoreColor,
} from "../../model/scoreRules";
import { ATTENDANCE_SCORE_PAGE_TEXTS as TEXTS, SCORE_EVENT_LABELS } from "../../texts";

export interface ActivityHistoryTableProps {
  workerId: string;
  /**
   * Left out or undefined, each of these three values falls back on its own default.
   * `finalRestriction` is replaced as a whole, so a given object has to bring its window, duration
   * and restriction itself.
   */
  restrictionCount?: number;
  restrictionDuration?: number;
  finalRestriction?: AttendancePolicy["finalRestriction"];
}

/**
 * One entry takes two table rows: the visible one and a second that holds the collapsible details.
 * A change of 0 points is colored green like a gain, and an action without a label is shown by its
 * raw value.
 */
function HistoryRow({ log }: { log: ScoreLog }) {
  const [isOpen, setIsOpen] = useState(false);
  // The updater form works from the latest state, so two calls in a row cancel out instead of both
  // setting the same value.
  const toggle = () => setIsOpen((open) => !open);
  // The details cell spans the four columns of the header, so a new column means changing
  // `colSpan` too. `unmountOnExit` takes closed details out of the DOM: with two rows open, the
  // "new score" label is found exactly twice.
  return (
    <>
      <TableRow hover onClick={toggle} sx={{ cursor: "pointer", "& > td": { borderBottom: "unset" } }}>
        <TableCell>{formatInZone(log.createdAt, WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT)}</TableCell>
        <TableCell>{SCORE_EVENT_LABELS[log.action] ?? log.action}</TableCell>
        <TableCell sx={{ color: log.points >= 0 ? ScoreColor.GREEN : ScoreColor.RED, fontWeight: 600 }}>
          {log.points}
        </TableCell>
        <TableCell padding="none" align="right">
          <IconButton
            aria-label={TEXTS.expandRow}
            aria-expanded={isOpen}
            sx={{ width: 44, height: 44 }}
            onClick={(event) => {
              // The button sits inside a row that toggles on click as well. If the event bubbled
              // up, a closed row would go from false to true and back to false, and would seem not
              // to react.
              event.stopPropagation();
              toggle();
            }}
          >
            {isOpen ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
        </TableCell>
      </TableRow>
      <TableRow>
        <TableCell colSpan={4} sx={{ paddingY: 0 }}>
          <Collapse in={isOpen} timeout="auto" unmountOnExit>
            <Box
              component="dl"
              sx={{
                margin: 0,
                paddingY: 1,
                "& dt": { fontWeight: 600 },
                "& dd": { margin: 0, marginBottom: 0.5 },
              }}
            >
              {isDefined(log.shiftStart) ? (
                <>
                  <dt>{TEXTS.shiftTime}</dt>
                  <dd>{formatInZone(log.shiftStart, WRF_DATE_TIME_FORMAT)}</dd>
                </>
              ) : null}
              {isDefined(log.facilityName) ? (
                <>
                  <dt>{TEXTS.location}</dt>
                  <dd>{log.facilityName}</dd>
                </>
              ) : null}
              <dt>{TEXTS.newScore}</dt>
              <dd>{log.score}</dd>
            </Box>
          </Collapse>
        </TableCell>
      </TableRow>
    </>
  );
}

/**
 * Rows appear in the order given; nothing is sorted here. Keying by `log.id` keeps a row's open
 * state with its entry when a refresh puts new entries above it.
 */
function HistoryTable({ logs }: { logs: readonly ScoreLog[] }) {
  return (
    <Table size="small" aria-label={TEXTS.activityHistoryTitle}>
      <TableHead>
        <TableRow>
          <TableCell>{TEXTS.historyDate}</TableCell>
          <TableCell>{TEXTS.historyEvent}</TableCell>
          <TableCell>{TEXTS.historyChange}</TableCell>
          <TableCell />
        </TableRow>
      </TableHead>
      <TableBody>
        {logs.map((log) => (
          <Fragment key={log.id}>
            <HistoryRow log={log} />
          </Fragment>
        ))}
      </TableBody>
    </Table>
  );
}

/** The restriction rules and every score change the service sends, newest first. */
export function ActivityHistoryTable({
  workerId,
  restrictionCount = DEFAULT_RESTRICTION_COUNT,
  restrictionDuration = DEFAULT_RESTRICTION_DURATION_DAYS,
  finalRestriction = DEFAULT_FINAL_RESTRICTION,
}: ActivityHistoryTableProps) {
  // No request goes out while the worker id is empty.
  const historyQuery = useScoreHistory({ userId: workerId }, { enabled: workerId !== "" });
  const { summary, detail } = getRestrictionRulesTexts({
    restrictionCount,
    restrictionDuration,
    restrictionWindow: finalRestriction.window,
    finalRestrictionDuration: finalRestriction.duration,
    restrictionLimit: finalRestriction.restriction,
  });
  // Missing data and an empty history both become an empty list here, so the branches below have
  // to test `data` before they test the length. Otherwise a history still loading would be
  // reported as having no activities.
  const logs = historyQuery.data?.scoreLogs ?? [];

  let history;
  // A refresh that fails keeps the history already read.
  if (historyQuery.isError && historyQuery.data === undefined) {
    history = (
      <LoadFailure
        message={TEXTS.historyLoadFailed}
        isRetrying={historyQuery.isFetching}
        onRetry={() => void historyQuery.refetch()}
      />
    );
  } else if (historyQuery.data === undefined) {
    // Reached during the first load, and also while an empty worker id keeps the query disabled.
    history = <Typography>{TEXTS.historyLoading}</Typography>;
  } else if (logs.length === 0) {
    history = <Typography>{TEXTS.noActivities}</Typography>;
  } else {
    history = (
      <>
        <Typography sx={{ fontSize: 14, marginBottom: 1 }}>{TEXTS.historyIntro}</Typography>
        <HistoryTable logs={logs} />
      </>
    );
  }

  return (
    <Box sx={{ paddingX: 2, paddingY: 1.5 }}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, marginBottom: 1 }}>
        {TEXTS.activityHistoryTitle}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        <Box component="strong">{summary}</Box> {detail}
      </Typography>
      <Box sx={{ marginTop: 1.5 }}>{history}</Box>
    </Box>
  );
}
