import { IonPage } from "@ionic/react";
import { type Breakpoint } from "@mui/material/styles";
import { type ReactNode } from "react";

import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

export interface StandingPageProps {
  title: string;
  /** Where back leads without an earlier entry, or always with `alwaysUseDefaultBackTo`. */
  defaultBackTo: string;
  alwaysUseDefaultBackTo?: boolean;
  onRefresh?: () => Promise<unknown>;
  maxWidth: Breakpoint;
  children?: ReactNode;
}

/** The frame of the standing pages: app bar with back button, no side margins, pull to refresh. */
export function StandingPage({
  title,
  defaultBackTo,
  alwaysUseDefaultBackTo,
  onRefresh,
  maxWidth,
  children,
}: StandingPageProps) {
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={title}
            leftCta={
              <GoBackButton defaultBackTo={defaultBackTo} alwaysUseDefaultBackTo={alwaysUseDefaultBackTo} />
            }
          />
        }
        onRefresh={onRefresh}
        containerVariant="without-margin"
        containerMaxWidth={maxWidth}
      >
        {children}
      </PageWithHeader>
    </IonPage>
  );
}
