/*
 * Checks the filters sheet's form together with the provider it writes to, and the count of shifts
 * the sheet would show. The form tests render both hooks in one tree, so a value set in the form
 * can be followed through submit, cancel or reset into the provider, local storage and the
 * preference requests. The count tests run against the mock server, once with its usual answers
 * and once with a failing one.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { TimeSlot } from "@wrf/contract";

import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { AGENT_PREFERENCE_URL } from "../api/agentPreference.schema";
import { OPEN_SHIFTS_URL } from "../api/openShifts";
import { SHIFT_DISCOVERY_FILTERS_STORAGE_KEY } from "../model/openShiftFilters";
import { getDefaultShiftFiltersFormValues } from "../model/shiftFiltersForm";
import { ACTIVE_WORKER, recordRequests, renderDiscoveryHook } from "../testing";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";
import { useFilteredOpenShiftsCount, useShiftFiltersForm } from "./shiftFiltersForm";

// The provider starts from what local storage holds, so a choice left by an earlier test would
// change the opening values.
beforeEach(() => localStorage.clear());
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const stored = () => localStorage.getItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY);

/**
 * Both hooks sit under the same provider, so `filters` shows what the sheet's callbacks have
 * applied.
 */
function renderForm() {
  return renderDiscoveryHook(() => ({ sheet: useShiftFiltersForm(), filters: useShiftDiscoveryFilters() }), {
    withFilters: true,
  });
}

describe("useShiftFiltersForm", () => {
  it("counts a chosen slot, stores it on submit and leaves the distance unsaved", async () => {
    const preferences = recordRequests(AGENT_PREFERENCE_URL);
    const { result } = renderForm();
    expect(result.current.sheet.changedFiltersCount).toBe(0);
    act(() => result.current.sheet.form.setValue("shiftTimeSlots", [TimeSlot.AM]));
    expect(result.current.sheet.changedFiltersCount).toBe(1);
    act(() => result.current.sheet.submitFilters());
    // The exact string also pins down that neither the distance nor an unset pay is written.
    await waitFor(() =>
      expect(stored()).toBe('{"shiftTimeSlots":["am"],"licenses":[],"includeWindowedOutShifts":true}'),
    );
    expect(result.current.filters.appliedFiltersCount).toBe(1);
    expect(preferences).toEqual([]);
  });

  it("saves a distance moved in the sheet, and counts it as changed", async () => {
    const preferences = recordRequests(AGENT_PREFERENCE_URL);
    const { result } = renderForm();
    // Zero is a real distance here: it differs from the worker's own, so it must count as a change
    // and be sent, not be taken for unset.
    act(() => result.current.sheet.form.setValue("distance", 0));
    expect(result.current.sheet.changedFiltersCount).toBe(1);
    act(() => result.current.sheet.submitFilters());
    await waitFor(() => expect(preferences).toHaveLength(1));
    expect(preferences[0]?.body).toEqual({ key: "distance", value: 0 });
  });

  it("Clear all applies the defaults at once and keeps the distance; cancel touches nothing", async () => {
    // A partial entry: the fields it lacks take their defaults, so the changed count below is 1,
    // for the slots alone.
    localStorage.setItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY, JSON.stringify({ shiftTimeSlots: ["pm"] }));
    const preferences = recordRequests(AGENT_PREFERENCE_URL);
    const { result } = renderForm();
    expect(result.current.sheet.changedFiltersCount).toBe(1);

    act(() => result.current.sheet.form.setValue("licenses", ["CNA"]));
    // Cancel goes back to the values the sheet opened with, not to the defaults: the licence
    // picked above is gone, while the applied "pm" slot stays.
    act(() => result.current.sheet.cancelFilters());
    expect(result.current.sheet.form.getValues("licenses")).toEqual([]);
    expect(result.current.filters.shiftTimeSlots).toEqual(["pm"]);

    // No submit follows: the reset itself must reach the provider, and must leave the distance
    // out.
    act(() => result.current.sheet.resetFilters());
    await waitFor(() => expect(result.current.filters.shiftTimeSlots).toEqual([]));
    expect(result.current.sheet.changedFiltersCount).toBe(0);
    expect(result.current.filters.distance).toBe(ACTIVE_WORKER.preference.distance);
    expect(preferences).toEqual([]);
  });
});

describe("useFilteredOpenShiftsCount", () => {
  it("counts the loaded shifts that pass the sheet's slots", async () => {
    // Both counts use the same 150 miles, so they differ only in their slots.
    const values = getDefaultShiftFiltersFormValues(150);
    const { result } = renderDiscoveryHook(
      () => ({
        all: useFilteredOpenShiftsCount(values),
        day: useFilteredOpenShiftsCount({ ...values, shiftTimeSlots: [TimeSlot.AM] }),
      }),
      { withFilters: true },
    );
    await waitFor(() => expect(result.current.all.isLoading).toBe(false));
    await waitFor(() => expect(result.current.all.count).toBeGreaterThan(0));
    expect(result.current.day.count).toBeGreaterThan(0);
    // More than none and fewer than all: a slot filter that did nothing, or that dropped
    // everything, would fail here.
    expect(result.current.day.count).toBeLessThan(result.current.all.count);
  });

  it("is 0, and says it failed, when the count fails", async () => {
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = renderDiscoveryHook(
      () => useFilteredOpenShiftsCount(getDefaultShiftFiltersFormValues(150)),
      { withFilters: true },
    );
    // waitFor gives up after one second by default, which may be too short for a query that tries
    // again before it fails.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 10_000 });
    expect(result.current.count).toBe(0);
    expect(result.current.isError).toBe(true);
  });
});
