import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { IconButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageWrapper } from "@/appV2/lib/ui/layout";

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

export function BookedShiftDetailsErrorPage() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <PageWrapper variant="tertiary">
        <Box sx={{ padding: 5 }}>
          <IonBackLike onClick={() => navigate(-1)} />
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

function IonBackLike({ onClick }: { onClick: () => void }) {
  return <IconButton variant="outlined" iconType="arrow-left" aria-label="Go back" onClick={onClick} />;
}
