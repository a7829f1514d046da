import { lazy } from "react";

/** Discovery mounts the page; it loads with its own chunk, not with the first screen. */
export const ShiftBlocksPage = lazy(async () => ({
  default: (await import("./ShiftBlocksPage")).ShiftBlocksPage,
}));
