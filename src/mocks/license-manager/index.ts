/*
 * Gathers the license handlers into one list of request handlers.
 */
import { type RequestHandler } from "msw";

import { licenseHandlers } from "./licenses";

export const licenseManagerHandlers: RequestHandler[] = [...licenseHandlers];
