import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { IconButton } from "@wrf/kit";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { useNavigateBack } from "@/appV2/lib/ui/router";

import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";

/**
 * The label on the spinner is the only text here, so it is what a screen reader announces.
 */
export function BookedShiftDetailsLoadingPage() {
  return (
    <IonPage>
      <PageWrapper variant="tertiary">
        <Box sx={{ display: "flex", flexGrow: 1, alignItems: "center", justifyContent: "center" }}>
          <CircularProgress size={32} aria-label="Loading shift details page" />
        </Box>
      </PageWrapper>
    </IonPage>
  );
}

/**
 * There is no retry button: the page takes no props, and its one action is going back.
 */
export function BookedShiftDetailsErrorPage() {
  // A link to a shift that cannot be loaded, opened first, goes back to My shifts, not out of the app.
  const navigateBack = useNavigateBack(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH);
  return (
    <IonPage>
      <PageWrapper variant="tertiary">
        <Box sx={{ padding: 5 }}>
          <IonBackLike onClick={navigateBack} />
        </Box>
        <Box
          sx={{ display: "flex", flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 5 }}
        >
          <ErrorAlert severity="error">
            There was an error loading the shift details. Please try again.
          </ErrorAlert>
        </Box>
      </PageWrapper>
    </IonPage>
  );
}

/**
 * Holds no navigation of its own; the error page hands it the handler.
 */
function IonBackLike({ onClick }: { onClick: () => void }) {
  return <IconButton variant="outlined" iconType="arrow-left" aria-label="Go back" onClick={onClick} />;
}
