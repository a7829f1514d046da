/*
 * Runs the preference hooks through a real query client, with the Capacitor store and the app's
 * logger mocked. Failures travel from the store through getPreference or setPreference, which log
 * and rethrow them, to the error the hook exposes. Both ends are checked: what the logger received
 * and what the caller sees.
 */
import { Preferences } from "@capacitor/preferences";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics/log";

import { setPlatformErrorLogger } from "./platformLogger";

import { usePreference, useSetPreference } from "./preferences";

vi.mock("@/appV2/lib/analytics/log", () => ({ logError: vi.fn() }));
vi.mock("@capacitor/preferences", () => ({ Preferences: { get: vi.fn(), set: vi.fn() } }));

function wrapper() {
  // Each call makes a new client, so no cached value passes between tests. Retries are off because
  // the default ones, with their delays, would hold back the error the failure test waits for.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

beforeEach(() => {
  vi.resetAllMocks();
  // The shell connects the logger at start-up; here the mocked one stands in.
  setPlatformErrorLogger(logError);
});

describe("usePreference", () => {
  it("reads the value under its own query key", async () => {
    vi.mocked(Preferences.get).mockResolvedValue({ value: "42" });
    const { result } = renderHook(() => usePreference("SHIFT_TRIP"), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBe("42"));
    expect(Preferences.get).toHaveBeenCalledWith({ key: "SHIFT_TRIP" });
  });

  it("does not run without a key", () => {
    const { result } = renderHook(() => usePreference(undefined), { wrapper: wrapper() });
    // An undefined key disables the query, so it stays idle and the store is not asked for a key
    // named "undefined".
    expect(result.current.fetchStatus).toBe("idle");
    expect(Preferences.get).not.toHaveBeenCalled();
  });

  it("logs a failed read with its key and fails the query", async () => {
    const error = new Error("store unavailable");
    vi.mocked(Preferences.get).mockRejectedValue(error);
    const { result } = renderHook(() => usePreference("agent"), { wrapper: wrapper() });
    // Compared by identity: the read must rethrow the store's own error, not wrap it.
    await waitFor(() => expect(result.current.error).toBe(error));
    expect(logError).toHaveBeenCalledWith("Error getting preference", { error, metadata: { key: "agent" } });
  });
});

describe("useSetPreference", () => {
  it("logs a failed write with its key but not its value, and fails the mutation", async () => {
    const error = new Error("disk full");
    vi.mocked(Preferences.set).mockRejectedValue(error);
    const { result } = renderHook(() => useSetPreference(), { wrapper: wrapper() });
    await act(async () => {
      await expect(result.current.mutateAsync({ key: "agent", value: '{"ssn":"123-45-6789"}' })).rejects.toBe(
        error,
      );
    });
    // The metadata must match exactly, so adding the value next to the key would fail here.
    expect(logError).toHaveBeenCalledWith("Error setting preference:", { error, metadata: { key: "agent" } });
  });
});
