/*
 * Draws a full Ionic page with a fixed toolbar title and, below it, a centred column of heading,
 * mascot picture and the caller's own content. It holds no state and sends nothing; texts, buttons
 * and their actions come in as children.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

import { mascotImage } from "@/appV2/lib/ui/assets";
import { GoBackButton } from "@/appV2/lib/ui/layout";

import { STRIPE_SETUP_TEXTS } from "../../texts";

export interface PayoutSetupFrameProps {
  heading: string;
  /**
   * Left out, it counts as false and the toolbar has no way back. When shown, the button falls
   * back to "/home" as its default target.
   */
  showBackButton?: boolean;
  children: ReactNode;
}

/** The frame of the set-up prompt and the page Stripe sends the worker back to. */
export function PayoutSetupFrame({ heading, showBackButton = false, children }: PayoutSetupFrameProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {showBackButton ? (
            <IonButtons slot="start">
              <GoBackButton defaultBackTo="/home" />
            </IonButtons>
          ) : null}
          <IonTitle>{STRIPE_SETUP_TEXTS.workingWithWrenfold}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Stack spacing={3} sx={{ padding: 3, alignItems: "center", textAlign: "center" }}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
            {heading}
          </Typography>
          <Box
            component="img"
            src={mascotImage}
            alt={STRIPE_SETUP_TEXTS.mascotAlt}
            sx={{ width: 160, height: "auto" }}
          />
          {children}
        </Stack>
      </IonContent>
    </IonPage>
  );
}
