import { IonPage } from "@ionic/react";
import { type CSSProperties, type ReactNode } from "react";

const SAFE_AREA_TOP: CSSProperties = { paddingTop: "env(safe-area-inset-top)" };

export interface SafeAreaPageProps {
  children?: ReactNode;
}

/** The page of the older sign-up screens, kept clear of the notch by the top safe-area inset. */
export function SafeAreaPage({ children }: SafeAreaPageProps) {
  return <IonPage style={SAFE_AREA_TOP}>{children}</IonPage>;
}
