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

/** A worker record as the device keeps it: no social security number and no date of birth. */
export type StoredWorkerRecord<T extends Partial<Worker> = Worker> = Omit<
  WorkerWithoutSocialSecurityNumbers<T>,
  "dob"
>;

/**
 * The copy of a worker record a persistent store on the device (the native preferences "agent"
 * key, local storage in a browser) may hold: that store is not encrypted, so the record goes
 * without its social security numbers and its date of birth.
 */
export function toStoredWorkerRecord<T extends Partial<Worker>>(worker: T): StoredWorkerRecord<T> {
  const { dob: _dob, ...rest } = omitSocialSecurityNumbers(worker);
  return rest;
}
