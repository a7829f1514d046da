/*
 * Exercises the hooks tied to the current route inside an in-memory router. The query hooks are
 * checked for decoding, object identity and merging; the scroll hook for the offset it carries
 * through session storage from one mount of a list to the next. Each mount gets a new router, so
 * storage is the only link between two visits.
 */
import { act, render, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate, useNavigationType } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { type AppSessionStorageKey, removeWorkerStorage } from "@/appV2/lib/storage";

import { useQueryParams, useSearchParams } from "./queryParams";
import { useUpdateQueryParams } from "./updateQueryParams";
import { useScrollRestoration } from "./useScrollRestoration";

/**
 * Returns a component rather than an element, as the wrapper option needs. The entry is read when
 * the router mounts; later moves go through navigate.
 */
function routerAt(entry: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>;
  };
}

describe("query parameter hooks", () => {
  it("decodes the query and collects a repeated key into a list", () => {
    // Covers both spellings of a space, %20 and +, and a repeated key next to single ones, which
    // stay plain strings.
    const { result } = renderHook(() => useQueryParams(), {
      wrapper: routerAt("/home-v2/documents?tab=a&tab=b&name=Jane%20Doe&q=night+shift"),
    });
    expect(result.current).toEqual({ tab: ["a", "b"], name: "Jane Doe", q: "night shift" });
  });

  it("useSearchParams keeps one object until the query text changes", () => {
    const { result } = renderHook(() => ({ params: useSearchParams(), navigate: useNavigate() }), {
      wrapper: routerAt("/list?page=1"),
    });
    const first = result.current.params;
    // Navigating with new state yields a new location object while the query text stays the same,
    // so this tells memoizing on the text from memoizing on the location.
    act(() => result.current.navigate("/list?page=1", { state: { refreshed: true } }));
    expect(result.current.params).toBe(first);
    act(() => result.current.navigate("/list?page=2"));
    expect(result.current.params).not.toBe(first);
    expect(result.current.params.get("page")).toBe("2");
  });

  it.each([
    [false, "PUSH"],
    [true, "REPLACE"],
  ])("merges parameters over the query on the same path (replace: %s)", (shouldReplace, navigationType) => {
    const { result } = renderHook(
      () => ({ update: useUpdateQueryParams(), location: useLocation(), type: useNavigationType() }),
      { wrapper: routerAt("/home-v2/documents?tab=pending&sort=date") },
    );
    // tab is overwritten in place, sort is kept, and page is added at the end with the number 2
    // turned into text.
    act(() => result.current.update({ tab: "completed", page: 2 }, { shouldReplace }));
    expect(result.current.location.pathname).toBe("/home-v2/documents");
    expect(new URLSearchParams(result.current.location.search).toString()).toBe(
      "tab=completed&sort=date&page=2",
    );
    // A memory router starts out as POP, so PUSH or REPLACE can only come from the update.
    expect(result.current.type).toBe(navigationType);
  });
});

describe("useScrollRestoration", () => {
  beforeEach(() => {
    window.sessionStorage.clear();
  });

  // The div's id has to equal containerId, because the hook is given no ref to the element.
  function ScrolledList({ storageKey }: { storageKey?: AppSessionStorageKey }) {
    useScrollRestoration({ key: storageKey, containerId: "open-shifts" });
    return <div id="open-shifts" />;
  }

  // The catch-all route shows the same list at whatever path a test picks, so the path matters
  // only as the default storage key.
  function renderAt(path: string, storageKey?: AppSessionStorageKey) {
    return render(
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={<ScrolledList storageKey={storageKey} />} />
        </Routes>
      </MemoryRouter>,
    );
  }

  it("saves the offset under the path on leave and restores it once", () => {
    const first = renderAt("/home-v2/shift-discovery/list");
    const list = first.container.querySelector("#open-shifts") as HTMLElement;
    list.scrollTop = 640;
    first.unmount();
    // No key was passed, so the pathname serves as one, and the offset is stored as text.
    expect(window.sessionStorage.getItem("/home-v2/shift-discovery/list")).toBe("640");

    const second = renderAt("/home-v2/shift-discovery/list");
    expect((second.container.querySelector("#open-shifts") as HTMLElement).scrollTop).toBe(640);
    // Restoring uses the entry up, so an old offset is not applied again on a later mount.
    expect(window.sessionStorage.getItem("/home-v2/shift-discovery/list")).toBeNull();
  });

  it("saves nothing for a worker signed out while the list is shown", () => {
    // The list stands at 640 when it unmounts, so the missing entry below is due to the sign-out
    // and not to an unscrolled list.
    const first = renderAt("/home-v2/placements", "jobs-tab");
    (first.container.querySelector("#open-shifts") as HTMLElement).scrollTop = 640;
    // The sign-out clears the worker's storage first, then the signed-in pages unmount.
    act(() => removeWorkerStorage());
    first.unmount();
    expect(window.sessionStorage.getItem("jobs-tab")).toBeNull();

    const next = renderAt("/home-v2/placements", "jobs-tab");
    expect((next.container.querySelector("#open-shifts") as HTMLElement).scrollTop).toBe(0);
  });

  it("uses the caller's key", () => {
    // Stored under the given key while the route is "/anywhere", so finding 120 proves that the
    // key takes precedence over the path.
    window.sessionStorage.setItem("/open-shifts-scroll", "120");
    const { container } = renderAt("/anywhere", "/open-shifts-scroll");
    expect((container.querySelector("#open-shifts") as HTMLElement).scrollTop).toBe(120);
  });

  it.each(["getItem", "setItem", "removeItem"] as const)(
    "shows and leaves the list when session storage refuses %s",
    (method) => {
      // Seeded before the spy is set, so that mounting has an offset to read and remove; leaving
      // the list is what writes.
      window.sessionStorage.setItem("/home-v2/placements", "120");
      const refused = vi.spyOn(window.sessionStorage, method).mockImplementation(() => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      });
      try {
        // Assigned inside the expectation's callback, so it stays undefined if rendering throws.
        let shown: ReturnType<typeof renderAt> | undefined;
        expect(() => (shown = renderAt("/home-v2/placements"))).not.toThrow();
        expect(shown?.container.querySelector("#open-shifts")).not.toBeNull();
        expect(() => shown?.unmount()).not.toThrow();
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit a storage that
        // throws.
        refused.mockRestore();
      }
    },
  );
});
