/**
 * The reactivation requests the demo backend has opened, kept in memory for the session of the
 * page (or the test file): a request names the soft-deleted worker it would bring back and which
 * of the account's identifiers have been proven.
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

const requests = new Map<string, DemoReactivationRequest>();

export const demoReactivationRequests = {
  open(
    workerUid: string,
    identifiers: Pick<DemoReactivationRequest, "phone" | "email">,
  ): DemoReactivationRequest {
    const now = new Date().toISOString();
    const request: DemoReactivationRequest = {
      id: crypto.randomUUID(),
      workerUid,
      ...identifiers,
      phoneVerified: false,
      emailVerified: false,
      createdAt: now,
      updatedAt: now,
    };
    requests.set(request.id, request);
    return request;
  },
  find(id: string): DemoReactivationRequest | undefined {
    return requests.get(id);
  },
  save(request: DemoReactivationRequest): DemoReactivationRequest {
    const saved = { ...request, updatedAt: new Date().toISOString() };
    requests.set(saved.id, saved);
    return saved;
  },
};
