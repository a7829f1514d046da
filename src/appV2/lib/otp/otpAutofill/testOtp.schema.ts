import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The main API's test endpoint that tells the code last sent to a phone. Only development builds
 * outside production call it; the demo backend validates against this module.
 */
export const TEST_OTP_PATH = "/testing/otp";

/** The header that carries the build's key for the test endpoints. */
export const TEST_ENDPOINTS_KEY_HEADER = "X-Test-Endpoints-Key";

export const testOtpQuerySchema = lazySchema(() => z.object({ phone: z.string().regex(/^\d{10}$/) }));
export type TestOtpQuery = z.infer<typeof testOtpQuerySchema>;

export const testOtpResponseSchema = lazySchema(() => z.object({ otp: z.string() }));
export type TestOtpResponse = z.infer<typeof testOtpResponseSchema>;
