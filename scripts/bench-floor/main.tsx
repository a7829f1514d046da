// The floor of the bench: the app's toolkit with one page and nothing else (React, the Ionic app
// shell and router in iOS mode, one MUI button, TanStack Query). No first screen of the app can
// cost less than this page.
import "@ionic/react/css/core.css";

import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { Button } from "@mui/material";
import { QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Route, Routes } from "react-router-dom";

setupIonicReact({ mode: "ios" });

const queryClient = new QueryClient();

function FloorPage() {
  const { data: label } = useQuery({ queryKey: ["floor"], queryFn: () => Promise.resolve("Continue") });
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <h1>Floor page</h1>
        {label === undefined ? null : <Button variant="contained">{label}</Button>}
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element");
createRoot(container).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <IonReactRouter>
          <Routes>
            <Route path="*" element={<FloorPage />} />
          </Routes>
        </IonReactRouter>
      </IonApp>
    </QueryClientProvider>
  </StrictMode>,
);
