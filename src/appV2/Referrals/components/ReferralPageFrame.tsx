/*
 * Wraps the content of a referral page in an Ionic page with a title bar and a back button, and
 * stacks the children with even gaps. It keeps no state; title, back target and width come from
 * the caller.
 */
import Container, { type ContainerProps } from "@mui/material/Container";
import { IonPage } from "@ionic/react";
import { type ReactNode } from "react";

import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

export interface ReferralPageFrameProps {
  title: string;
  defaultBackTo: string;
  onBack?: () => void;
  /**
   * Limits the column's width, "xs" when left out; `false` removes the limit.
   */
  maxWidth?: ContainerProps["maxWidth"];
  children: ReactNode;
}

/** A referral page: the app bar with its back button over a centred column. */
export function ReferralPageFrame({
  title,
  defaultBackTo,
  onBack,
  maxWidth = "xs",
  children,
}: ReferralPageFrameProps) {
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={title}
            leftCta={<GoBackButton defaultBackTo={defaultBackTo} onClick={onBack} />}
          />
        }
      >
        <Container
          maxWidth={maxWidth}
          disableGutters
          sx={{ display: "flex", flexDirection: "column", gap: 2 }}
        >
          {children}
        </Container>
      </PageWithHeader>
    </IonPage>
  );
}
