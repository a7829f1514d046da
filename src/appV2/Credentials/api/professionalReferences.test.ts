/*
 * Plays one scenario against the mocked service: a reference is recorded, its answer is lost, and
 * the same creation is called again. The test collects the idempotency keys sent and counts the
 * references before and after, since the key must stay the same and the count must rise by one,
 * not two.
 */
import { afterEach, describe, expect, it } from "vitest";

import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { createProfessionalReference } from "./professionalReferences";
import { PROFESSIONAL_REFERENCES_URL, professionalReferencesSchema } from "./professionalReferences.schema";

afterEach(() => signOutDemoWorker());

const countReferences = async () =>
  (await apiGet({ url: PROFESSIONAL_REFERENCES_URL, responseSchema: professionalReferencesSchema })).data
    .references.length;

const request = {
  employerName: "Lakeview Care Center",
  referenceFirstName: "Maria",
  referenceLastName: "Lopez",
  workerTitle: "CNA",
  toMonth: 6,
  toYear: 2024,
  fromMonth: 2,
  fromYear: 2022,
};

describe("createProfessionalReference", () => {
  it("sends a reference whose answer was lost again under its key, and the service records it once", async () => {
    const uid = DEMO_WORKERS.unlicensed.uid;
    signInAsDemoWorker(uid);
    // The final check is relative to this count, so it holds whatever references the demo worker
    // starts with.
    const before = await countReferences();
    // The service records the reference, then the answer never arrives.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({ method: "POST", path: "/references", status: 0, count: 1, afterWrite: true }),
    });
    const keys: Array<string | null> = [];
    // The counts read the same address with GET, so the filter on the method keeps them out of
    // `keys`.
    server.events.on("request:start", ({ request: sent }) => {
      if (sent.method === "POST" && sent.url === PROFESSIONAL_REFERENCES_URL)
        keys.push(sent.headers.get("Idempotency-Key"));
    });

    // A failed creation resolves to undefined instead of rejecting, so the lost answer shows up as
    // a value here.
    expect(await createProfessionalReference(request)).toBeUndefined();
    // "Email/Text Reference" again, with the form as it was kept.
    const answer = await createProfessionalReference(request);

    expect(answer?.data.employerName).toBe("Lakeview Care Center");
    expect(keys).toHaveLength(2);
    // Without this check two absent headers, both null, would pass the comparison below.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(await countReferences()).toBe(before + 1);
  });
});
