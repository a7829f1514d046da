// @vitest-environment node
// The platform's own Response, which refuses a body on a status that has none (happy-dom's lets it pass).
import { describe, expect, it } from "vitest";

import { PLACEMENT_CANDIDATES_PATH } from "@/appV2/Placements/api/placementCandidate.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { placementCandidateIdOf } from "../data/placementCandidates";
import { emulatorIdToken } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active.uid;

describe("a repeated keyed write", () => {
  it("answers a first answer without a body again, as it was", async () => {
    // Builds a new request on each call with the same worker, key, method and path, which is what
    // makes the second one a repeat.
    const deleteResume = () =>
      fetch(`${BASE}${PLACEMENT_CANDIDATES_PATH}/${placementCandidateIdOf(maya)}/resume`, {
        method: "DELETE",
        headers: { Authorization: emulatorIdToken(maya), "Idempotency-Key": "delete-resume-1" },
      });

    const first = await deleteResume();
    expect(first.status).toBe(204);
    const repeat = await deleteResume();
    expect(repeat.status).toBe(204);
    // The kept body is the empty string, and a `Response` with status 204 throws when given even
    // that, so this passes only if the repeat is rebuilt with a null body.
    expect(await repeat.text()).toBe("");
  });
});
