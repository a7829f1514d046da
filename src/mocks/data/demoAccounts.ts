/**
 * Demo only: the one-time code every demo phone accepts, since the demo backend sends no text
 * messages. Local builds and tests only; no other build carries the demo backend.
 */
export const DEMO_ONE_TIME_CODE = "246810";

/** The firebase uid the demo gives a phone that signs up without a seeded worker. */
export const newSignUpUid = (phone: string) => `demo-sign-up-${phone}`;
