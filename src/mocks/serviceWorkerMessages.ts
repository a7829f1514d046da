/** What the page asks of the demo backend's service worker, each over its own message channel. */
export type DemoBackendMessage =
  | { type: "claim" }
  /** The page's clock and whether the demo data starts again from the seed. */
  | { type: "start"; now: number; reset: boolean };

export type DemoBackendReply =
  { type: "claimed" } | { type: "started" } | { type: "failed"; message: string };
