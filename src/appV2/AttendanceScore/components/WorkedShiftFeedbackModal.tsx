/*
 * Shows a worker what a shift paid and how it changed their score, then passes them on to rating
 * the workplace. The shift's history is queried by worker and shift id, condensed by
 * getWorkedShiftScoreSummary into a before, an after and one figure per action, and drawn as label
 * and value lines. Earnings and the Continue button don't wait for that query, so a slow or failed
 * history costs only the score block. The rollout flag picks both the score's name and the
 * figures, and the signed-in worker's stage can replace the work row.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";
import { useEffect } from "react";
import { Link as RouterLink } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useInAppRatingPrompt } from "@/appV2/lib/ratingPrompt";
import { AgentStage } from "@/appV2/lib/records";
import { formatUsdOrDash } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScoreHistory } from "../api/scoreHistory";
import { useWrenfoldScoreRollout } from "../flags";
import { getScoreName } from "../model/scoreRules";
import {
  type FigureTone,
  getFigureRow,
  getWorkedShiftScoreSummary,
  type ScoreFigure,
  type WorkedShiftScoreAction,
} from "../model/workedShiftFigures";
import { STANDING_PATHS } from "../paths";
import { WORKED_SHIFT_TEXTS as TEXTS } from "../texts";

/**
 * The Record type makes a new FigureTone fail to compile until it has an entry here. An undefined
 * colour leaves the text in the inherited one.
 */
const TONE_COLORS: Record<FigureTone, string | undefined> = {
  gain: "#1B7F2A",
  loss: "#C62828",
  plain: undefined,
};

function FigureLine({ label, text, tone = "plain" }: { label: string; text: string; tone?: FigureTone }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", paddingY: 0.5 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 600, color: TONE_COLORS[tone] }}>{text}</Typography>
    </Box>
  );
}

/**
 * Draws a line only when getFigureRow returns one, so an action that didn't occur on the shift
 * leaves no empty row behind.
 */
function FigureRow({
  action,
  label,
  figure,
}: {
  action: WorkedShiftScoreAction;
  label: string;
  figure: ScoreFigure | undefined;
}) {
  const row = getFigureRow(action, figure);
  return row === undefined ? null : <FigureLine label={label} text={row.text} tone={row.tone} />;
}

export interface WorkedShiftFeedbackModalProps {
  modalState: ModalState;
  /** Dollars. */
  shiftEarnings?: number;
  shiftId: string;
  /**
   * Called by Continue after this modal has been told to close. Dismissing the dialog in another
   * way doesn't call it.
   */
  showWorkplaceRatingDialog: () => void;
  agentId: string;
}

/** What a worked shift earned and how it moved the score, before the workplace rating. */
export function WorkedShiftFeedbackModal({
  modalState,
  shiftEarnings,
  shiftId,
  showWorkplaceRatingDialog,
  agentId,
}: WorkedShiftFeedbackModalProps) {
  const { stage } = useDefinedWorker();
  const { isWorkerWrenfoldScoreTargeted: isWrenfoldScoreEnabled } = useWrenfoldScoreRollout();
  const scoreName = getScoreName({ isWrenfoldScoreEnabled });
  // The filter limits the history to this one shift, so the summary's before and after span the
  // shift and not the worker's whole record. With an empty agentId the query stays disabled and
  // the score block stays hidden.
  const historyQuery = useScoreHistory(
    { userId: agentId, filter: { shiftIds: [shiftId] } },
    { enabled: agentId !== "" },
  );
  const { requestInAppRatingIfTriggerEnabled } = useInAppRatingPrompt();

  useEffect(() => {
    // The promise is deliberately not awaited: the modal renders the same whatever becomes of the
    // prompt.
    void requestInAppRatingIfTriggerEnabled({
      triggerStrategy: { name: "on_component_render", component: "WorkedShiftFeedbackModal" },
    });
    // Asked once, when the modal is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until data arrives the summary is built from an empty list, which yields no before value. The
  // same flag goes to getScoreName above, so the heading and the numbers describe the same score.
  const summary = getWorkedShiftScoreSummary(historyQuery.data?.scoreLogs ?? [], isWrenfoldScoreEnabled);
  const workFigure = summary.figures.get("WORK_SHIFT");
  // Uses the score as it stood right after the work entry, not the latest one. For a restricted
  // worker, a work entry ending at 0 gives the restriction line, while one ending at 5 keeps the
  // normal row. A missing work entry counts as 0 and so also gives the restriction line.
  const isRestrictedAtZero = stage === AgentStage.RESTRICTED && (workFigure?.score ?? 0) <= 0;
  const events = { agentId, shiftId };

  // The score block needs both a successful query and a before value; a shift with no history
  // entries succeeds but still shows no block. The before check compares with undefined, so a
  // starting score of 0 is shown.
  return (
    <Dialog
      open={modalState.modalIsOpen}
      onClose={modalState.closeModal}
      fullWidth
      aria-labelledby="worked-shift-title"
    >
      <DialogContent
        sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, paddingY: 3 }}
      >
        <CheckCircleIcon sx={{ fontSize: 72, color: "#2E7D32" }} aria-hidden />
        <Typography id="worked-shift-title" sx={{ textAlign: "center", fontSize: 18 }}>
          {TEXTS.niceWork}
        </Typography>
        <Typography sx={{ textAlign: "center", fontSize: 28, fontWeight: 700 }}>
          {formatUsdOrDash(shiftEarnings)}
        </Typography>
        <Typography sx={{ textAlign: "center", fontSize: 14 }}>{TEXTS.payrollHint}</Typography>

        {historyQuery.isSuccess && summary.before !== undefined ? (
          <Box
            sx={{ alignSelf: "stretch", textAlign: "left", marginTop: 2 }}
            data-testid="worked-shift-score"
          >
            <Typography sx={{ fontWeight: 700 }}>{`${scoreName}:`}</Typography>
            <FigureLine label={TEXTS.before} text={String(summary.before)} />
            {isRestrictedAtZero ? (
              <FigureLine label={TEXTS.accountRestricted} text="-" />
            ) : (
              <FigureRow action="WORK_SHIFT" label={TEXTS.workShift} figure={workFigure} />
            )}
            <FigureRow
              action="CLOCKIN_TIMELINESS_BONUS"
              label={TEXTS.clockInOnTime}
              figure={summary.figures.get("CLOCKIN_TIMELINESS_BONUS")}
            />
            <FigureRow
              action="START_SHIFT_LATE"
              label={TEXTS.clockInLate}
              figure={summary.figures.get("START_SHIFT_LATE")}
            />
            <Divider sx={{ marginY: 1 }} />
            <FigureLine label={TEXTS.after} text={summary.after === undefined ? "" : String(summary.after)} />
            <Box sx={{ textAlign: "right", marginTop: 1 }}>
              <Link
                component={RouterLink}
                to={STANDING_PATHS.RATINGS_ATTENDANCE_SCORE}
                onClick={() =>
                  logEvent(APP_V2_USER_EVENTS.ATTENDANCE_SCORE_PAGE_OPENED_FROM_FEEDBACK_MODAL, events)
                }
              >
                {`See ${scoreName} details`}
              </Link>
            </Box>
          </Box>
        ) : null}

        <Button
          variant="contained"
          fullWidth
          sx={{ marginTop: 2, minHeight: 48 }}
          onClick={() => {
            // Closing comes first so that the rating dialog doesn't open on top of this one. The
            // event is logged only on this path, so it counts workers who went on to the rating,
            // not those who dismissed the modal.
            modalState.closeModal();
            logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_OPENED_FROM_FEEDBACK_MODAL, events);
            showWorkplaceRatingDialog();
          }}
        >
          {TEXTS.continue}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
