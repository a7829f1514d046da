import { type RequestHandler } from "msw";

import { homeHealthSignatureHandlers } from "./signatures";
import { homeHealthVisitHandlers } from "./visits";

/** The home-health service: visits, their logged occurrences and the signed agreements. */
export const homeHealthHandlers: RequestHandler[] = [
  ...homeHealthVisitHandlers,
  ...homeHealthSignatureHandlers,
];
