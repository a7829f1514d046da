/** What the page asks of the demo backend's service worker, each over its own message channel. */
export type DemoBackendMessage =
  | { type: "claim" }
  /**
   * The page's clock, whether the demo data starts again from the seed, and how many extra open
   * shifts the lists hold (0 for the seeds alone).
   */
  | { type: "start"; now: number; reset: boolean; extraOpenShifts: number };

export type DemoBackendReply =
  { type: "claimed" } | { type: "started" } | { type: "failed"; message: string };
