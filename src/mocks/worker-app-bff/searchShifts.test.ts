/*
 * Checks over HTTP that a booked shift moves from the missed search to the open one once its
 * worker cancels it. One worker's booking is read from the demo data, the other worker searches
 * for it, the first cancels through the main API, and the search runs again. The steps share the
 * mock's booking state, so their order matters.
 */
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { listDemoWorkerShifts } from "../data/bookings";
import { DEMO_WORKERS } from "../data/demoWorkers";
import { emulatorIdToken } from "../testing";

const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active.uid;
const grace = DEMO_WORKERS.booker.uid;

/** The stage's search for one shift, as the other worker asks it; the ids of the answer and its booked worker. */
async function search(stage: "open" | "missed", shiftId: string) {
  const query = new URLSearchParams({
    "filter[stage]": stage,
    "filter[id]": shiftId,
    "filter[worker][id]": grace,
    "include[0]": "bookedWorker",
  });
  const response = await fetch(`${BFF}/shifts?${query.toString()}`, {
    headers: { Authorization: emulatorIdToken(grace) },
  });
  const body = (await response.json()) as {
    data: Array<{ id: string; relationships: { worker?: { data: { id: string } } } }>;
  };
  // A shift nobody holds has no `worker` relationship, so its `worker` comes out undefined here.
  return body.data.map((shift) => ({ id: shift.id, worker: shift.relationships.worker?.data.id }));
}

describe("the missed shifts of the shift search", () => {
  it("follow the demo's bookings: a shift its worker cancelled is open again, not missed", async () => {
    // Takes the first booking that starts more than 24 hours (86,400,000 ms) from now, so it still
    // lies ahead when the cancellation runs.
    const shift = listDemoWorkerShifts(maya).find(
      ({ start }) => new Date(start).getTime() > Date.now() + 86_400_000,
    );
    const shiftId = shift?._id ?? "";
    expect(await search("missed", shiftId)).toEqual([{ id: shiftId, worker: maya }]);

    const cancel = await fetch(`${BASE}/v1/shifts/selfCancel`, {
      method: "POST",
      headers: { Authorization: emulatorIdToken(maya), "Content-Type": "application/json" },
      body: JSON.stringify({ shiftId, reasonType: "NONE", isNative: true }),
    });
    expect(cancel.status).toBe(200);

    // Both stages are asked about the same id, which proves that the shift changed sides and does
    // not show up in both.
    expect({ open: await search("open", shiftId), missed: await search("missed", shiftId) }).toEqual({
      open: [{ id: shiftId, worker: undefined }],
      missed: [],
    });
  });
});
