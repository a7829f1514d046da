/*
 * Shows a healthy page inside the boundary and checks that this alone makes it import its failure
 * page. The mocked module counts its evaluations, so the test can wait for the idle-time import
 * without any page failing.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { PageRenderBoundary } from "./PageRenderBoundary";

/**
 * Hoisted because vitest lifts the mock call above the imports, where a plain constant would not
 * be initialised yet.
 */
const failurePageLoads = vi.hoisted(() => ({ count: 0 }));

vi.mock("./PageRenderFailure", () => {
  failurePageLoads.count += 1;
  return { PageRenderFailure: () => <p>The page failed</p> };
});

describe("the error boundary of a routed page", () => {
  it("fetches its failure page's code once the first page is idle, before any page fails", async () => {
    render(
      <MemoryRouter initialEntries={["/home-v2/shift-discovery/list"]}>
        <PageRenderBoundary>
          <h1>Open shifts</h1>
        </PageRenderBoundary>
      </MemoryRouter>,
    );

    expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
    // Offline later, or after a new release, the failure page's code could no longer be fetched.
    await vi.waitFor(() => expect(failurePageLoads.count).toBe(1), { timeout: 5000 });
    expect(screen.queryByText("The page failed")).not.toBeInTheDocument();
  });
});
