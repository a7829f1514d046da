import { type RequestHandler } from "msw";

import { calendarOpenShiftsHandlers } from "./calendarOpenShifts";

/** The older backend-for-frontend (REACT_APP_BFF_URL). */
export const bffHandlers: RequestHandler[] = [...calendarOpenShiftsHandlers];
