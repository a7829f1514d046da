/**
 * Seeds are computed on first use, not as the demo backend loads: in the page it starts on a
 * signed-in start before the app's first request, and most seeds (time-zone arithmetic above
 * all) serve calls that the first screens never make.
 */

/**
 * The instant the demo backend loaded: seeds laid out relative to "now" use it, so a seed built
 * later lays out the same records as one built at load would.
 */
export const DEMO_SEEDED_AT = new Date();

/** Every lazy seed's way back to not built. */
const forgetters: (() => void)[] = [];

/**
 * Lays the seeds out again from another "now" (the demo backend's service worker follows a page
 * whose clock was set apart): every seed is built afresh when next asked for.
 */
export function relayDemoSeeds(now: Date): void {
  DEMO_SEEDED_AT.setTime(now.getTime());
  forgetters.forEach((forget) => forget());
}

/** A value built once, when first asked for. */
export function lazySeed<T>(build: () => T): () => T {
  let state: { built: false; building: boolean } | { built: true; value: T } = {
    built: false,
    building: false,
  };
  forgetters.push(() => {
    state = { built: false, building: false };
  });
  return () => {
    if (state.built) return state.value;
    if (state.building) throw new Error("A demo seed reads itself while it is being built.");
    state = { built: false, building: true };
    try {
      const value = build();
      state = { built: true, value };
      return value;
    } catch (error) {
      state = { built: false, building: false };
      throw error;
    }
  };
}

/**
 * A list that is filled by `build` the first time anything reads it (an index, its length, a
 * method, spreading it), and behaves as that plain array from then on.
 */
export function lazyList<T>(build: () => readonly T[]): readonly T[] {
  const list: T[] = [];
  const filled = lazySeed(() => {
    list.splice(0, list.length, ...build());
    return list;
  });
  return new Proxy(list, {
    get: (_target, key) => Reflect.get(filled(), key),
    has: (_target, key) => Reflect.has(filled(), key),
    ownKeys: () => Reflect.ownKeys(filled()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(filled(), key),
  });
}
