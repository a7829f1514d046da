import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useRef } from "react";

import { type TimekeepingAlert, type TimekeepingAlerts } from "./useTimekeepingAlerts";

const alertIds = new WeakMap<TimekeepingAlert, number>();
let nextAlertId = 0;
function idOf(alert: TimekeepingAlert | undefined): number {
  if (alert === undefined) return -1;
  let id = alertIds.get(alert);
  if (id === undefined) {
    nextAlertId += 1;
    id = nextAlertId;
    alertIds.set(alert, id);
  }
  return id;
}

/**
 * Shows the set's current alert in the iOS style; closing it clears that alert. Each alert gets an
 * overlay of its own, so the late dismissal of one never closes the alert that followed it.
 */
export function TimekeepingAlertDialog({
  alerts,
}: {
  alerts: Pick<TimekeepingAlerts, "alert" | "dismissAlert">;
}) {
  const { alert, dismissAlert } = alerts;
  const last = useRef<TimekeepingAlert | undefined>(undefined);
  if (alert !== undefined) last.current = alert;
  const shown = alert ?? last.current;
  return (
    <IonAlert
      key={idOf(shown)}
      isOpen={alert !== undefined}
      mode="ios"
      header={shown?.header}
      message={shown?.message}
      buttons={shown?.buttons ?? []}
      onDidDismiss={() => dismissAlert(shown)}
      cssClass="timekeeping-alert"
    />
  );
}
