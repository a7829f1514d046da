import { Preferences } from "@capacitor/preferences";
import { useMutation, type UseMutationOptions, useQuery } from "@tanstack/react-query";

import { logPlatformError, PLATFORM_EVENTS } from "./platformLogger";

export interface PreferenceEntry {
  key: string;
  value: string;
}

/** Reads a value of the native key-value store (local storage in a browser); null when absent. */
export async function getPreference(key: string): Promise<string | null> {
  try {
    const { value } = await Preferences.get({ key });
    return value;
  } catch (error) {
    logPlatformError(PLATFORM_EVENTS.GET_PREFERENCE_FAILURE, { error, metadata: { key } });
    throw error;
  }
}

export async function setPreference({ key, value }: PreferenceEntry): Promise<void> {
  try {
    await Preferences.set({ key, value });
  } catch (error) {
    // Values can hold whole records (the worker profile among them); only the key is logged.
    logPlatformError(PLATFORM_EVENTS.SET_PREFERENCE_FAILURE, { error, metadata: { key } });
    throw error;
  }
}

export function usePreference(key: string | undefined) {
  return useQuery({
    queryKey: ["device", `preference-${key}`],
    queryFn: () => getPreference(key as string),
    enabled: Boolean(key),
  });
}

/** A write does not refresh the matching read; readers see the value at their next refetch. */
export function useSetPreference(
  options?: Omit<UseMutationOptions<void, unknown, PreferenceEntry>, "mutationKey" | "mutationFn">,
) {
  return useMutation({ ...options, mutationKey: ["preferences"], mutationFn: setPreference });
}
