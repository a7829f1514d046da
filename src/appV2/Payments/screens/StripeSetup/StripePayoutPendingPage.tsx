/*
 * Tells the worker that payouts are being prepared and, once per mounted worker, brings the
 * account up to date. After the auth token arrives, it asks for a resync from Stripe, sends the
 * new employment status to the profile and writes the same status into the cached worker. The text
 * and the button don't wait for this work.
 */
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { updateAgentProfile } from "@/app/session";
import { logLegacyError } from "@/appV2/lib/analytics";
import { getAuthToken } from "@/appV2/lib/api";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { resyncPaymentAccountFromStripe } from "../../api/paymentsService";
import { STRIPE_SETUP_TEXTS } from "../../texts";
import { PayoutSetupFrame } from "./PayoutSetupFrame";

/** The worker's employment status once payouts go through Stripe. */
const STRIPE_EMPLOYMENT_STATUS = "1099";

/** Where Stripe's hosted set-up sends the worker back to. */
export function StripePayoutPendingPage() {
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const navigate = useNavigate();
  const { userId } = worker;

  useEffect(() => {
    // Belongs to this run of the effect. If the page closes or the worker id changes while the
    // token is pending, the cleanup sets it to false and the late token starts nothing for the old
    // id.
    let isCurrent = true;
    void getAuthToken().then((token) => {
      if (!isCurrent) return;
      // The token only shows that a session exists; it isn't handed on. Without it or an id, the
      // page logs the problem and stays readable.
      if (!token || !userId) {
        logLegacyError({ message: "User is not authenticated" });
        return;
      }
      // Neither is waited for: Stripe's answer and the profile reach the app with the next load.
      void resyncPaymentAccountFromStripe(userId);
      void updateAgentProfile({ agentId: userId, employmentStatus: STRIPE_EMPLOYMENT_STATUS });
      // The cached worker takes the status at once, without waiting for the profile request above.
      updateWorkerCache({ agentId: userId, employmentStatus: STRIPE_EMPLOYMENT_STATUS });
    });
    return () => {
      isCurrent = false;
    };
  }, [userId, updateWorkerCache]);

  return (
    <PayoutSetupFrame heading={STRIPE_SETUP_TEXTS.fastPaymentsHeading}>
      <Typography>{STRIPE_SETUP_TEXTS.fastPaymentsText}</Typography>
      <Typography>
        {worker.isFirstSession === true ? null : STRIPE_SETUP_TEXTS.existingMethod}
        <Typography component="span" sx={{ fontWeight: "bold", color: "primary.main" }}>
          {STRIPE_SETUP_TEXTS.notificationOnceReady}
        </Typography>
        .
      </Typography>
      <Button
        fullWidth
        variant="outlined"
        size="large"
        onClick={() => navigate(DeprecatedGlobalAppV1Paths.OPEN_SHIFTS, { replace: true })}
      >
        {STRIPE_SETUP_TEXTS.findOpenShifts}
      </Button>
    </PayoutSetupFrame>
  );
}
