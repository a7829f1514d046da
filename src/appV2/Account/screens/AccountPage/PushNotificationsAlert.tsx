/*
 * Opens a push notification prompt on the account tab and acts on its dismissal. Whether it is
 * open follows from the env, the worker's flag and a local permission; dismissing withdraws that
 * permission, records the prompt on the server and switches the push preference on.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useEffect, useState } from "react";

import { useEnv } from "@/app/store";
import { updateNotificationPreferences } from "@/appV2/NotificationCenter";
import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { setNotificationAlertShown } from "../../api/notificationAlert";
import { isPushAlertOpen } from "../../model/accountMenu";
import { ACCOUNT_TEXTS } from "../../texts";

/** Asks once, on the account tab, for push notifications; the server remembers it was asked. */
export function PushNotificationsAlert() {
  const env = useEnv();
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const [isAllowed, setIsAllowed] = useState(false);
  // Undefined until the effect below has read the worker, which keeps "not known yet" distinct
  // from false.
  const [isNotificationAlertShown, setIsNotificationAlertShown] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    setIsAllowed(true);
  }, [env]);

  useEffect(() => {
    // A missing field counts as not shown.
    setIsNotificationAlertShown(worker.isNotificationAlertShown === true);
  }, [worker]);

  const isOpen = isPushAlertOpen({
    isAllowed,
    pushNotificationOnAccountTab: env.PushNotificationOnAccountTab,
    defaultPushPreference: env.notificationPreferences?.push,
    isNotificationAlertShown,
  });

  const dismiss = async () => {
    // Closes the alert before either request has answered, so a slow server does not hold it open.
    setIsAllowed(false);
    // Not awaited; its answer lands in the cached worker when it comes.
    void setNotificationAlertShown()
      .then((changed) => updateWorkerCache(changed))
      .catch(() => undefined);
    try {
      // The alert has a single button, so its dismissal is taken as agreement and push is set to
      // true. A failure is logged and not shown to the worker.
      await updateNotificationPreferences({ notificationPreference: { key: "push", value: true } });
    } catch (error) {
      logApiFailureEvent(error);
    }
  };

  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      header={ACCOUNT_TEXTS.pushAlertHeader}
      message={ACCOUNT_TEXTS.pushAlertMessage}
      buttons={[ACCOUNT_TEXTS.pushAlertButton]}
      onDidDismiss={() => void dismiss()}
    />
  );
}
