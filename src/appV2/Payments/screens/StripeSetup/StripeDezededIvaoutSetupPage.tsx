/*
 * Invites a worker who still needs a payout account to set one up with Stripe, and sends others on
 * to the open shifts. Accepting first makes two short links, then exchanges them for a Stripe
 * account link, and last opens that link. Declining stores the dismissal on the device and leaves.
 * The starting flag covers only the making of the link.
 */
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useState } from "react";
import { Navigate, useLocation, useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { createDynamicShortLink, webAppLink } from "@/appV2/lib/deepLinks";

import { generateStripeAccountLink } from "../../api/paymentsService";
import { openStripePage } from "../../components/openStripePage";
import { getPayoutSetupParagraph } from "../../model/payoutSetup";
import { STRIPE_RETURN_PATH } from "../../paths";
import { useShouldPromptStripeOnboarding } from "../../payoutStatuses";
import { DISMISSED_STRIPE_POPUP_KEY } from "../../storageKeys";
import { STRIPE_SETUP_TEXTS } from "../../texts";
import { PayoutSetupFrame } from "./PayoutSetupFrame";
import { useAndroidBackButtonLock } from "./useAndroidBackButtonLock";

/** The set-up prompt after sign-up, after a return from the background, and from referrals. */
export function StripeDezededIvaoutSetupPage() {
  const worker = useDefinedWorker();
  const shouldPrompt = useShouldPromptStripeOnboarding();
  const forceRedirect = useWrfFlag(WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT, { defaultValue: false });
  const { pathname, state } = useLocation();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const [isStarting, setIsStarting] = useState(false);
  // Router state can hold anything or be null, as after opening the address directly, so only an
  // exact true shows the button.
  const showBackButton = (state as { showBackButton?: unknown } | null)?.showBackButton === true;

  useAndroidBackButtonLock(DeprecatedGlobalAppV1Paths.PAYMENT_SERVICE_ONBOARDING);

  // The link of the session that asked for it: one that comes after a sign-out opens nothing of
  // this worker's account in the next worker's session.
  const { mutateAsync: makeSetUpLink } = useMutation({
    mutationFn: async () => {
      // The two links don't depend on each other and are made together. Stripe uses the return
      // link when the worker leaves its set-up, and the refresh link when the account link has
      // expired or was already used; the latter leads back to this page for a new one.
      const [returnUrl, refreshUrl] = await Promise.all([
        createDynamicShortLink(webAppLink(STRIPE_RETURN_PATH), forceRedirect),
        createDynamicShortLink(webAppLink(pathname), forceRedirect),
      ]);
      return generateStripeAccountLink(worker.userId, { returnUrl, refreshUrl });
    },
  });

  // Runs before the redirect below takes effect, so it checks the condition itself; a worker who
  // is only passed on isn't counted as a viewer.
  useEffect(() => {
    if (shouldPrompt) logEvent(USER_EVENTS.VIEWED_STRIPE_SET_UP, { hcpID: worker.userId, name: worker.name });
  }, [shouldPrompt, worker]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!shouldPrompt) return <Navigate replace to={DeprecatedGlobalAppV1Paths.OPEN_SHIFTS} />;

  const finishSetUp = async () => {
    if (isStarting) return;
    logEvent(USER_EVENTS.STARTED_STRIPE_SET_UP, { hcpID: worker.userId });
    setIsStarting(true);
    try {
      const setUpUrl = await makeSetUpLink();
      // Cleared before the page opens, so the button doesn't keep loading while the browser call
      // is pending. The catch clears it again because a failed link request skips this line.
      setIsStarting(false);
      await openStripePage(setUpUrl);
    } catch {
      setIsStarting(false);
      showErrorToast(STRIPE_SETUP_TEXTS.setupLinkFailed);
    }
  };

  const notNow = () => {
    logEvent(USER_EVENTS.DISMISSED_STRIPE_PROMPT, { hcpID: worker.userId });
    // A device that refuses the dismissal: the prompt may come back at the next return.
    appLocalStorage.trySetItem(DISMISSED_STRIPE_POPUP_KEY, "true");
    // Replaces the prompt in the history, so going back from the open shifts doesn't lead to it
    // again.
    navigate(DeprecatedGlobalAppV1Paths.OPEN_SHIFTS, { replace: true });
  };

  return (
    <PayoutSetupFrame heading={STRIPE_SETUP_TEXTS.setUpDebitCardHeading} showBackButton={showBackButton}>
      <Typography>{getPayoutSetupParagraph(worker)}</Typography>
      <Typography sx={{ fontWeight: "bold", color: "primary.main" }}>
        {STRIPE_SETUP_TEXTS.eligibleForInstantPayouts}
      </Typography>
      <Button
        fullWidth
        variant="outlined"
        size="large"
        loading={isStarting}
        onClick={() => void finishSetUp()}
      >
        {STRIPE_SETUP_TEXTS.finishSetUp}
      </Button>
      <Button size="large" variant="text" onClick={notNow}>
        {STRIPE_SETUP_TEXTS.notNow}
      </Button>
    </PayoutSetupFrame>
  );
}
