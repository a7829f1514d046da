import { relayDemoSeeds } from "./lazySeed";

/** Clocks closer than this are the same clock: only a page whose time was set apart is followed. */
const SAME_CLOCK_MS = 60_000;

const SystemDate = Date;
let offsetMs = 0;

/** `Date` as the page's clock has it: the system's time moved by the page's offset. */
class PageClockDate extends SystemDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(SystemDate.now() + offsetMs);
    else super(...(args as [string | number | Date]));
  }

  static override now(): number {
    return SystemDate.now() + offsetMs;
  }
}

/**
 * The service worker outlives the page loads it answers, yet a page may run on a clock of its own
 * (a browser test pins it): the demo backend then takes the page's time as "now", and lays its
 * seeds out again from it. Returns whether the clock moved.
 */
export function followPageClock(pageNow: number): boolean {
  const offset = pageNow - SystemDate.now();
  if (Math.abs(offset - offsetMs) < SAME_CLOCK_MS) return false;
  offsetMs = offset;
  globalThis.Date = PageClockDate as DateConstructor;
  relayDemoSeeds(new PageClockDate());
  return true;
}
