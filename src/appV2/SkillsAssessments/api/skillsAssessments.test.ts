/*
 * Checks when the assessments query calls its failure callback, with the list's endpoint answered
 * by a mock server. One test makes every request fail and swaps the callback midway, to show that
 * a mounted query reports once; the other lets the list load and expects no report.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import { useGetSkillsAssessments } from "./skillsAssessments";
import { SKILLS_ASSESSMENTS_URL } from "./skillsAssessments.schema";

const aisha = DEMO_WORKERS.abandonedAtLicense.uid;

describe("the assessments query's failure callback", () => {
  it("runs once per mounted query, however often the query fails or the callback changes", async () => {
    // Counts every request that reaches the handler, retries included.
    let calls = 0;
    server.use(
      http.get(SKILLS_ASSESSMENTS_URL, () => {
        calls += 1;
        return HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 });
      }),
    );
    const first = vi.fn();
    const { result, rerender } = renderHookAsDemoWorker(
      ({ onFailure }: { onFailure: () => void }) =>
        useGetSkillsAssessments({ workerId: aisha, qualificationNames: ["CNA"], onFailure }),
      { uid: aisha, initialProps: { onFailure: first } },
    );
    // The third failure already counts, while the last retry still runs.
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const second = vi.fn();
    rerender({ onFailure: second });
    // The waits before the retries add up to 1.5 seconds (0, 500 and 1000 ms), more than waitFor's
    // default of one second.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    // One first request and three retries.
    expect(calls).toBe(4);
    expect(first).toHaveBeenCalledTimes(1);
    // The failure was already reported through the first callback, so swapping in another must not
    // report it again.
    expect(second).not.toHaveBeenCalled();
  }, 10_000);

  it("is not called when the list loads", async () => {
    const onFailure = vi.fn();
    const { result } = renderHookAsDemoWorker(
      () => useGetSkillsAssessments({ workerId: aisha, qualificationNames: ["CNA"], onFailure }),
      { uid: aisha },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data[0]?.id).toBe("assessment-cna-1");
    expect(onFailure).not.toHaveBeenCalled();
  });
});
