import Card from "@mui/material/Card";
import { type ReactNode } from "react";

/** The frame of each section of the workplace-referral page. */
export function ReferralSectionCard({ children }: { children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ padding: 2, backgroundColor: "grey.100", display: "grid", gap: 1.5 }}>
      {children}
    </Card>
  );
}
