/*
 * Draws a centred message and a retry button where content failed to load; the caller supplies the
 * text, performs the reload and reports its progress.
 */
import Stack from "@mui/material/Stack";
import { LoadingButton, Text } from "@wrf/kit";

export const LOAD_FAILURE_TEXTS = {
  jobs: "We couldn't load the jobs.",
  candidate: "We couldn't load your candidate profile.",
  applications: "We couldn't load your applications.",
  license: "We couldn't load your license.",
  requirements: "We couldn't load your ID verification and background check.",
  tryAgain: "Try again",
} as const;

/** What could not be loaded, in the place of what it would have shown, and "Try again". */
export function LoadFailure({
  message,
  isRetrying,
  onRetry,
}: {
  message: string;
  /**
   * While true, the button shows its loading state and is disabled, so a second tap cannot start
   * another reload.
   */
  isRetrying: boolean;
  onRetry: () => void;
}) {
  // The alert role lets screen readers announce the message when it appears.
  return (
    <Stack spacing={2} role="alert" sx={{ alignItems: "center", textAlign: "center", paddingY: 6 }}>
      <Text variant="body2">{message}</Text>
      <LoadingButton
        variant="outlined"
        isLoading={isRetrying}
        disabled={isRetrying}
        onClick={onRetry}
        sx={{ minHeight: 44 }}
      >
        {LOAD_FAILURE_TEXTS.tryAgain}
      </LoadingButton>
    </Stack>
  );
}
