// The floor of the app's scrolling: a plain list of 500 rows of the same toolkit (React, the Ionic
// app shell in iOS mode, MUI cards and text), not windowed. A page of its own, so the floor's first
// screen stays the one page alone.
import "@ionic/react/css/core.css";

import { IonApp, IonPage, setupIonicReact } from "@ionic/react";
import { Box, Card, Stack, Typography } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

setupIonicReact({ mode: "ios" });

const FLOOR_ROWS = Array.from({ length: 500 }, (_, index) => index);

/** 500 plain rows, each a card of a few lines, as long as a list of open shifts. */
function FloorListPage() {
  return (
    <IonPage>
      <Box data-testid="floor-list-scroll-container" sx={{ height: "100%", overflowY: "auto", paddingX: 2 }}>
        <h1>Floor list</h1>
        {FLOOR_ROWS.map((row) => (
          <Card key={row} variant="outlined" sx={{ marginTop: 2, padding: 2 }}>
            <Stack sx={{ gap: 1 }}>
              <Typography variant="h6">Row {row + 1}</Typography>
              <Typography variant="body1">7:00 am - 3:00 pm · 8h 00m</Typography>
              <Typography variant="body2" color="text.secondary">
                A workplace name · 2.1 mi
              </Typography>
              <Typography variant="body1">$340.00 · $42.50/hr</Typography>
            </Stack>
          </Card>
        ))}
      </Box>
    </IonPage>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element");
createRoot(container).render(
  <StrictMode>
    <IonApp>
      <FloorListPage />
    </IonApp>
  </StrictMode>,
);
