import Stack from "@mui/material/Stack";
import { LoadingButton, Text } from "@wrf/kit";

const TRY_AGAIN = "Try again";

/** What could not be loaded, in the place of what it would have shown, and "Try again". */
export function LoadFailure({
  message,
  isRetrying,
  onRetry,
}: {
  message: string;
  isRetrying: boolean;
  onRetry: () => void;
}) {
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
        {TRY_AGAIN}
      </LoadingButton>
    </Stack>
  );
}
