import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { mintEmulatorCustomToken } from "../lib/customToken";
import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Demo only; the browser tests' sign-in calls it. */
export const DEMO_SIGN_IN_TOKEN_PATH = "/demo/signInToken";

const demoSignInRequestSchema = schemaOnFirstUse(() =>
  z.object({
    worker: z.enum(Object.keys(DEMO_WORKERS) as [keyof typeof DEMO_WORKERS]),
  }),
);

/**
 * Demo-only: a custom token for one of the seeded workers, so the printed sign-in link of
 * `npm start` and the browser tests can sign in without a phone.
 */
export const demoSignInHandlers = [
  http.post(`${baseUrl}${DEMO_SIGN_IN_TOKEN_PATH}`, async ({ request }) => {
    const parsed = demoSignInRequestSchema().safeParse(
      await request.json().catch(() => undefined),
      CHECK_ONCE,
    );
    if (!parsed.success) return jsonApiError(400, "Unknown demo worker.");
    return HttpResponse.json({ token: mintEmulatorCustomToken(DEMO_WORKERS[parsed.data.worker].uid) });
  }),
];
