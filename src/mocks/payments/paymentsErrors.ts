import { HttpResponse } from "msw";

import { type Worker } from "@/appV2/lib/records";

import { findWorkerProfile } from "../data/workers";

/** The payments service answers failures as {message, statusCode, error}, not as a JSON:API list. */
export function paymentsError(status: number, error: string, message?: string) {
  return HttpResponse.json(
    { statusCode: status, error, ...(message !== undefined && { message }) },
    { status },
  );
}

export type WorkerWithAccount = Worker & { paymentAccountInfo: NonNullable<Worker["paymentAccountInfo"]> };

/** The signed-in worker's profile when it has a payment account, else the service's 404. */
export function workerWithAccount(uid: string): WorkerWithAccount | Response {
  const profile = findWorkerProfile(uid);
  if (profile?.paymentAccountInfo === undefined) {
    return paymentsError(404, "Not Found", "This worker has no payment account.");
  }
  return profile as WorkerWithAccount;
}

/** Calls naming a worker in their path must name the signed-in one. */
export function refuseOtherWorker(uid: string, workerId: unknown): Response | undefined {
  return workerId === uid
    ? undefined
    : paymentsError(403, "Forbidden", "You can only reach your own account.");
}
