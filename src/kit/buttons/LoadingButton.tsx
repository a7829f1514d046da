import { type SxProps, type Theme } from "@mui/material/styles";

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

/** A `Button` that shows a spinner and takes no taps while its action runs. */
export function LoadingButton({
  isLoading = false,
  variant = "contained",
  invert = false,
  disabled = false,
  sx,
  ...rest
}: LoadingButtonProps) {
  return (
    <Button
      {...rest}
      variant={variant}
      invert={invert}
      disabled={isLoading || disabled}
      loading={isLoading}
      loadingIndicator={<LoadingSpinner size="small" variant={spinnerVariantFor(variant, invert)} />}
      role={isLoading ? "progressbar" : rest.role}
      sx={mergeSxProps(sx, isLoading ? loadingSx : undefined)}
    />
  );
}
