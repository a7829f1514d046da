import Box from "@mui/material/Box";
import { Button, useToast } from "@wrf/kit";

import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";

/**
 * A step's full-width "Continue". A disabled button takes no taps, so the area around it catches
 * them and says what is still missing (`blockedHint`, while that is set).
 */
export function StepContinueButton({
  disabled,
  isLoading = false,
  blockedHint,
  onContinue,
}: {
  disabled: boolean;
  isLoading?: boolean;
  blockedHint?: string;
  onContinue: () => void;
}) {
  const { showInfoToast } = useToast();
  return (
    <Box
      onClick={() => {
        if (blockedHint !== undefined) showInfoToast(blockedHint);
      }}
    >
      <Button
        variant="contained"
        size="large"
        fullWidth
        sx={{ borderRadius: 8 }}
        disabled={disabled}
        loading={isLoading}
        onClick={(event) => {
          event.stopPropagation();
          onContinue();
        }}
      >
        {TEXTS.CONTINUE}
      </Button>
    </Box>
  );
}
