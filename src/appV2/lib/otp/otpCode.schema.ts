import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { OTP_CODE_LENGTH, OTP_CODE_LENGTH_ERROR } from "./authCodes";

/** The code field's rule, for the code forms (their own schemas need zod already). */
export const otpCodeSchema = lazySchema(() => z.string().length(OTP_CODE_LENGTH, OTP_CODE_LENGTH_ERROR));
