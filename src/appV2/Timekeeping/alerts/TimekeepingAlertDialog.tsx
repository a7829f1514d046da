import { IonAlert } from "@ionic/react";

import { type TimekeepingAlerts } from "./useTimekeepingAlerts";

/** Shows the set's current alert in the iOS style; closing it clears that alert. */
export function TimekeepingAlertDialog({
  alerts,
}: {
  alerts: Pick<TimekeepingAlerts, "alert" | "dismissAlert">;
}) {
  const { alert, dismissAlert } = alerts;
  return (
    <IonAlert
      isOpen={alert !== undefined}
      mode="ios"
      header={alert?.header}
      message={alert?.message}
      buttons={alert?.buttons ?? []}
      onDidDismiss={() => dismissAlert(alert)}
      cssClass="timekeeping-alert"
    />
  );
}
