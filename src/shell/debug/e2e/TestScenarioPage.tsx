import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { type ReactNode } from "react";

import { mascotImage } from "@/appV2/lib/ui/assets";

export interface TestScenarioPageProps {
  imageAlt: string;
  children: ReactNode;
}

/** The full-screen, centred frame of the end-to-end test pages. */
export function TestScenarioPage({ imageAlt, children }: TestScenarioPageProps) {
  return (
    <IonPage>
      <Stack
        spacing={2}
        sx={{
          height: "100%",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          padding: 2,
        }}
      >
        {children}
        <img src={mascotImage} alt={imageAlt} width={360} style={{ maxWidth: "100%" }} />
      </Stack>
    </IonPage>
  );
}
