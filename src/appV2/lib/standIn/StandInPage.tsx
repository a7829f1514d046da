import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Box, Typography } from "@mui/material";
import { type ReactNode } from "react";

import { useIsTabRootPage } from "@/appV2/lib/navigation";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { useGoBack } from "@/appV2/lib/ui/layout/useGoBack";

export interface StandInPageProps {
  /** The screen's title, as its feature names it. */
  title: string;
  /** Where the back button leads when there is no history entry to go back to. */
  defaultBackHref?: string;
  /** What the stand-in already shows below its title. */
  children?: ReactNode;
}

/**
 * The page a route shows while its feature's screen is not built yet: the page frame and the
 * screen's title, so every route of the tables can be reached and named. A tab's first page has
 * nothing to go back to and shows no back button.
 */
export function StandInPage({ title, defaultBackHref = "/home", children }: StandInPageProps) {
  const isTabRoot = useIsTabRootPage();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {isTabRoot ? null : (
            <IonButtons slot="start">
              <StandInBackButton defaultBackTo={defaultBackHref} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Box sx={{ padding: 3 }}>
          <Typography variant="h2" component="h1" sx={{ fontSize: 22, marginBottom: 1 }}>
            {title}
          </Typography>
          <Typography variant="body2" data-testid="stand-in-page">
            This screen is coming soon.
          </Typography>
          {children}
        </Box>
      </IonContent>
    </IonPage>
  );
}

/** The back button without the tooltip: stand-in pages load with the first screen, the tooltip's
 * positioning code does not need to. */
function StandInBackButton({ defaultBackTo }: { defaultBackTo: string }) {
  const goBack = useGoBack({ defaultBackTo });
  return (
    <IconButton size="large" edge="start" color="inherit" aria-label="Go Back" onClick={goBack}>
      <ArrowBackIcon fontSize="large" />
    </IconButton>
  );
}
