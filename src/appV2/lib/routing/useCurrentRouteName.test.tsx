/*
 * Runs the hook in a router opened at each path and compares the name: a trailing slash is
 * tolerated, and an unmatched path comes back unchanged.
 */
import { renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { useCurrentRouteName } from "./useCurrentRouteName";

describe("useCurrentRouteName", () => {
  it.each([
    ["/home/interestedWorkType", "Interested Work Type"],
    ["/home/requirementInfo/", "Onboarding Proceed to Requirement Info"],
    ["/home/account/licenses/7/details", "License Details Page"],
    ["/home/nowhere-known", "/home/nowhere-known"],
  ])("names %s %j", (path, name) => {
    // useLocation throws outside a router, so each case builds one whose only entry is its path.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    );
    expect(renderHook(() => useCurrentRouteName(), { wrapper }).result.current).toBe(name);
  });
});
