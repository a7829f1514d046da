/*
 * Holds the demo credentials as response-shaped records, each paired with the uid of the worker it
 * belongs to, and looks them up for one worker at one workplace. The pairing stays internal:
 * callers get just the records.
 */
import { type WorkerCredentialsResponse } from "@/appV2/Timekeeping/api/workerCredentials.schema";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

/**
 * The response's `data` may be absent, so null and undefined are stripped before taking the type
 * of one element.
 */
type WorkerCredential = NonNullable<WorkerCredentialsResponse["data"]>[number];

/**
 * Charting logins the workplaces share: Maya has a user name and password at Harborview, and at
 * Desert Bloom only the software's name (which counts as no login).
 */
const CREDENTIALS: Array<{ uid: string; credential: WorkerCredential }> = [
  {
    uid: DEMO_WORKERS.active.uid,
    credential: {
      type: "worker-credential",
      id: "c0ffee00000000000000a001",
      attributes: {
        workerId: DEMO_WORKERS.active.uid,
        workplaceId: DEMO_FACILITIES.harborview.userId,
        chartingCredentials: {
          software: "PointClickCare",
          username: "maya.okafor",
          password: "Harbor-2025!",
        },
        timeclockCredentials: { pin: "4821" },
      },
    },
  },
  {
    uid: DEMO_WORKERS.active.uid,
    credential: {
      type: "worker-credential",
      id: "c0ffee00000000000000a002",
      attributes: {
        workerId: DEMO_WORKERS.active.uid,
        workplaceId: DEMO_FACILITIES.desertBloom.userId,
        chartingCredentials: { software: "Matrix" },
      },
    },
  },
];

/**
 * Both ids must match, and no match gives an empty array. An entry without a user name is returned
 * too, so telling whether it is a usable login is left to the caller.
 */
export function findWorkerCredentials(uid: string, workplaceId: string): WorkerCredential[] {
  return CREDENTIALS.filter(
    (entry) => entry.uid === uid && entry.credential.attributes.workplaceId === workplaceId,
  ).map((entry) => entry.credential);
}
