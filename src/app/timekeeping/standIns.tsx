import { StandInPage } from "@/appV2/lib/standIn";

export function UnverifiedShiftsLegacyPage() {
  return <StandInPage title="Unverified Shifts" />;
}

/** The timesheet re-upload prompt; shows nothing until timesheet uploads are built. */
export function TimesheetReuploadedAlert() {
  return null;
}

/**
 * Restores and stores the offline queue; writes nothing until the persistence is built, so the
 * stored queue is never overwritten by the empty state of the store.
 */
export function OngoingShiftStorePersistence() {
  return null;
}
