/*
 * Decides what a visitor to the auth route sees before a form is drawn. An authorized session is
 * sent on to the page held in the location state, and an unknown mode segment to the path that
 * picks a mode. Whoever is left gets the hero, the form and the footer.
 */
import Box from "@mui/material/Box";
import Container from "@mui/material/Container";
import { Navigate, useLocation, useParams } from "react-router-dom";

import { useSignUpMode } from "@/app/session";
import { GradientBackground } from "@/appV2/lib/ui/layout";

import { AuthPagePaths, SIGNED_IN_HOME_PATH } from "../../paths";
import { AuthLoginForm } from "./AuthLoginForm";
import { AuthPageFooter } from "./AuthPageFooter";
import { AuthPageHero } from "./AuthPageHero";
import { isAuthPageMode } from "./useAuthMode";
import { readWantedPage } from "./useLoginFlow";

/** The one entry page of a signed-out worker: /v2/auth/login and /v2/auth/sign-up. */
export function AuthPage() {
  const session = useSignUpMode();
  const location = useLocation();
  const { authMode } = useParams<{ authMode: string }>();

  // Tested before the mode, so a signed-in worker with an odd segment still goes straight on.
  if (session?.isAuthorized) {
    return <Navigate replace to={readWantedPage(location.state) ?? SIGNED_IN_HOME_PATH} />;
  }
  // Any other segment has no page of its own: the default mode decides.
  if (!isAuthPageMode(authMode)) {
    // Without the state handed on, the wanted page would be lost in this redirect.
    return <Navigate replace to={AuthPagePaths.AUTH} state={location.state} />;
  }

  return (
    <GradientBackground>
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <AuthPageHero />
        <Container maxWidth="md" sx={{ flex: 1 }}>
          <AuthLoginForm />
        </Container>
        <AuthPageFooter />
      </Box>
    </GradientBackground>
  );
}
