import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_SEEDED_AT, lazyList, lazySeed, relayDemoSeeds } from "./lazySeed";

describe("seeds built on first use", () => {
  afterEach(() => {
    vi.doUnmock("@date-fns/tz");
    vi.resetModules();
  });

  it("are not built while the demo backend loads", async () => {
    let zonedDates = 0;
    vi.resetModules();
    vi.doMock("@date-fns/tz", async (importOriginal) => {
      const original = await importOriginal<typeof import("@date-fns/tz")>();
      class CountedTZDate extends original.TZDate {
        constructor(...args: ConstructorParameters<typeof original.TZDate>) {
          super(...args);
          zonedDates += 1;
        }
      }
      return { ...original, TZDate: CountedTZDate };
    });
    const { handlers } = await import("../handlers");
    const { DEMO_SHIFTS } = await import("../data/shifts");
    expect(handlers.length).toBeGreaterThan(100);
    expect(zonedDates).toBe(0);
    expect(DEMO_SHIFTS.length).toBeGreaterThan(100);
    expect(zonedDates).toBeGreaterThan(0);
  });

  it("are built once, on the first read, and then read as the plain array", () => {
    const build = vi.fn(() => [
      { id: "b", n: 2 },
      { id: "a", n: 1 },
      { id: "c", n: 3 },
    ]);
    const list = lazyList(build);
    expect(build).not.toHaveBeenCalled();
    const plain = build();
    const reads: Array<[string, (items: readonly { id: string; n: number }[]) => unknown]> = [
      ["length", (items) => items.length],
      ["an index", (items) => items[1]],
      ["find", (items) => items.find(({ id }) => id === "c")],
      ["filter and map", (items) => items.filter(({ n }) => n > 1).map(({ id }) => id)],
      ["spread", (items) => [...items]],
      ["a sorted copy", (items) => [...items].sort((x, y) => x.n - y.n)],
      ["an array test", (items) => Array.isArray(items)],
      ["JSON", (items) => JSON.stringify(items)],
      ["keys", (items) => Object.keys(items)],
      [
        "for of",
        (items) => {
          const ids = [];
          for (const { id } of items) ids.push(id);
          return ids;
        },
      ],
      ["a clone", (items) => structuredClone([...items])],
    ];
    for (const [, read] of reads) expect(read(list)).toEqual(read(plain));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("refuse a seed that reads itself while it is built, and build again after a failure", () => {
    const reentrant: { read?: () => number } = {};
    const seed = lazySeed(() => reentrant.read?.() ?? 1);
    reentrant.read = seed;
    expect(() => seed()).toThrow("reads itself");
    reentrant.read = undefined;
    expect(seed()).toBe(1);
  });

  it("are laid out again from another now, in the same list", () => {
    const seeded = new Date(DEMO_SEEDED_AT);
    try {
      const list = lazyList(() => [DEMO_SEEDED_AT.toISOString()]);
      const count = lazySeed(() => list.length);
      expect(list[0]).toBe(seeded.toISOString());
      expect(count()).toBe(1);
      relayDemoSeeds(new Date("2026-01-15T14:40:00.000Z"));
      expect(list[0]).toBe("2026-01-15T14:40:00.000Z");
      expect(list).toHaveLength(1);
      expect(count()).toBe(1);
    } finally {
      relayDemoSeeds(seeded);
    }
  });
});
