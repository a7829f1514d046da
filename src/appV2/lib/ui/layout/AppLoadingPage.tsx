import { IonPage } from "@ionic/react";
import CircularProgress from "@mui/material/CircularProgress";
import Container from "@mui/material/Container";
import { memo } from "react";

import { LogoImage } from "@/appV2/lib/ui/assets";

import { GRADIENT_FOREGROUND_COLOR } from "./constants";
import { GradientBackground } from "./GradientBackground";
import { type LoadingTimeoutLoggerOptions, useLoadingTimeoutLogger } from "./useLoadingTimeoutLogger";

export type AppLoadingPageProps = LoadingTimeoutLoggerOptions;

/**
 * Shown while the app decides where to go; reports a wait of more than 20 s when asked to. Memoised:
 * the session's fields fill in one by one under it at a start, and each redrew the page.
 */
export const AppLoadingPage = memo(function AppLoadingPage({
  parentEventName,
  isDebuggingEnabled = false,
}: AppLoadingPageProps) {
  useLoadingTimeoutLogger({ parentEventName, isDebuggingEnabled });

  return (
    <IonPage>
      <GradientBackground>
        <Container
          sx={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 2,
            color: GRADIENT_FOREGROUND_COLOR,
          }}
        >
          <LogoImage />
          <CircularProgress aria-label="Loading" sx={{ color: GRADIENT_FOREGROUND_COLOR }} />
        </Container>
      </GradientBackground>
    </IonPage>
  );
});
