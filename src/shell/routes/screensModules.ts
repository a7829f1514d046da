import { screensModule } from "./lazyScreen";

/**
 * Every feature's `screens` module, one loader each for all the route tables: a screen draws
 * without suspending only once the loader it is picked through has loaded (see `screensModule`),
 * so a load started ahead of the route must be the one the route reads.
 */
export const legacyMyShifts = screensModule(() => import("@/app/myShifts/screens"));
export const legacyTimekeeping = screensModule(() => import("@/app/timekeeping/screens"));
export const account = screensModule(() => import("@/appV2/Account/screens"));
export const attendanceScore = screensModule(() => import("@/appV2/AttendanceScore/screens"));
export const auth = screensModule(() => import("@/appV2/Auth/screens"));
export const careerAgent = screensModule(() => import("@/appV2/CareerAgent/screens"));
export const chat = screensModule(() => import("@/appV2/Chat/screens"));
export const credentials = screensModule(() => import("@/appV2/Credentials/screens"));
export const friends = screensModule(() => import("@/appV2/Friends/screens"));
export const homeHealth = screensModule(() => import("@/appV2/HomeHealth/screens"));
export const myShifts = screensModule(() => import("@/appV2/MyShifts/screens"));
export const notificationCenter = screensModule(() => import("@/appV2/NotificationCenter/screens"));
export const payments = screensModule(() => import("@/appV2/Payments/screens"));
export const placements = screensModule(() => import("@/appV2/Placements/screens"));
export const referrals = screensModule(() => import("@/appV2/Referrals/screens"));
export const shiftBooking = screensModule(() => import("@/appV2/ShiftBooking/screens"));
export const shiftDiscovery = screensModule(() => import("@/appV2/ShiftDiscovery/screens"));
export const timekeeping = screensModule(() => import("@/appV2/Timekeeping/screens"));
export const zendesk = screensModule(() => import("@/appV2/Zendesk/screens"));
