import "@ionic/react/css/core.css";

import { AppRoot } from "./AppRoot";
import { RemountProvider, useRemountKey } from "./whiteScreen";

/** The app root under its remount key: raising the key rebuilds every provider and screen. */
function KeyedAppRoot() {
  const { remountKey } = useRemountKey();
  return <AppRoot key={remountKey} />;
}

export function App() {
  return (
    <RemountProvider>
      <KeyedAppRoot />
    </RemountProvider>
  );
}
