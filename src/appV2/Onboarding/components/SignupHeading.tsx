import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

/** The question a sign-up step asks. */
export function SignupHeading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h2" component="h1" sx={{ marginBottom: 3 }}>
      {children}
    </Typography>
  );
}
