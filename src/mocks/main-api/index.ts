import { type RequestHandler } from "msw";

import { demoSignInHandlers } from "./demoSignIn";
import { healthCheckHandlers } from "./healthCheck";

export const mainApiHandlers: RequestHandler[] = [...demoSignInHandlers, ...healthCheckHandlers];
