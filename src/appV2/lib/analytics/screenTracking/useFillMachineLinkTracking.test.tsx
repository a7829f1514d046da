/*
 * Mounts the hook in a memory router and checks both of its effects: the event passed to the
 * mocked `logEvent` and the address left in the router. A complete campaign link must be logged
 * and stripped, an incomplete one left untouched.
 */
import { render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "../log";
import { useFillMachineLinkTracking } from "./useFillMachineLinkTracking";

vi.mock("../log", () => ({ logEvent: vi.fn() }));

function renderAt(address: string, opportunityId: string | undefined) {
  // The hook needs router context, so it runs in a component that renders nothing.
  function Probe() {
    useFillMachineLinkTracking({ workerId: "worker-1", opportunityId });
    return null;
  }
  // The catch-all route keeps the probe mounted whatever the address is. The router is returned so
  // that tests can read its location and last history action.
  const router = createMemoryRouter([{ path: "*", element: <Probe /> }], { initialEntries: [address] });
  render(<RouterProvider router={router} future={{ v7_startTransition: true }} />);
  return router;
}

beforeEach(() => vi.resetAllMocks());

describe("useFillMachineLinkTracking", () => {
  it("logs a campaign link once and keeps only the other parameters, in place", async () => {
    const router = renderAt(
      "/home-v2/shift-discovery/list?utm_source=sms&shiftId=7&utm_medium=fill-machine&tab=all",
      "shift-7",
    );
    // Waiting for the new address comes first, so the exactly-once check below also covers the
    // hook's run after its own navigation.
    await vi.waitFor(() => expect(router.state.location.search).toBe("?shiftId=7&tab=all"), {
      timeout: 5000,
    });
    expect(router.state.location.pathname).toBe("/home-v2/shift-discovery/list");
    // A replaced entry means going back does not return to the campaign link and log it again.
    expect(router.state.historyAction).toBe("REPLACE");
    expect(logEvent).toHaveBeenCalledExactlyOnceWith("DAD Adudaz Ida (V2): Fill Machine Link Clicked", {
      workerId: "worker-1",
      opportunityId: "shift-7",
      source: "sms",
      medium: "fill-machine",
      userType: "AGENT",
    });
  });

  it.each([
    ["only one campaign parameter", "/home-v2/x?utm_source=sms&tab=all", "shift-7"],
    ["no opportunity", "/home-v2/x?utm_source=sms&utm_medium=fill-machine", undefined],
  ])("logs nothing and leaves the address with %s", (_, address, opportunityId) => {
    // Effects have run by the time `render` returns, so the absence of a call can be checked
    // without waiting.
    const router = renderAt(address, opportunityId);
    expect(logEvent).not.toHaveBeenCalled();
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(address);
  });
});
