import { type SxProps, type Theme } from "@mui/material/styles";
import { useId } from "react";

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
  const isNamedByCaller = rest["aria-label"] !== undefined || rest["aria-labelledby"] !== undefined;

  return (
    <Button
      {...rest}
      variant={variant}
      invert={invert}
      disabled={isLoading || disabled}
      loading={isLoading}
      loadingIndicator={<LoadingSpinner size="small" variant={spinnerVariantFor(variant, invert)} />}
      role={isLoading ? "progressbar" : rest.role}
      aria-busy={isLoading || undefined}
      aria-labelledby={isLoading && !isNamedByCaller ? labelId : rest["aria-labelledby"]}
      sx={mergeSxProps(sx, isLoading ? loadingSx : undefined)}
    >
      {isLoading ? <span id={labelId}>{children}</span> : children}
    </Button>
  );
}
