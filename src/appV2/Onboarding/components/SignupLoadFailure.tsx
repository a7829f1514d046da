import MuiButton from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";

import { LOAD_FAILURE_TEXTS } from "../pageTexts";

/** What a sign-up step could not load, in the place of what it would have shown, and "Try again". */
export function SignupLoadFailure({
  message,
  isRetrying,
  onRetry,
}: {
  message: string;
  isRetrying: boolean;
  onRetry: () => void;
}) {
  return (
    <Stack spacing={2} role="alert" sx={{ alignItems: "center", textAlign: "center", paddingY: 3 }}>
      <Typography variant="body1">{message}</Typography>
      <MuiButton variant="outlined" loading={isRetrying} onClick={onRetry} sx={{ minHeight: 44 }}>
        {LOAD_FAILURE_TEXTS.TRY_AGAIN}
      </MuiButton>
    </Stack>
  );
}
