import "@ionic/react/css/core.css";

import { IonApp, setupIonicReact } from "@ionic/react";
import { QueryClientProvider } from "@tanstack/react-query";

import { queryClient } from "@/appV2/lib/api";

import { FirstScreen } from "./firstScreen/FirstScreen";

setupIonicReact({ mode: "ios" });

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <FirstScreen />
      </IonApp>
    </QueryClientProvider>
  );
}
