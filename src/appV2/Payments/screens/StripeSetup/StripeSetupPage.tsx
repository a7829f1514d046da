/*
 * Explains payouts through Stripe and starts the set-up from a button in the footer. A tap logs
 * the start, makes one short link to the open shifts, exchanges it for a Stripe account link and
 * opens that. Failure at any of these request or opening steps ends in the same toast, and the
 * button becomes usable again in either case.
 */
import { IonPage } from "@ionic/react";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { createDynamicShortLink, webAppLink } from "@/appV2/lib/deepLinks";

import { generateStripeAccountLink } from "../../api/paymentsService";
import { openStripePage } from "../../components/openStripePage";
import { STRIPE_SETUP_TEXTS } from "../../texts";

/** The newer set-up page; a worker who sets up here comes back to the open shifts. */
export function StripeSetupPage() {
  const worker = useDefinedWorker();
  const forceRedirect = useWrfFlag(WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT, { defaultValue: false });
  const { showErrorToast } = useToast();
  const [isMakingLink, setIsMakingLink] = useState(false);

  // The empty dependency list ties the event to the mount, so later renders, such as those for the
  // loading state, don't log another view.
  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.VIEWED_STRIPE_SETUP);
  }, []);

  // The link of the session that asked for it: one that comes after a sign-out opens nothing of
  // this worker's account in the next worker's session.
  const { mutateAsync: makeSetUpLink } = useMutation({
    mutationFn: async () => {
      // One link serves both purposes here. A worker whose Stripe link has expired therefore also
      // lands on the open shifts, not back on this page, unlike in the set-up prompt.
      const link = await createDynamicShortLink(
        webAppLink(DeprecatedGlobalAppV1Paths.OPEN_SHIFTS),
        forceRedirect,
      );
      return generateStripeAccountLink(worker.userId, { returnUrl: link, refreshUrl: link });
    },
  });

  const setUp = async () => {
    logEvent(APP_V2_USER_EVENTS.STARTED_STRIPE_SETUP, { hcpID: worker.userId });
    setIsMakingLink(true);
    try {
      // Making the link and opening it share the try block, so the loading state lasts until the
      // opening call settles, and the button stays disabled for all of it.
      await openStripePage(await makeSetUpLink());
    } catch {
      showErrorToast(STRIPE_SETUP_TEXTS.signInLinkFailed);
    } finally {
      // In finally, so it runs after success and failure alike; otherwise a failed attempt would
      // leave the button disabled and the worker couldn't try again.
      setIsMakingLink(false);
    }
  };

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={STRIPE_SETUP_TEXTS.setupStripeTitle}
            leftCta={
              <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} alwaysUseDefaultBackTo />
            }
          />
        }
        footer={
          <Button
            fullWidth
            variant="contained"
            size="large"
            disabled={isMakingLink}
            loading={isMakingLink}
            onClick={() => void setUp()}
          >
            {STRIPE_SETUP_TEXTS.setUpYourAccount}
          </Button>
        }
      >
        <Stack spacing={2} sx={{ paddingX: 1 }}>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: "bold" }}>
            {STRIPE_SETUP_TEXTS.connectHeading}
          </Typography>
          <Typography>{STRIPE_SETUP_TEXTS.connectText}</Typography>
          <Typography sx={{ fontWeight: "bold", color: "primary.light" }}>
            {STRIPE_SETUP_TEXTS.eligibleForInstantPayouts}
          </Typography>
        </Stack>
      </PageWithHeader>
    </IonPage>
  );
}
