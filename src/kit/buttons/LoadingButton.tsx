import CircularProgress from "@mui/material/CircularProgress";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import { type ReactNode, useId } from "react";

import { LoadingSpinner } from "../progress";
import { mergeSxProps } from "../sx";
import { type ButtonVariant, type SpinnerVariant } from "../theme";
import { Button, type ButtonProps } from "./Button";

export interface LoadingButtonProps extends Omit<
  ButtonProps,
  "loading" | "loadingIndicator" | "loadingPosition"
> {
  isLoading?: boolean;
}

/** The spinner must stand out against the button's own background. */
function spinnerVariantFor(variant: ButtonVariant, invert: boolean): SpinnerVariant {
  switch (variant) {
    case "contained":
      return invert ? "primary" : "invert";
    case "destructive":
      return "destructive";
    case "outlined":
    case "outlinedHeavy":
    case "text":
      return invert ? "invert" : "primary";
  }
}

/** The diameter of the spinner a theme without the kit's own spinner draws: the kit's small size. */
const PLATFORM_SPINNER_SIZE_PX = 24;

/**
 * The theme's colour for the spinner of a theme without the kit's spinner sizes and colours (the
 * legacy theme, whose disabled buttons are light): red on a destructive button, white on a light
 * outline over a dark background, the primary colour otherwise.
 */
function platformSpinnerColor(theme: Theme, variant: ButtonVariant, invert: boolean): string {
  if (variant === "destructive") return theme.palette.error.main;
  if (invert && variant !== "contained") return theme.palette.common.white;
  return theme.palette.primary.main;
}

function useLoadingIndicator(variant: ButtonVariant, invert: boolean): ReactNode {
  const theme = useTheme();
  // The kit's ring takes its size and colour from the kit theme; without them it would be an
  // empty box, so the platform's ring stands in.
  if (theme.size?.loadingSpinner === undefined || theme.palette.components?.spinner === undefined) {
    return (
      <CircularProgress
        size={PLATFORM_SPINNER_SIZE_PX}
        thickness={5}
        aria-label="Loading"
        sx={{ color: platformSpinnerColor(theme, variant, invert) }}
      />
    );
  }
  return <LoadingSpinner size="small" variant={spinnerVariantFor(variant, invert)} />;
}

// The label and icons stay in place, so the button keeps its size, but win over every colour rule
// to show nothing while the spinner sits over them.
const loadingSx: SxProps<Theme> = {
  "&, & .MuiButton-startIcon, & .MuiButton-endIcon, & .MuiButton-startIcon *, & .MuiButton-endIcon *": {
    color: "transparent !important",
  },
};

/**
 * A `Button` that shows a spinner and takes no taps while its action runs. While loading it is a
 * progress indicator to assistive technology, still named by its label (unless the caller names
 * it), which stays in place unseen.
 */
export function LoadingButton({
  isLoading = false,
  variant = "contained",
  invert = false,
  disabled = false,
  sx,
  children,
  ...rest
}: LoadingButtonProps) {
  const labelId = useId();
  const loadingIndicator = useLoadingIndicator(variant, invert);
  const isNamedByCaller = rest["aria-label"] !== undefined || rest["aria-labelledby"] !== undefined;

  return (
    <Button
      {...rest}
      variant={variant}
      invert={invert}
      disabled={isLoading || disabled}
      loading={isLoading}
      loadingIndicator={loadingIndicator}
      role={isLoading ? "progressbar" : rest.role}
      aria-busy={isLoading || undefined}
      aria-labelledby={isLoading && !isNamedByCaller ? labelId : rest["aria-labelledby"]}
      sx={mergeSxProps(sx, isLoading ? loadingSx : undefined)}
    >
      {isLoading ? <span id={labelId}>{children}</span> : children}
    </Button>
  );
}
