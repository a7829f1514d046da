import { type Worker } from "@/appV2/lib/records";

import { listWorkerProfiles } from "../data/workers";

/**
 * Demo only: the one-time code every demo phone accepts, since the demo backend sends no text
 * messages. Local builds and tests only; no other build carries the demo backend.
 */
export const DEMO_ONE_TIME_CODE = "246810";

/** The firebase uid the demo gives a phone that signs up without a seeded worker. */
export const newSignUpUid = (phone: string) => `demo-sign-up-${phone}`;

export function findWorkerByPhone(phone: string): Worker | undefined {
  return listWorkerProfiles().find((worker) => worker.phone === phone);
}

/** How the main API refuses an account request: a code and a text for the worker. */
export const accountRefusal = (error: string, message: string) => ({ error, message });
