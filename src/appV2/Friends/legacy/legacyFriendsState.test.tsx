/*
 * Checks that two hooks reading friends from the legacy store redraw their component for friend
 * changes only. Each hook is wrapped to return a plain friend count, so one test body serves both.
 * A small component calls the wrapped hook and counts its own renders, which the test compares
 * before and after each dispatch.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";

import { setUnreadCount } from "@/app/store";
import { createAppStore } from "@/app/store/testing";

import { type AgentFriend } from "../api/friends.schema";
import { setWorkerFriends } from "./legacyFriendsLoaders";
import { useLegacyFriendsPageState, useLegacyFriendsState } from "./legacyFriendsState";

/**
 * Two fields are enough, as the test looks only at the list's length.
 */
const friend = { friendId: "friend-1", name: "Ada" } as unknown as AgentFriend;

function renderCounted(read: () => { friendCount: number }) {
  const store = createAppStore();
  const counter = { renders: 0 };
  function Reader() {
    counter.renders += 1;
    return <span data-testid="friends">{read().friendCount}</span>;
  }
  render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  return { store, counter };
}

describe.each([
  ["useLegacyFriendsState", () => ({ friendCount: useLegacyFriendsState().friends.length })],
  [
    "useLegacyFriendsPageState",
    () => ({ friendCount: useLegacyFriendsPageState().friends.data?.length ?? 0 }),
  ],
])("%s", (_name, read) => {
  it("draws again when the friends change, not when another part of the store does", () => {
    const { store, counter } = renderCounted(read);
    const rendersAtStart = counter.renders;

    act(() => {
      store.dispatch(setUnreadCount(4));
    });
    // A selector returning a fresh object for every store change would fail here.
    expect(counter.renders).toBe(rendersAtStart);

    act(() => setWorkerFriends(store.dispatch, [friend]));
    expect(counter.renders).toBe(rendersAtStart + 1);
    expect(screen.getByTestId("friends")).toHaveTextContent("1");
  });
});
