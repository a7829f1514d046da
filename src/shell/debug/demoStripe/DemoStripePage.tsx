/*
 * Shows a demo page in place of Stripe's hosted ones, with texts picked by the "flow" query
 * parameter. The "return_url" and "refresh_url" parameters become buttons once toAppAddress has
 * turned them into addresses on the current origin. A link that is missing, malformed or from
 * elsewhere yields undefined, and its button is left out.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useSearchParams } from "react-router-dom";

import { environmentConfig } from "@/appV2/lib/environment";
import { DemoStripeFlow } from "@/appV2/lib/routing";

/** What each of Stripe's hosted pages is for, as the demo stands it in. */
const FLOWS = {
  [DemoStripeFlow.ACCOUNT_SETUP]: {
    heading: "Set up payouts for Wrenfold",
    text: "Stripe would ask for your details and your debit card or bank account here.",
    returnLabel: "Return to Wrenfold",
  },
  [DemoStripeFlow.EXPRESS]: {
    heading: "Your Stripe Express account",
    text: "Stripe would show your balance, payouts and payout settings here.",
    returnLabel: "Back to Wrenfold",
  },
  [DemoStripeFlow.LOGIN]: {
    heading: "Update your payout method",
    text: "Stripe would let you change your debit card or bank account here.",
    returnLabel: "Back to Wrenfold",
  },
} as const;

/**
 * Derived from FLOWS, so a new entry there extends the type without a second list.
 */
type Flow = keyof typeof FLOWS;

const isFlow = (value: string | null): value is Flow => value !== null && value in FLOWS;

/**
 * A link of the app opens the app where it runs, as a dynamic link opens the installed app at its
 * path. Anything but the web app's own addresses is not followed.
 */
function toAppAddress(link: string | null): string | undefined {
  if (link === null) return undefined;
  try {
    // Without a base address a relative link such as "/home" throws here, and the catch below
    // turns it into undefined.
    const url = new URL(link);
    // With no web app address configured this is the page's own origin, and the two comparisons
    // below become the same.
    const webAppOrigin = new URL(environmentConfig.REACT_APP_WEB_APP_URL ?? window.location.origin).origin;
    // An origin is scheme, host and port together, so the right host on a different port does not
    // match.
    if (url.origin !== webAppOrigin && url.origin !== window.location.origin) return undefined;
    // Only the path and query are taken from the link. A web app link to "/home/account?tab=pay"
    // opened on a local server leads to that path on the local server, so the tester stays in the
    // running build.
    return `${window.location.origin}${url.pathname}${url.search}`;
  } catch {
    // Also reached when the configured web app address cannot be parsed.
    return undefined;
  }
}

/** The demo's stand-in for Stripe's hosted pages: what Stripe would do, and the way back. */
export function DemoStripePage() {
  const [params] = useSearchParams();
  const flowName = params.get("flow");
  // A missing flow parameter shows the account setup texts.
  const flow = FLOWS[isFlow(flowName) ? flowName : DemoStripeFlow.ACCOUNT_SETUP];
  // searchParams.get has already decoded the value, so it can go to the URL parser as it is.
  const returnTo = toAppAddress(params.get("return_url"));
  const refreshTo = toAppAddress(params.get("refresh_url"));

  return (
    <IonPage>
      <Box sx={{ backgroundColor: "#f6f9fc", minHeight: "100%", overflowY: "auto" }}>
        <Box component="header" sx={{ backgroundColor: "#0a2540", color: "#fff", padding: 2 }}>
          <Typography component="p" sx={{ fontWeight: 700, fontSize: 18, color: "#fff" }}>
            Stripe (demo)
          </Typography>
        </Box>
        <Stack component="main" spacing={2} sx={{ padding: 3 }}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: "#0a2540" }}>
            {flow.heading}
          </Typography>
          <Typography>{flow.text}</Typography>
          <Typography sx={{ color: "#425466" }}>
            This page stands in for Stripe in the demo; nothing is sent to Stripe.
          </Typography>
          {returnTo === undefined ? null : (
            <Button variant="contained" size="large" href={returnTo}>
              {flow.returnLabel}
            </Button>
          )}
          {refreshTo === undefined ? null : (
            <Button variant="text" size="large" href={refreshTo}>
              Link expired? Start again
            </Button>
          )}
        </Stack>
      </Box>
    </IonPage>
  );
}

export default DemoStripePage;
