/*
 * Checks how the stored work type and the screen's flag together decide the three booleans, and
 * that a write through one hook reaches another already mounted. Both hooks meet in one
 * localStorage key, which outlives a rendered hook and is therefore cleared before each test.
 */
import { act, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { INTERESTED_WORK_TYPE_STORAGE_KEY, WorkType } from "../model/workType";
import { useSelectedWorkType, useStoredWorkType } from "./useSelectedWorkType";

const withScreen =
  (isOn: boolean) =>
  ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={{ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: isOn }}>
      {children}
    </LocalFlagProvider>
  );

beforeEach(() => localStorage.clear());

describe("useSelectedWorkType", () => {
  // Exactly one boolean is true in each row. Flex is the answer for nothing stored, for an unknown
  // text and whenever the screen is off: `"PERMANENT_AND_FLEX"` gives both with the screen on, but
  // flex with it off.
  it.each([
    // stored JSON text, screen on, permanent, flex, both
    [null, true, false, true, false],
    ['"FLEX"', true, false, true, false],
    ['"PERMANENT_PLACEMENTS"', true, true, false, false],
    ['"PERMANENT_AND_FLEX"', true, false, false, true],
    ['"PERMANENT_PLACEMENTS"', false, false, true, false],
    ['"PERMANENT_AND_FLEX"', false, false, true, false],
    ['"SOMETHING_ELSE"', true, false, true, false],
  ])("reads %s with the screen on %s", (stored, screenOn, permanent, flex, both) => {
    if (stored !== null) localStorage.setItem(INTERESTED_WORK_TYPE_STORAGE_KEY, stored);
    const { result } = renderHook(() => useSelectedWorkType(), { wrapper: withScreen(screenOn) });
    expect(result.current).toMatchObject({
      isPermanentPlacementsOnboarding: permanent,
      isFlexOnboarding: flex,
      isFlexAndPermanentPlacementsOnboarding: both,
    });
  });

  it("sees a choice made elsewhere on the page at once, stored as JSON text", () => {
    const wrapper = withScreen(true);
    const reader = renderHook(() => useSelectedWorkType(), { wrapper });
    const chooser = renderHook(() => useStoredWorkType(), { wrapper });

    // Only the chooser's setter is called; the reader has to pick the change up by itself, without
    // a rerender from the test.
    act(() => chooser.result.current[1](WorkType.PERMANENT_PLACEMENTS));

    expect(localStorage.getItem(INTERESTED_WORK_TYPE_STORAGE_KEY)).toBe('"PERMANENT_PLACEMENTS"');
    expect(reader.result.current).toMatchObject({
      selectedWorkType: WorkType.PERMANENT_PLACEMENTS,
      isPermanentPlacementsOnboarding: true,
      isFlexOnboarding: false,
    });
  });
});
