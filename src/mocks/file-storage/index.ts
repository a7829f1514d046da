import { type RequestHandler } from "msw";

import { fileStorageTimesheetHandlers } from "./timesheets";

/** The file storage behind presigned addresses: one module per bucket. */
export const fileStorageHandlers: RequestHandler[] = [...fileStorageTimesheetHandlers];
