import Alert from "@mui/material/Alert";
import { type ReactNode } from "react";

import { InternalLink } from "@/appV2/lib/ui/links";

import { STREAK_TRACKER_PATH } from "../paths";
import { PayModifierBar } from "./PayModifierBar";
import { StreakIcon } from "./StreakIcon";

/** The pay-modifier bar with the one streak modifier. */
export function StreakPayModifierBar({ streakPayDescription }: { streakPayDescription: string }) {
  return (
    <PayModifierBar
      payModifiers={[
        {
          name: "Streak",
          icon: <StreakIcon fontSize="small" />,
          // The light error tone is too pale on the grey bar; the dark one keeps 4.5:1.
          color: (theme) => theme.palette.error.dark,
          description: (
            <>
              {streakPayDescription} For more information on your Streaks, visit the{" "}
              <InternalLink
                to={STREAK_TRACKER_PATH}
                underline="hover"
                onClick={(event) => event.stopPropagation()}
              >
                Status &gt; Streaks page
              </InternalLink>
              .
            </>
          ),
        },
      ]}
    />
  );
}

/** A compact success-coloured line about a shift's streak. */
export function StreakAlert({ children }: { children: ReactNode }) {
  return (
    <Alert
      severity="success"
      aria-label="streak alert"
      icon={<StreakIcon fontSize="small" />}
      sx={{ py: 0, px: 1.5, alignItems: "center", "& .MuiAlert-message": { fontSize: 14 } }}
    >
      {children}
    </Alert>
  );
}
