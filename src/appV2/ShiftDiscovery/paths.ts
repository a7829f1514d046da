import { RootPaths } from "@/appV2/lib/routing";

/*
 * Route constants of shift discovery and of every sheet that opens over it. The first four are
 * below the signed-in "/home-v2" root; the others are appended to a base path with a "/" between:
 * the discovery base (the list or the map path), the modal base (the discovery base, plus the
 * shift sheets' base override when a hosting page set one), the workplace base (the discovery
 * base) or the visit base (the discovery base followed by `IN_HOME_PATH`).
 */

export const SHIFT_DISCOVERY_PATH = "shift-discovery";
export const SHIFT_DISCOVERY_LIST_PATH = "shift-discovery/list";
export const SHIFT_DISCOVERY_MAP_PATH = "shift-discovery/map";
/** The worker-availability calendar, exact below "/home-v2". */
export const WORKER_AVAILABILITIES_PATH = "availabilities";

// Relative to the discovery base.
export const SHIFT_DISCOVERY_CALENDAR_PATH = "calendar";
export const SHIFT_DISCOVERY_FILTERS_PATH = "filters";
export const URGENT_SHIFTS_PATH = "urgent";
export const HOME_HEALTH_PATH = "home-health";
export const IN_HOME_PATH = "in-home";
export const SHIFT_DISCOVERY_BLOCKS_PATH = "blocks";
export const PRIORITY_SHIFTS_PATH = "priority";
export const ON_CALL_PLACEMENT_PATH = "on-call-placement/:onCallShiftId";
export const IN_APP_AD_MODAL_PATH = "in-app-ad/:adId";

// Relative to the list or the map path.
export const ON_CALL_SHIFTS_PATH = "on-call/:onCallShiftId";

// Relative to the modal base.
export const LOCATION_PERMISSIONS_MODAL_PATH = "location-permissions";
export const SHIFT_MODAL_PATH = "shift/:shiftId";
export const ON_CALL_SHIFT_MODAL_PATH = "on-call/:onCallShiftId/shift/:shiftId";
export const ON_CALL_PLACEMENT_SHIFT_MODAL_PATH = "on-call-placement/:onCallShiftId/shift/:shiftId";
export const SHIFT_BOOKED_MODAL_PATH = "shift-booked/:shiftId";
export const SHIFT_EDUCATE_NEW_WORKER_MODAL_PATH = "shift-educate-new-worker/:shiftId";
export const SHIFT_CONFIRM_BOOKING_MODAL_PATH = "shift-confirm-booking/:shiftId";
export const ON_CALL_SHIFT_REGISTERED_MODAL_PATH = "on-call-shift-registered/:shiftId";
export const SHIFT_BREAK_POLICY_MODAL_PATH = "shift-break/:shiftId/note/:noteId";
export const SHIFT_QUIZ_MODAL_PATH = "quiz/:shiftId";
export const SHIFT_BOOKING_HELLO_SIGN_MODAL_PATH =
  "shift-booking/:shiftId/document-submission/hello-sign/:requirementId";
export const SHIFT_BOOKING_DOCUMENT_SUBMITTED_MODAL_PATH =
  "shift-booking/:shiftId/document-submitted/:requirementId/:documentStatus";

// Relative to the workplace base.
// The workplace modals' own paths are the shared routing's (`WORKPLACE_PROFILE_MODAL_PATH`, …).
export const WORKPLACES_LIST_MODAL_PATH = "workplaces-list";

// Relative to the visit base; home health owns its sheets' paths.
export {
  VISIT_BOOKED_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_MODAL_PATH,
} from "@/appV2/HomeHealth";

// Under the legacy "/home" root: the shared-shift link page.
export const SHARED_SHIFT_PATH = "openShifts/id/:shiftId";

// Absolute.
export const SHIFT_DISCOVERY_FULL_PATH = `${RootPaths.APP_V2_HOME}/${SHIFT_DISCOVERY_PATH}`;
export const SHIFT_DISCOVERY_LIST_FULL_PATH = `${RootPaths.APP_V2_HOME}/${SHIFT_DISCOVERY_LIST_PATH}`;
export const SHIFT_DISCOVERY_MAP_FULL_PATH = `${RootPaths.APP_V2_HOME}/${SHIFT_DISCOVERY_MAP_PATH}`;

/** Joins a base path and a relative one with exactly one "/". */
export function joinPaths(basePath: string, relativePath: string): string {
  if (relativePath === "") return basePath;
  return `${basePath.replace(/\/+$/, "")}/${relativePath.replace(/^\/+/, "")}`;
}

/**
 * A relative path template with its parameters filled in. Ids come from the backend or from
 * links, so each is encoded into its segment.
 */
export function fillPath(template: string, params: Readonly<Record<string, string>>): string {
  return template.replace(/:([A-Za-z]+)/g, (_segment, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`The path ${template} needs the parameter ${name}`);
    return encodeURIComponent(value);
  });
}
