import { type RequestHandler } from "msw";

import { verificationSessionHandlers } from "./verificationSessions";

/** The identity verification service. */
export const identityVerificationHandlers: RequestHandler[] = [...verificationSessionHandlers];
