import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Alert from "@mui/material/Alert";
import Typography from "@mui/material/Typography";

import { ATTENDANCE_SCORE_PAGE_TEXTS } from "../texts";

const WARNING_TEXT_COLOR = "#B71C1C";

export function TimelinessDeductionWarning({
  latenessPointsDeductedInLast30Days,
}: {
  latenessPointsDeductedInLast30Days: number;
}) {
  return (
    <Alert
      severity="warning"
      icon={<WarningAmberIcon sx={{ color: WARNING_TEXT_COLOR }} />}
      sx={{ marginX: 2, marginY: 1.5 }}
    >
      <Typography component="span" sx={{ fontWeight: 700, color: WARNING_TEXT_COLOR }}>
        {ATTENDANCE_SCORE_PAGE_TEXTS.timelinessWarningTitle}
      </Typography>{" "}
      <Typography component="span">
        You lost {latenessPointsDeductedInLast30Days} points due to timeliness deductions in the last month.
      </Typography>
    </Alert>
  );
}
