/*
 * Shows a worker's referral code with one button that copies it, one that hands it to the device's
 * share sheet, and one that calls `onNext`. Sharing is optional: the way on works at any time, and
 * a completed share changes just the label of that last button, through the screen's one piece of
 * state.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Button } from "@wrf/kit";
import { useState } from "react";

import { type Worker } from "@/appV2/lib/records";

export interface ReadyToEarnScreenProps {
  worker: Worker;
  onNext: () => void;
  expirationDays: number;
}

const TEXTS = {
  HEADING: "You're ready to earn!",
  CODE_LABEL: "Your referral code",
  COPY: "Copy",
  SHARE: "Share with your colleagues",
  NO_THANKS: "No thanks",
  CONTINUE: "Continue",
} as const;

/**
 * The referral page of a new worker: the code to share and the way on. The full referral
 * programme's page comes with the referrals feature.
 */
export function ReadyToEarnScreen({ worker, onNext }: ReadyToEarnScreenProps) {
  const [hasShared, setHasShared] = useState(false);
  const code = worker.referralCode ?? "";

  const share = async () => {
    // Some browsers have no Web Share API; there the tap ends here and `hasShared` stays false.
    if (typeof navigator.share !== "function") return;
    try {
      await navigator.share({ title: TEXTS.HEADING, text: code });
      // Reached when the share promise resolves. A dismissed sheet rejects it instead, so "No
      // thanks" turns into "Continue" after a completed share and not after a mere tap.
      setHasShared(true);
    } catch {
      // A cancelled share changes nothing.
    }
  };

  return (
    <Box sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 2 }}>
      <Typography variant="h2" component="h1">
        {TEXTS.HEADING}
      </Typography>
      <Typography variant="body1">{TEXTS.CODE_LABEL}</Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography variant="h3" component="p">
          {code}
        </Typography>
        <Button variant="outlined" onClick={() => void navigator.clipboard?.writeText(code)}>
          {TEXTS.COPY}
        </Button>
      </Box>
      <Button fullWidth onClick={() => void share()}>
        {TEXTS.SHARE}
      </Button>
      <Button variant="text" fullWidth onClick={onNext}>
        {hasShared ? TEXTS.CONTINUE : TEXTS.NO_THANKS}
      </Button>
    </Box>
  );
}
