/*
 * Builds in-memory substitutes that timekeeping tests run against: a Redux store and a fake file
 * store with a switchable network. Sign-in and sign-out travel through the store as actions, and
 * sign-out changes both slices in one dispatch. The fakes close over one file map, one network
 * object and one listener list, which are handed back too, so a test can arrange and inspect what
 * the fakes see.
 */
import { combineReducers, configureStore, type UnknownAction } from "@reduxjs/toolkit";
import { vi } from "vitest";

import { ongoingShiftStore } from "@/app/ongoingShiftStore";
import { initialOngoingShiftStoreState } from "@/app/ongoingShiftStore/testing";

import { type TimekeepingRootState } from "./ongoingShiftThunks";

/** For tests: a store of the two slices the offline queue reads, with sign-in and sign-out. */
export function createTimekeepingTestStore(userId?: string) {
  const session = (
    state: TimekeepingRootState["session"] = { userId, env: { loaded: true } },
    action: UnknownAction,
  ): TimekeepingRootState["session"] => {
    // Spreading the state keeps `env` as it is, so signing in or out leaves the environment
    // loaded.
    if (action.type === "test/signIn") return { ...state, userId: (action as { userId?: string }).userId };
    if (action.type === "test/signOut") return { ...state, userId: undefined };
    return state;
  };
  const combined = combineReducers({ session, ongoingShiftStore });
  const reducer = (state: TimekeepingRootState | undefined, action: UnknownAction): TimekeepingRootState => {
    // As the root reducer does at log-out: the slice starts over, not loaded.
    if (action.type === "test/signOut" && state !== undefined) {
      // The action still goes through `combined`, so the session slice clears its `userId` in the
      // same dispatch that resets the shift slice.
      return combined({ ...state, ongoingShiftStore: initialOngoingShiftStoreState }, action);
    }
    return combined(state, action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return {
    store,
    signIn: (id: string) => store.dispatch({ type: "test/signIn", userId: id }),
    signOut: () => store.dispatch({ type: "test/signOut" }),
  };
}

/** For tests: the file store and network of the platform layer, in memory. */
export function createPlatformFakes() {
  const files = new Map<string, Blob>();
  const network = { connected: true };
  const listeners: Array<(status: { connected: boolean; connectionType: string }) => void> = [];
  return {
    files,
    network,
    listeners,
    fakes: {
      getNetworkStatus: vi.fn(async () => ({ connected: network.connected, connectionType: "wifi" })),
      addNetworkStatusListener: vi.fn((listener: (typeof listeners)[number]) => {
        // Changing `network.connected` tells nobody; a test has to call the collected listeners
        // itself.
        listeners.push(listener);
        return () => undefined;
      }),
      writeQueuedFile: vi.fn(async (name: string, blob: Blob) => {
        files.set(name, blob);
      }),
      readQueuedFile: vi.fn(async (name: string, contentType: string) => {
        const blob = files.get(name);
        // Thrown inside an async function, so the caller sees a rejected promise.
        if (blob === undefined) throw new Error(`No file ${name}`);
        // The copy carries the content type asked for at reading, whatever type the blob was
        // written with.
        return new Blob([await blob.arrayBuffer()], { type: contentType });
      }),
      deleteQueuedFile: vi.fn(async (name: string) => {
        files.delete(name);
      }),
    },
  };
}
