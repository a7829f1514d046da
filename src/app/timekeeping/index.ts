// For the shell.
export { OngoingShiftStorePersistence } from "./OngoingShiftStorePersistence";
export { TimesheetReuploadedAlert } from "./unverified/TimesheetReuploadedAlert";

// For app/myShifts.
export { LazyLegacyShiftTimesheetSection as LegacyShiftTimesheetSection } from "./legacyClock/LazyLegacyShiftTimesheetSection";
export { getLegacyTimesheetSettings } from "./legacyClock/timesheetSettings";
