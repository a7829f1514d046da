import { attendanceHandlers } from "./attendance";

/** The urgent-shifts service: attendance checks and confirmations, with arrival times. */
export const urgentShiftsHandlers = [...attendanceHandlers];
