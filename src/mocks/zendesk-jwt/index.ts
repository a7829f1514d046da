/*
 * Copies the Zendesk token handlers into an array typed for msw.
 */
import { type RequestHandler } from "msw";

import { zendeskJwtHandlers } from "./jwt";

export const zendeskJwtServiceHandlers: RequestHandler[] = [...zendeskJwtHandlers];
