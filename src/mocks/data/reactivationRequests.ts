import { demoCollection } from "../lib/demoStore";

/**
 * The reactivation requests the demo backend has opened: a request names the soft-deleted worker
 * it would bring back and which of the account's identifiers have been proven. Kept in the demo
 * store under that worker; none are seeded.
 */
export interface DemoReactivationRequest {
  id: string;
  workerUid: string;
  phone?: string;
  email?: string;
  phoneVerified: boolean;
  emailVerified: boolean;
  createdAt: string;
  updatedAt: string;
}

const requests = demoCollection<DemoReactivationRequest>("reactivationRequests", {
  idOf: (request) => request.id,
});

export const demoReactivationRequests = {
  async open(
    workerUid: string,
    identifiers: Pick<DemoReactivationRequest, "phone" | "email">,
  ): Promise<DemoReactivationRequest> {
    const now = new Date().toISOString();
    return requests.save(workerUid, {
      id: crypto.randomUUID(),
      workerUid,
      ...identifiers,
      phoneVerified: false,
      emailVerified: false,
      createdAt: now,
      updatedAt: now,
    });
  },
  /** Asked before sign-in: the request's id is all the caller knows. */
  find(id: string): DemoReactivationRequest | undefined {
    return requests.findAnywhere(id)?.record;
  },
  save(request: DemoReactivationRequest): Promise<DemoReactivationRequest> {
    return requests.save(request.workerUid, { ...request, updatedAt: new Date().toISOString() });
  },
};
