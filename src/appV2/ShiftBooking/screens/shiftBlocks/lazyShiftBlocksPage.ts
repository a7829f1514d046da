import { retryableLazy } from "@wrf/kit";

/** Discovery mounts the page; it loads with its own chunk, not with the first screen. */
export const ShiftBlocksPage = retryableLazy(async () => ({
  default: (await import("./ShiftBlocksPage")).ShiftBlocksPage,
}));

/** The paged block list, for discovery's block panels. */
export const LazyShiftBlockList = retryableLazy(async () => ({
  default: (await import("./ShiftBlockList")).ShiftBlockList,
}));
