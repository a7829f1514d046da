import { z } from "zod";

/** A served flag value that its key's schema refuses; the message lists what does not fit. */
export class FeatureFlagSchemaError extends Error {
  constructor(
    readonly flagKey: string,
    readonly flagValue: unknown,
    readonly validationError: z.ZodError,
  ) {
    super(`Feature flag "${flagKey}" does not match its schema:\n${describeFlagMismatch(validationError)}`, {
      cause: validationError,
    });
    this.name = "FeatureFlagSchemaError";
  }
}

/** What a value does not fit, one line per member, for the console. */
export function describeFlagMismatch(error: z.ZodError): string {
  return z.prettifyError(error);
}
