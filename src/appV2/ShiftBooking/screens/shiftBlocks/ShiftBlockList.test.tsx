/*
 * Checks which search distance the block list sends to the server, for a worker with a stored
 * distance and for one without. The real list is drawn with stub cards while requests to the
 * blocks endpoint are recorded; once a card shows up, the first recorded query is compared.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { type Worker } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { SHIFT_BLOCKS_URL } from "../../api/shiftBlocks.schema";
import { type ShiftBlockCardProps } from "../../model/shiftBlocks";
import { ShiftBlockList } from "./ShiftBlockList";

afterEach(() => {
  signOutDemoWorker();
  server.events.removeAllListeners();
  // The list keeps its distance switch in local storage. A stored "off" left behind would drop
  // maxDistanceMiles from the next test's query.
  window.localStorage.clear();
});

/**
 * The text starts with "block " so that the test can find cards by that prefix; the skeleton's
 * "loading" does not match it.
 */
const BlockCard = ({ shiftBlock }: ShiftBlockCardProps) => <p>block {shiftBlock.id}</p>;
const BlockSkeleton = () => <p>loading</p>;

function workerWithPreference(preference: Partial<Worker["preference"]>): Worker {
  const profile = findWorkerProfile(DEMO_WORKERS.active.uid);
  if (profile === undefined) throw new Error("demo worker missing");
  // Replaces the whole preference, so the profile's own distance cannot leak in: passing {} leaves
  // distance undefined, which is the case that falls back to 150.
  return { ...profile, preference: { qualification: "CNA", ...preference } as Worker["preference"] };
}

describe("block list distance", () => {
  it.each([
    ["the stored distance", { distance: 30 }, "30"],
    ["150 miles without a stored distance", {}, "150"],
  ])("searches within %s", async (_case, preference, sent) => {
    const requests = recordRequests(SHIFT_BLOCKS_URL);
    renderAsDemoWorker(
      <ShiftBlockList
        worker={workerWithPreference(preference)}
        ShiftBlockCard={BlockCard}
        ShiftBlockCardSkeleton={BlockSkeleton}
      />,
    );
    // Waiting for a card means the request has been sent and answered before the recorded queries
    // are read.
    expect((await screen.findAllByText(/^block /)).length).toBeGreaterThan(0);
    expect(requests[0]?.query).toMatchObject({ filter: { maxDistanceMiles: sent } });
  });
});
