/*
 * Offers the sign-up bonus with the amounts and event name from the worker's sign-up config, and
 * sends the claim from a single button. A press runs one async path: the claim is awaited, then a
 * success toast is shown and the cached worker is marked as having claimed. A failure shows an
 * error toast and leaves that mark unset. Nothing here navigates; the page's only lasting effect
 * on the client is the cache update.
 */
import { IonContent, IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { Button, useToast } from "@wrf/kit";
import { useState } from "react";

import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { formatPhoneNumber } from "@/appV2/lib/utils";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { claimSignupBonus } from "../api/claimBonus";
import { BONUS_TEXTS as TEXTS } from "../pageTexts";

const BONUS_IMAGE_PATH = "assets/logo/dollar-bunny.svg";

/**
 * The sign-up bonus, collected before entering the app. The way in opens only once the server has
 * taken the claim, so a failed claim never looks collected.
 */
export function ClaimBonusPage() {
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const { showSuccessToast, showErrorToast } = useToast();
  const [isClaiming, setIsClaiming] = useState(false);
  // A claim of the session that sent it: one answered after a sign-out tells the next worker nothing.
  const { mutateAsync: claim } = useMutation({ mutationFn: claimSignupBonus });
  // A worker without a sign-up config yields an empty object here, so the three values are
  // undefined and the text falls back to blanks instead of throwing.
  const { signingBonusAmount1, signingBonusAmount2, eventName } = worker.signupConfig ?? {};

  const collect = async () => {
    setIsClaiming(true);
    try {
      await claim();
      showSuccessToast(TEXTS.SUCCESS);
      // Names the worker this render was drawn for, not whoever is signed in when the answer
      // arrives.
      updateWorkerCache({ hasClaimedBonus: true }, { forUserId: worker.userId });
    } catch {
      showErrorToast(TEXTS.FAILED);
    } finally {
      // Runs after success and failure alike, so a failed claim leaves the button ready for
      // another press.
      setIsClaiming(false);
    }
  };

  return (
    <IonPage>
      <IonContent>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            gap: 2,
            padding: "max(24px, env(safe-area-inset-top)) 24px 24px",
          }}
        >
          <img src={getAssetUrl(BONUS_IMAGE_PATH)} alt={TEXTS.IMAGE_ALT} width={250} height={250} />
          <Typography variant="h2" component="h1">
            {`${TEXTS.TITLE} ${worker.name ?? ""}`}
          </Typography>
          <Typography variant="body1">{TEXTS.THRILLED}</Typography>
          <Typography variant="body1">
            {TEXTS.COLLECT_YOUR} <b>{`$${signingBonusAmount1 ?? ""}`}</b> {TEXTS.VENMO}{" "}
            <b>{formatPhoneNumber(worker.phone)}</b> {TEXTS.START_PICKING}{" "}
            <b>{`$${signingBonusAmount2 ?? ""}`}</b> {TEXTS.AFTER_YOU} <b>{eventName ?? ""}</b>
          </Typography>
          <Button size="large" fullWidth loading={isClaiming} onClick={() => void collect()}>
            {TEXTS.BUTTON}
          </Button>
        </Box>
      </IonContent>
    </IonPage>
  );
}
