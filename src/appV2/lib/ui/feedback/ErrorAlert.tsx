import Alert from "@mui/material/Alert";
import { type ReactNode } from "react";

import { type AlertSeverity } from "./severity";

export interface ErrorAlertProps {
  children?: ReactNode;
  severity: AlertSeverity;
  /** Shows the alert's close button. */
  onClose?: () => void;
}

/** A full-width filled message bar across the top of a screen. */
export function ErrorAlert({ children, severity, onClose }: ErrorAlertProps) {
  return (
    <Alert
      variant="filled"
      severity={severity}
      icon={false}
      onClose={onClose}
      sx={{ borderRadius: 0, width: "100%", "& .MuiAlert-message": { width: "100%", textAlign: "center" } }}
    >
      {children}
    </Alert>
  );
}
