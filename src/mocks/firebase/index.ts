import { type RequestHandler } from "msw";

import { dynamicLinkHandlers } from "./dynamicLinks";

/** Firebase's REST interfaces the app calls besides Auth, which the emulator serves. */
export const firebaseHandlers: RequestHandler[] = [...dynamicLinkHandlers];
