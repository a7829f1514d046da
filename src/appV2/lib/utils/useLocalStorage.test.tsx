/*
 * Tests the hook that keeps a value as text in local storage and shares it between the components
 * that read its key. Most cases render the hook by itself, seed or change `window.localStorage`
 * directly, and then compare the hook's state with the stored text. Separate `renderHook` calls
 * have no common parent, so a value can pass between them only through storage and the change
 * event on `window`. Seeding has to come before rendering wherever the first render is meant to
 * read the text. The last cases count or order renders, because the hook reads storage once while
 * rendering and checks it again after mount.
 */
import { act, render, renderHook } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type AppLocalStorageKey } from "@/appV2/lib/storage";

import { LOCAL_STORAGE_CHANGE_EVENT, useLocalStorage } from "./useLocalStorage";

/** A key of no feature: the hook itself is under test, whatever the key. */
const testKey = (name: string) => name as AppLocalStorageKey;

// Keys such as "count" are used by more than one test, so text left behind would become the next
// test's first value.
beforeEach(() => {
  window.localStorage.clear();
});

// Puts back the real `localStorage` getter after the test that replaces it; otherwise later writes
// would still throw.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("useLocalStorage", () => {
  it("shares a value between every instance of a key, at once, and leaves other keys alone", () => {
    const writer = renderHook(() => useLocalStorage(testKey("jobs-view-mode"), "list"));
    const reader = renderHook(() => useLocalStorage(testKey("jobs-view-mode"), "list"));
    const other = renderHook(() => useLocalStorage("storedAdViewCounts", { ad: 0 }));

    // The setter stores the text, updates its own state and then dispatches the change event. The
    // reader has the same key and reads again; the third hook sees a foreign key and returns
    // early.
    act(() => writer.result.current[1]("map"));

    expect(writer.result.current[0]).toBe("map");
    expect(reader.result.current[0]).toBe("map");
    expect(other.result.current[0]).toEqual({ ad: 0 });
    // The inner quotes belong to the stored text, since a string goes through `JSON.stringify`.
    expect(window.localStorage.getItem("jobs-view-mode")).toBe('"map"');
  });

  // Columns are label, stored text and expected value; null leaves the key unset. The text
  // "undefined" has its own branch ahead of `JSON.parse`, which would throw on it and wrongly give
  // "initial".
  it.each<[string, string | null, unknown]>([
    ["nothing stored", null, "initial"],
    ["an empty text", "", "initial"],
    ["text that is not JSON", "{oops", "initial"],
    ['the text "undefined"', "undefined", undefined],
    ["JSON", '{"seen":3}', { seen: 3 }],
  ])("reads %s", (_label, stored, expected) => {
    if (stored !== null) window.localStorage.setItem("key", stored);
    const { result } = renderHook(() => useLocalStorage<unknown>(testKey("key"), "initial"));
    expect(result.current[0]).toEqual(expected);
  });

  it("hands a setter function the stored value, even when another component changed it", () => {
    const first = renderHook(() => useLocalStorage(testKey("count"), 0));
    // A change from another document: storage moves on without this component re-rendering.
    window.localStorage.setItem("count", "41");

    // The hook's state is still 0 here, but the function receives 41, read from storage at the
    // time of the call. An update based on state would give 1 instead of 42.
    act(() => first.result.current[1]((count) => count + 1));

    expect(first.result.current[0]).toBe(42);
    expect(window.localStorage.getItem("count")).toBe("42");
  });

  it("keeps state and storage and raises no notice when the write fails", () => {
    window.localStorage.setItem("big", '"small"');
    const { result } = renderHook(() => useLocalStorage(testKey("big"), ""));
    const notices = vi.fn();
    window.addEventListener(LOCAL_STORAGE_CHANGE_EVENT, notices);
    // Keeps a reference to the real storage before the getter is replaced. Looking it up through
    // `window.localStorage` inside `fullStorage` would make its methods call themselves.
    const storage = window.localStorage;
    const fullStorage: Pick<Storage, "getItem" | "setItem" | "removeItem"> = {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: () => {
        throw new DOMException("Quota exceeded", "QuotaExceededError");
      },
    };
    // Replaced only after the first render, so the hook has already read "small" and just the
    // following write meets the full storage.
    vi.spyOn(window, "localStorage", "get").mockReturnValue(fullStorage as Storage);

    act(() => result.current[1]("huge"));

    // The write comes first in the setter, so its exception skips both the state update and the
    // event.
    expect(result.current[0]).toBe("small");
    expect(storage.getItem("big")).toBe('"small"');
    expect(notices).not.toHaveBeenCalled();
    window.removeEventListener(LOCAL_STORAGE_CHANGE_EVENT, notices);
  });

  it("swallows a value that cannot be serialized", () => {
    const { result } = renderHook(() => useLocalStorage<unknown>(testKey("bad"), "initial"));
    // `JSON.stringify` throws a TypeError on a BigInt. That happens inside the setter's try block,
    // so nothing reaches the caller and the state stays as it was.
    act(() => result.current[1]({ amount: 10n }));
    expect(result.current[0]).toBe("initial");
  });

  it("removes the key and falls back to the initial value everywhere", () => {
    const first = renderHook(() => useLocalStorage("late-cancel-protection-card-hidden", false));
    const second = renderHook(() => useLocalStorage("late-cancel-protection-card-hidden", false));
    act(() => first.result.current[1](true));
    // The second instance removes a value the first one set. The first then learns of it by the
    // event, finds null in storage and returns to its own initial value, false.
    act(() => second.result.current[2]());

    expect(first.result.current[0]).toBe(false);
    expect(second.result.current[0]).toBe(false);
    // Null shows that the key is gone, not overwritten with the text "false".
    expect(window.localStorage.getItem("late-cancel-protection-card-hidden")).toBeNull();
  });

  it("follows storage events of other documents, including a clear", () => {
    const { result } = renderHook(() => useLocalStorage("defaultToLoginPage", false));
    // A browser sends "storage" events to other documents, not to the one that made the change, so
    // the test dispatches the event by hand.
    act(() => {
      window.localStorage.setItem("defaultToLoginPage", "true");
      window.dispatchEvent(new StorageEvent("storage", { key: "defaultToLoginPage" }));
    });
    expect(result.current[0]).toBe(true);

    act(() => {
      window.localStorage.clear();
      // A null key is what browsers send for `clear()`; the hook must take it as a change to its
      // own key.
      window.dispatchEvent(new StorageEvent("storage", { key: null }));
    });
    expect(result.current[0]).toBe(false);
  });

  it("uses the caller's serializer and deserializer", () => {
    const options = {
      serializer: (value: Date) => value.toISOString(),
      deserializer: (text: string) => new Date(text),
    };
    const { result } = renderHook(() => useLocalStorage("lastOnboarded", () => new Date(0), options));
    act(() => result.current[1](new Date("2025-01-02T03:04:05.000Z")));
    // There are no quotes around the date, so the serializer's text is stored as it is, without a
    // further `JSON.stringify`.
    expect(window.localStorage.getItem("lastOnboarded")).toBe("2025-01-02T03:04:05.000Z");
    // The hook also hears its own change event and reads the text back, so this date has been
    // through the deserializer.
    expect(result.current[0]).toEqual(new Date("2025-01-02T03:04:05.000Z"));
  });

  it("reads the new key when the key changes, and keeps set and remove stable", () => {
    window.localStorage.setItem("b", '"stored b"');
    const { result, rerender } = renderHook(
      ({ storageKey }) => useLocalStorage(testKey(storageKey), "none"),
      {
        initialProps: { storageKey: "a" },
      },
    );
    const [, set, remove] = result.current;
    // The new key differs from the one last read, so the effect reads storage again and replaces
    // "none".
    rerender({ storageKey: "b" });
    expect(result.current[0]).toBe("stored b");
    // The same function must survive even a key change, so that callers can list it as an effect
    // dependency without running the effect again.
    expect(result.current[1]).toBe(set);
    expect(result.current[2]).toBe(remove);
  });

  it("starts from the initial value when asked not to read storage for the first render", () => {
    window.localStorage.setItem("mode", '"stored"');
    const seen: string[] = [];
    renderHook(() => {
      const [value] = useLocalStorage(testKey("mode"), "initial", { initializeWithValue: false });
      // Records the value of each render, as `result.current` would show just the latest one.
      seen.push(value);
    });
    expect(seen[0]).toBe("initial");
    expect(seen.at(-1)).toBe("stored");
  });

  it("draws once on mount when storage holds what the first render read", () => {
    window.localStorage.setItem("filters", '{"licenses":["CNA"]}');
    // A deserializer builds a new object on every read, as the app's readers do.
    const options = { deserializer: (text: string) => JSON.parse(text) as { licenses: string[] } };
    const seen: { licenses: string[] }[] = [];
    renderHook(() => {
      const [value] = useLocalStorage(testKey("filters"), () => ({ licenses: [] as string[] }), options);
      seen.push(value);
    });
    // A second read would build a new object, unequal to the first by identity, and cause another
    // render. The hook avoids it by comparing the key and the raw text.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual({ licenses: ["CNA"] });
  });

  it("shows what another component wrote between its render and its effects", () => {
    window.localStorage.setItem("count", "1");
    // Effects run in tree order: the writer's runs after the reader has drawn, before the reader's.
    function Writer() {
      // A direct write sends no event in this document, so the reader can notice the 2 only
      // through its own check after mount, which finds that the text is no longer "1".
      useEffect(() => window.localStorage.setItem("count", "2"), []);
      return null;
    }
    function Reader() {
      const [count] = useLocalStorage(testKey("count"), 0);
      return <output>{count}</output>;
    }
    const { container } = render(
      <>
        <Writer />
        <Reader />
      </>,
    );
    expect(container.querySelector("output")?.textContent).toBe("2");
  });
});
