import { appLocalStorage } from "@/appV2/lib/storage";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useEffect, useState } from "react";

import { LocalStorage, useSession } from "@/app/session";

import { useOpenedOnce } from "../providers";

/** Set to "false", no holiday alert shows. */
export const HOLIDAY_POPUPS_VISIBLE_STORAGE_KEY = "areHolidayPopupsVisible";

export const HOLIDAY_ALERT_MESSAGE =
  "Many facilities offer a higher hourly pay rate for shifts on select holidays throughout the year! If offered, Holiday Pay will already be included in the quoted pay rate for available shifts.";

/** The holidays already shown on this device; an unreadable record counts as none. */
function readShownHolidays(): string[] {
  try {
    const shown: unknown = JSON.parse(appLocalStorage.getItem(LocalStorage.RECOGNIZED_HOLIDAYS) ?? "[]");
    return Array.isArray(shown) ? shown.filter((name): name is string => typeof name === "string") : [];
  } catch {
    return [];
  }
}

/** A one-time notice, per holiday and device until the next log-out, that a shift falls on a holiday. */
export function RecognizedHolidayAlert() {
  const { recognizedHoliday } = useSession();
  const [holidayShown, setHolidayShown] = useState<string>();

  useEffect(() => {
    if (!recognizedHoliday) return;
    if (appLocalStorage.getItem(HOLIDAY_POPUPS_VISIBLE_STORAGE_KEY) === "false") return;
    const shown = readShownHolidays();
    if (shown.includes(recognizedHoliday)) return;
    appLocalStorage.setItem(LocalStorage.RECOGNIZED_HOLIDAYS, JSON.stringify([...shown, recognizedHoliday]));
    setHolidayShown(recognizedHoliday);
  }, [recognizedHoliday]);

  const isOpen = holidayShown !== undefined;
  if (!useOpenedOnce(isOpen)) return null;
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="holiday-alert"
      mode="ios"
      header={`${holidayShown ?? ""} is a recognized holiday!`}
      message={HOLIDAY_ALERT_MESSAGE}
      buttons={["OK"]}
      onDidDismiss={() => setHolidayShown(undefined)}
    />
  );
}
