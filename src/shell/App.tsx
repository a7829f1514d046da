import "@ionic/react/css/core.css";

import { IonApp, setupIonicReact } from "@ionic/react";

import { FirstScreen } from "./firstScreen/FirstScreen";

setupIonicReact({ mode: "ios" });

export function App() {
  return (
    <IonApp>
      <FirstScreen />
    </IonApp>
  );
}
