import { IonButton, IonButtons, IonIcon } from "@ionic/react";
import { chevronBack } from "ionicons/icons";

import { useNavigateBack } from "@/appV2/lib/ui/router";

import { SIGNUP_FRAME_TEXTS } from "../texts";

/** The toolbar's back button; without history it leads to the page's default target. */
export function SignupBackButton({ defaultBackPath }: { defaultBackPath: string }) {
  const goBack = useNavigateBack(defaultBackPath);
  return (
    <IonButtons slot="start">
      <IonButton aria-label={SIGNUP_FRAME_TEXTS.BACK} onClick={goBack} style={{ minWidth: 44, height: 44 }}>
        <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
