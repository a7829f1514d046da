import { type Worker } from "./worker";

/** A worker record with its social security numbers taken out. */
export type WorkerWithoutSocialSecurityNumbers<T extends Partial<Worker> = Worker> = Omit<
  T,
  "socialSecurityNumber" | "fullSocialSecurityNumber"
>;

/**
 * Social security numbers stay in memory: strip them before a worker record is written to any
 * persistent store (the native preferences "agent" key included) or handed to a log.
 */
export function omitSocialSecurityNumbers<T extends Partial<Worker>>(
  worker: T,
): WorkerWithoutSocialSecurityNumbers<T> {
  const { socialSecurityNumber: _masked, fullSocialSecurityNumber: _full, ...rest } = worker;
  return rest;
}
