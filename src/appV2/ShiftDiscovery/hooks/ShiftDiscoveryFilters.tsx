/*
 * Gathers the discovery filters from three places into one shared value. Time slots, licenses and
 * the windowed-out switch live in localStorage, the dates and the pay in React state, and the
 * distance in the worker's saved preference. One internal hook merges them and builds the setters;
 * the provider runs it once and useShiftDiscoveryFilters hands the result to the components below.
 * A restart therefore keeps the first group, drops the second and reads the distance from the
 * worker again.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";
import { z } from "zod";

import { TimeSlot } from "@wrf/contract";
import { lazySchema } from "@wrf/util";

import { isSamePlainData, useLocalStorage } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerPreferences } from "../api/agentPreference";
import {
  countAppliedFilters,
  DEFAULT_SEARCH_DISTANCE_MILES,
  DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS,
  pruneLicenses,
  SHIFT_DISCOVERY_FILTERS_STORAGE_KEY,
  type StoredShiftDiscoveryFilters,
} from "../model/openShiftFilters";

export interface ShiftDiscoveryFilterFields {
  /** Empty means every slot. */
  shiftTimeSlots: TimeSlot[];
  /** Empty means every license of the worker. */
  licenses: string[];
  /**
   * A missing stored value counts as true, so false is the choice that narrows the list.
   */
  includeWindowedOutShifts: boolean;
  /** "yyyy-MM-dd" days; empty means each view's default range. */
  dates: string[];
  /** Minimum hourly pay in dollars; 0 means none. */
  pay: number;
  /** Miles, saved as the worker's preference. */
  distance: number;
}

export interface ShiftDiscoveryFilters extends ShiftDiscoveryFilterFields {
  /**
   * Counted from the stored filters and the pay; dates and distance are not passed to the counter.
   */
  appliedFiltersCount: number;
  /** The qualification of each license of the worker, in the profile's order. */
  availableLicenses: string[];
  /**
   * Changes only the fields given. One left out or undefined stays as it is, while an empty array
   * or a pay of 0 is a real value and clears that filter.
   */
  setFilters: (filters: Partial<ShiftDiscoveryFilterFields>) => void;
  clearFilters: () => void;
  setDates: (dates: string[]) => void;
  clearDates: () => void;
  setDistance: (miles: number) => void;
  setPay: (pay: number) => void;
  clearPay: () => void;
  /**
   * Without an argument it stores an empty choice, which means every license.
   */
  setLicenses: (licenses?: string[]) => void;
  setShiftTimeSlots: (timeSlots?: TimeSlot[]) => void;
}

// Read as a whole: a key an older app never wrote stays missing (the queries read it as its default).
const storedFiltersSchema = lazySchema(() =>
  z.object({
    shiftTimeSlots: z.array(z.enum(TimeSlot)).optional(),
    licenses: z.array(z.string()).optional(),
    includeWindowedOutShifts: z.boolean().optional(),
  }),
);

/** The filters kept on the device, from their stored text; the defaults when it holds none that fit. */
export function readStoredFilters(text: string): StoredShiftDiscoveryFilters {
  // Two failures end in the defaults: "{not json" throws in JSON.parse, while ["am"] parses but
  // does not fit the schema. The record is taken or refused as a whole, so one unknown time slot
  // also discards the stored licenses. An empty object fits and is returned with its keys missing.
  try {
    const parsed = storedFiltersSchema.safeParse(JSON.parse(text));
    // Spread into a new object, so a caller does not receive the shared default constant itself.
    return parsed.success ? parsed.data : { ...DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS };
  } catch {
    return { ...DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS };
  }
}

/**
 * Kept at module level so the hook is given the same options object on every render.
 */
const STORAGE_OPTIONS = { deserializer: readStoredFilters };

function useShiftDiscoveryFiltersValue(): ShiftDiscoveryFilters {
  const worker = useDefinedWorker();
  const { filters: preferences, setFilters: setPreferences } = useWorkerPreferences();
  const [stored, setStored] = useLocalStorage<StoredShiftDiscoveryFilters>(
    SHIFT_DISCOVERY_FILTERS_STORAGE_KEY,
    () => ({ ...DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS }),
    STORAGE_OPTIONS,
  );
  const [dates, setDates] = useState<string[]>([]);
  const [pay, setPay] = useState(0);

  // Memoised because the pruning effect depends on it; a new array on each render would run that
  // effect every time.
  const availableLicenses = useMemo(
    () => (worker.licensesData ?? []).map(({ qualification }) => qualification),
    [worker.licensesData],
  );

  // A license the worker no longer holds drops out of the stored choice by itself.
  useEffect(() => {
    // The comparison ends the cycle: storing a pruned list changes stored.licenses and runs the
    // effect again. With only RN held, ["LVN", "RN"] is stored as ["RN"]; the next run finds
    // nothing to remove and writes nothing.
    const current = stored.licenses ?? [];
    const pruned = pruneLicenses(current, availableLicenses);
    if (!isSamePlainData(pruned, current)) setStored((previous) => ({ ...previous, licenses: pruned }));
  }, [availableLicenses, stored.licenses, setStored]);

  // Read back from the worker, so a distance just set shows here only once the worker's preference
  // has changed.
  const distance = worker.preference?.distance ?? DEFAULT_SEARCH_DISTANCE_MILES;

  // The preferences setter is given both fields, so the current license goes along unchanged with
  // the new miles.
  const setDistance = useCallback(
    (miles: number) => setPreferences({ distance: miles, license: preferences.license }),
    [setPreferences, preferences.license],
  );

  const setFilters = useCallback(
    ({
      dates: nextDates,
      distance: nextDistance,
      pay: nextPay,
      ...storedFields
    }: Partial<ShiftDiscoveryFilterFields>) => {
      // Compared with undefined and not tested for truth, so that a pay of 0 is still applied.
      if (nextDates !== undefined) setDates(nextDates);
      if (nextDistance !== undefined) setDistance(nextDistance);
      if (nextPay !== undefined) setPay(nextPay);
      // Undefined values must go before the merge: spreading { licenses: undefined } over the
      // stored record would wipe the worker's choice.
      const change = Object.fromEntries(
        Object.entries(storedFields).filter(([, value]) => value !== undefined),
      ) as StoredShiftDiscoveryFilters;
      // Skipped when nothing is left, so a call that sets only the pay does not write to storage.
      if (Object.keys(change).length > 0) setStored((previous) => ({ ...previous, ...change }));
    },
    [setDistance, setStored],
  );

  // Replaces the stored record instead of merging into it, and resets the distance through the
  // worker's preference, whatever it was before.
  const clearFilters = useCallback(() => {
    setDates([]);
    setDistance(DEFAULT_SEARCH_DISTANCE_MILES);
    setStored({ ...DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS });
    setPay(0);
  }, [setDistance, setStored]);

  const setLicenses = useCallback(
    (licenses?: string[]) => setStored((previous) => ({ ...previous, licenses: licenses ?? [] })),
    [setStored],
  );
  const setShiftTimeSlots = useCallback(
    (shiftTimeSlots?: TimeSlot[]) =>
      setStored((previous) => ({ ...previous, shiftTimeSlots: shiftTimeSlots ?? [] })),
    [setStored],
  );
  const clearDates = useCallback(() => setDates([]), []);
  const clearPay = useCallback(() => setPay(0), []);

  // Memoised so that consumers are redrawn by a changed filter and not by every render of the
  // provider. setDates and setPay are missing from the dependencies because React keeps state
  // setters the same between renders.
  return useMemo(
    () => ({
      shiftTimeSlots: stored.shiftTimeSlots ?? [],
      licenses: stored.licenses ?? [],
      includeWindowedOutShifts: stored.includeWindowedOutShifts ?? true,
      dates,
      pay,
      distance,
      appliedFiltersCount: countAppliedFilters(stored, pay),
      availableLicenses,
      setFilters,
      clearFilters,
      setDates,
      clearDates,
      setDistance,
      setPay,
      clearPay,
      setLicenses,
      setShiftTimeSlots,
    }),
    [
      stored,
      dates,
      pay,
      distance,
      availableLicenses,
      setFilters,
      clearFilters,
      clearDates,
      setDistance,
      clearPay,
      setLicenses,
      setShiftTimeSlots,
    ],
  );
}

/**
 * The undefined default lets the reading hook tell a missing provider from a real value and throw
 * at once.
 */
const ShiftDiscoveryFiltersContext = createContext<ShiftDiscoveryFilters | undefined>(undefined);

/** Holds the discovery filters for the whole shift-discovery page. */
export function ShiftDiscoveryFiltersProvider({ children }: { children?: ReactNode }) {
  const value = useShiftDiscoveryFiltersValue();
  return (
    <ShiftDiscoveryFiltersContext.Provider value={value}>{children}</ShiftDiscoveryFiltersContext.Provider>
  );
}

export function useShiftDiscoveryFilters(): ShiftDiscoveryFilters {
  const value = useContext(ShiftDiscoveryFiltersContext);
  if (value === undefined)
    throw new Error("useShiftDiscoveryFilters is used outside ShiftDiscoveryFiltersProvider");
  return value;
}
