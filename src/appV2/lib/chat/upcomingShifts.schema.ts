/** On the main API: the worker's next shift at each workplace, keyed by the workplace id. */
export const UPCOMING_SHIFTS_BY_WORKPLACE_PATH = "/v1/shifts/upcomingShiftsGrouped";
