import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

import { SHIFT_DISCOVERY_TEXTS } from "../../texts";

/** At a shift list's end: its next page failed, and the shifts past it wait for Try again. */
export function NextPageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 1, py: 2 }}>
      <Typography variant="body2">{SHIFT_DISCOVERY_TEXTS.loadShiftsFailed}</Typography>
      <Button variant="outlined" size="small" onClick={onRetry}>
        Try again
      </Button>
    </Stack>
  );
}
