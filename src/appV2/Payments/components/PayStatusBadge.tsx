import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

export interface PayStatusBadgeProps {
  isPaid: boolean;
  children: ReactNode;
}

// Dark text on a light tint keeps both looks above 4.5:1.
const LOOKS = {
  paid: { color: "#1b5e20", backgroundColor: "#e8f5e9" },
  partlyPaid: { color: "#7a4100", backgroundColor: "#fff3e0" },
} as const;

/** The paid state of a row: paid, or partly paid and pending. */
export function PayStatusBadge({ isPaid, children }: PayStatusBadgeProps) {
  return (
    <Typography
      component="span"
      sx={{
        ...(isPaid ? LOOKS.paid : LOOKS.partlyPaid),
        display: "inline-block",
        borderRadius: "12px",
        paddingX: 1,
        paddingY: 0.25,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: "nowrap",
      }}
    >
      {children}
    </Typography>
  );
}
