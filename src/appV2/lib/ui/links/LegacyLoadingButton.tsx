import Box from "@mui/material/Box";
import Button, { type ButtonProps } from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { mergeSxProps } from "@wrf/kit";

export interface LegacyLoadingButtonProps extends ButtonProps {
  isLoading: boolean;
}

const BUSY_COLOR = "rgba(0, 0, 0, 0.26)";

/**
 * The older screens' button with a busy state. It cannot be pressed while it loads, whatever
 * `disabled` says, so a slow request is not sent twice.
 */
export function LegacyLoadingButton({
  isLoading,
  disabled,
  children,
  sx,
  ...rest
}: LegacyLoadingButtonProps) {
  const isDisabled = isLoading || (disabled ?? false);

  return (
    <Button
      {...rest}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-busy={isLoading || undefined}
      sx={mergeSxProps(sx, isLoading ? { color: "transparent !important" } : undefined)}
    >
      {isLoading ? (
        <Box
          component="span"
          sx={{
            position: "absolute",
            left: "50%",
            transform: "translateX(-50%)",
            display: "flex",
            visibility: "visible",
            color: BUSY_COLOR,
          }}
        >
          <CircularProgress size="24px" aria-label="Loading" sx={{ color: BUSY_COLOR }} />
        </Box>
      ) : null}
      {children}
    </Button>
  );
}
