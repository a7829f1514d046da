import { App } from "@capacitor/app";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openStorePage, removeWhenRegistered } from "@/appV2/lib/platform";

import { APP_STORE_IDENTIFIERS } from "./storeIdentifiers";

export const UPDATE_DIALOG_TEXTS = {
  HEADER: "Update Available",
  MESSAGE: "A new version of the Wrenfold app is available. Click Update and enjoy our new features!",
  LATER: "Later",
  UPDATE: "Update",
} as const;

function useIsAppInForeground(): boolean {
  const [isInForeground, setIsInForeground] = useState(true);
  useEffect(() => {
    const registration = App.addListener("appStateChange", ({ isActive }) => setIsInForeground(isActive));
    return () => removeWhenRegistered(registration);
  }, []);
  return isInForeground;
}

/**
 * Asks the worker to install a newer version from the store. Two remote flags decide: a nudge can
 * be put off with "Later", a forced update cannot. While a flag stays on, the dialog opens again
 * each time the app comes back to the foreground.
 */
export function UpdateAvailableDialog() {
  const modalState = useModalState();
  const isInForeground = useIsAppInForeground();
  const isForced = useWrfFlag(WrfFeatureFlag.FORCE_UPDATE, { defaultValue: false }) === true;
  const isNudged = useWrfFlag(WrfFeatureFlag.APP_UPDATE_NUDGE, { defaultValue: false }) === true;
  const { openModal, closeModal } = modalState;

  useEffect(() => {
    if ((isForced || isNudged) && isInForeground) {
      openModal();
      logEvent(APP_V2_APP_EVENTS.SHOWING_FORCE_UPDATE_OR_NUDGE_DIALOG);
    }
    // The state's functions are new on every render; only the inputs decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForced, isNudged, isInForeground]);

  const openStore = async (): Promise<boolean> => {
    try {
      await openStorePage(APP_STORE_IDENTIFIERS);
      return true;
    } catch (error) {
      logError(APP_V2_APP_EVENTS.FAILED_TO_OPEN_OS_STORE, { error });
      // The dialog stays for another try.
      return false;
    }
  };

  return (
    <IonAlert
      // The toolkit keeps the buttons an alert was created with; flags that arrive later (the flag
      // service answers after the first render) must not leave a forced update skippable.
      key={isForced ? "forced" : "skippable"}
      isOpen={modalState.modalIsOpen}
      header={UPDATE_DIALOG_TEXTS.HEADER}
      message={UPDATE_DIALOG_TEXTS.MESSAGE}
      backdropDismiss={!isForced}
      // Every way out closes the state, so the next return from the background opens it again.
      onDidDismiss={closeModal}
      buttons={[
        ...(isForced ? [] : [{ text: UPDATE_DIALOG_TEXTS.LATER, role: "cancel" }]),
        { text: UPDATE_DIALOG_TEXTS.UPDATE, handler: openStore },
      ]}
    />
  );
}
