import { StandInPage } from "@/appV2/lib/standIn";

export function UnverifiedShiftsLegacyPage() {
  return <StandInPage title="Unverified Shifts" />;
}

/** The timesheet re-upload prompt; shows nothing until timesheet uploads are built. */
export function TimesheetReuploadedAlert() {
  return null;
}
