/*
 * Checks that useReachedInstant looks at the wall clock again when the page is shown, which
 * matters for a phone that slept past the moment while its timer stood still.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { useReachedInstant } from "@/appV2/lib/utils";
import { setPageHidden } from "@/mocks/testing";

const HOUR_MS = 3_600_000;

describe("the timesheet buttons' clock", () => {
  it("opens the upload when the phone wakes past its moment, not when the stalled timer runs out", async () => {
    const opensAt = Date.now() + 2 * HOUR_MS;
    const { result } = renderHook(() => useReachedInstant(opensAt));
    expect(result.current).toBe(false);

    // Asleep for three hours: the wall clock moves on while the timer the hook set stands still.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    try {
      setPageHidden(true);
      // Three hours on lies past the two-hour mark, so showing the page must turn the result true.
      vi.setSystemTime(Date.now() + 3 * HOUR_MS);
      setPageHidden(false);

      await waitFor(() => expect(result.current).toBe(true));
    } finally {
      vi.useRealTimers();
    }
  });
});
