import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_REQUIREMENT_IDS, MISCELLANEOUS_REQUIREMENT } from "@/mocks/data/requirements";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useDocumentRequirement } from "./documentRequirement";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

describe("useDocumentRequirement", () => {
  it("gives the worker's own record of the requirement", async () => {
    const { result } = renderHookAsDemoWorker(() => useDocumentRequirement({ requirementId: DEMO_REQUIREMENT_IDS.tbTest }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.requirement?.requirementId).toBe(DEMO_REQUIREMENT_IDS.tbTest);
    expect(result.current.requirement?.requirement?.attributes.name).toBeTruthy();
  });

  it("builds a missing miscellaneous record when the worker has none", async () => {
    const { result } = renderHookAsDemoWorker(() =>
      useDocumentRequirement({ requirementId: MISCELLANEOUS_REQUIREMENT._id }),
    );
    await waitFor(() => expect(result.current.requirement).toBeDefined());
    expect(result.current.requirement).toMatchObject({
      requirementId: MISCELLANEOUS_REQUIREMENT._id,
      status: "Missing",
      requirement: {
        attributes: {
          name: "Miscellaneous Document",
          instructions: MISCELLANEOUS_REQUIREMENT.instructions,
          requirementWorkflowType: "MISCELLANEOUS",
        },
      },
    });
  });

  it("gives nothing for an id the worker has no record of", async () => {
    const { result } = renderHookAsDemoWorker(() => useDocumentRequirement({ requirementId: "no-such-requirement" }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.requirement).toBeUndefined();
  });
});
