import Alert, { type AlertColor } from "@mui/material/Alert";
import { type CustomContentProps, useSnackbar } from "notistack";
import { forwardRef } from "react";

import { type ToastVariant } from "./toastQueue";

const SEVERITY_BY_VARIANT: Record<ToastVariant, AlertColor> = {
  success: "success",
  info: "info",
  warning: "warning",
  error: "error",
  default: "info",
};

/** One toast: a filled alert with a close button. The ref is what notistack animates. */
export const SnackbarToast = forwardRef<HTMLDivElement, CustomContentProps>(function SnackbarToast(
  { id, message, variant, style },
  ref,
) {
  const { closeSnackbar } = useSnackbar();

  return (
    <Alert
      ref={ref}
      id={String(id)}
      style={style}
      variant="filled"
      severity={SEVERITY_BY_VARIANT[variant as ToastVariant] ?? "info"}
      onClose={() => closeSnackbar(id)}
      closeText="Close"
      sx={(theme) => ({
        minWidth: "initial",
        [theme.breakpoints.up("md")]: { minWidth: 600 },
        // The close button is a thumb's tap, not the alert's 30 px default.
        "& .MuiAlert-action .MuiIconButton-root": { minWidth: 44, minHeight: 44 },
      })}
    >
      {message}
    </Alert>
  );
});

SnackbarToast.displayName = "SnackbarToast";
