import { IonButton, IonButtons } from "@ionic/react";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";

import { useNavigateBack } from "@/appV2/lib/ui/router";

import { SIGNUP_FRAME_TEXTS } from "../texts";

/** The toolbar's back button; without history it leads to the page's default target. */
export function SignupBackButton({ defaultBackPath }: { defaultBackPath: string }) {
  const goBack = useNavigateBack(defaultBackPath);
  return (
    <IonButtons slot="start">
      <IonButton aria-label={SIGNUP_FRAME_TEXTS.BACK} onClick={goBack} style={{ minWidth: 44, height: 44 }}>
        <ChevronLeftIcon slot="icon-only" aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
