/*
 * Sets a dialog's text in small body type, with space below each paragraph.
 */
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

export function DialogParagraph({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" sx={{ marginBottom: 1 }}>
      {children}
    </Typography>
  );
}
