/*
 * Shows the score in large coloured type and, when known, the worker's local rank beside it. The
 * worker type after the rank is plain text or a button-like link, depending on whether a click
 * handler is given.
 */
import LeaderboardIcon from "@mui/icons-material/Leaderboard";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

import { getOrdinalSuffix } from "@/appV2/lib/utils";

import { getScoreColor } from "../../model/scoreRules";
import { NEW_SCORE_PAGE_TEXTS } from "../../texts";

export interface ScoreRankHeaderProps {
  score: number;
  workerType: string;
  /**
   * The rank block needs both rank and total; if either is undefined, only the score is shown.
   */
  rank?: number;
  total?: number;
  /** With it, the worker type is a link that opens the qualification preference. */
  onWorkerTypeClick?: () => void;
}

export function ScoreRankHeader({ score, workerType, rank, total, onWorkerTypeClick }: ScoreRankHeaderProps) {
  // The fallback to 0 serves the colour lookup only; the text prints the score as it was passed.
  const colorScore = Number.isFinite(score) ? score : 0;
  // The plural is formed by adding an "s", so "Nurse" becomes "Nurses".
  const workerTypes = `${workerType}s`;
  // The blank that ends the rank text is needed, because JSX drops the line break before the
  // worker type and the two would run together.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingX: 2,
        paddingY: 2.5,
        gap: 2,
      }}
    >
      <Typography
        data-testid="score-rank-score"
        sx={{ fontSize: 40, fontWeight: 700, color: getScoreColor(colorScore) }}
      >
        {`${score} pts`}
      </Typography>
      {rank === undefined || total === undefined ? null : (
        <Box sx={{ textAlign: "right" }}>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 0.5 }}>
            <LeaderboardIcon fontSize="small" aria-hidden />
            <Typography sx={{ fontWeight: 700 }}>{NEW_SCORE_PAGE_TEXTS.localRank}</Typography>
          </Box>
          <Typography data-testid="score-rank" sx={{ fontSize: 15 }}>
            {`${rank}${getOrdinalSuffix(rank)} of ${total} `}
            {onWorkerTypeClick === undefined ? (
              workerTypes
            ) : (
              <Link
                component="button"
                type="button"
                onClick={onWorkerTypeClick}
                sx={{ fontSize: 15, verticalAlign: "baseline", minHeight: 24 }}
              >
                {workerTypes}
              </Link>
            )}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
