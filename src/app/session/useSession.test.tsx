/*
 * Checks that a component reading session fields through useSessionFields renders again when one
 * of them changes and stays put otherwise. A counter inside the hook's callback is read after an
 * unrelated dispatch and again after a related one, both against a real store.
 */
import { act, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";

import { ActionType } from "./actionType";
import { useSessionFields } from "./useSession";

describe("useSessionFields", () => {
  it("draws again when a named field changes, not for the rest of the session", () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useSessionFields("isAuthorized", "userId");
      },
      { wrapper },
    );
    expect(result.current).toEqual({ isAuthorized: false, userId: undefined });

    act(() => {
      store.dispatch({ type: ActionType.SET_ENV_VARIABLES, data: { SOME_SETTING: "on" } });
    });
    // The selector builds a new record on each run, so only its shallow comparison keeps the count
    // at 1 here.
    expect(draws).toBe(1);

    act(() => {
      store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: "worker-1", profile: {} } });
    });
    // Both fields change in one dispatch, which costs one render, not two.
    expect(draws).toBe(2);
    expect(result.current).toEqual({ isAuthorized: true, userId: "worker-1" });
  });
});
