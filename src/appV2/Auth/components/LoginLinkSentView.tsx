/*
 * Draws the white-on-gradient page that tells a worker a login link was mailed and to check the
 * inbox. It keeps no state and starts no sign-in: the page that renders it runs the attempt and
 * passes in the address to name. The toolbar's back button gets the login page as its target for
 * when there is no earlier entry to return to.
 */
import MailOutlinedIcon from "@mui/icons-material/MailOutlined";
import Stack from "@mui/material/Stack";
import Toolbar from "@mui/material/Toolbar";
import { Image, Text, Title } from "@wrf/kit";

import { LoginPaths } from "@/appV2/lib/routing";
import { getAssetUrl, LOGO_WITHOUT_WORDMARK_PATH } from "@/appV2/lib/ui/assets";
import { GradientBackground } from "@/appV2/lib/ui/layout";

import { LabelledBackButton } from "./LabelledBackButton";

/**
 * Stored as a path only; getAssetUrl turns it into a URL at render.
 */
export const PRODUCT_LOGO_PATH = LOGO_WITHOUT_WORDMARK_PATH;

export interface LoginLinkSentViewProps {
  /**
   * May be empty when no address is known: "" then reads "We sent a login link to your email
   * address."
   */
  email: string;
}

/** Shown while a login link signs in: where the link went, and what to do with it. */
export function LoginLinkSentView({ email }: LoginLinkSentViewProps) {
  return (
    <GradientBackground>
      <Toolbar sx={{ backgroundColor: "transparent" }}>
        <LabelledBackButton label="Log in" defaultBackTo={LoginPaths.LOGIN} />
      </Toolbar>
      <Stack spacing={1} sx={{ alignItems: "center", color: "common.white", paddingY: 4 }}>
        <Title component="h2" sx={{ color: "inherit" }}>
          Great rates.
        </Title>
        <Title component="h2" sx={{ color: "inherit" }}>
          Instant payouts.
        </Title>
        <Title component="h2" sx={{ color: "inherit" }}>
          Lots of shifts.
        </Title>
        <Image src={getAssetUrl(PRODUCT_LOGO_PATH)} alt="Wrenfold Logo" width="92px" />
      </Stack>
      <Stack
        spacing={2}
        sx={{ alignItems: "center", color: "common.white", paddingX: 4, textAlign: "center" }}
      >
        <MailOutlinedIcon sx={{ fontSize: 96, color: "common.white" }} aria-hidden="true" />
        <Text color="inherit">We sent a login link to {email || "your email address"}.</Text>
        <Text color="inherit">Check your inbox to finish logging in.</Text>
      </Stack>
    </GradientBackground>
  );
}
