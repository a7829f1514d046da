import { retryableLazy } from "@wrf/kit";

// The discovery root's pages other than the list, and the shift-blocks panel, each with its own
// chunk: a start on the list does not fetch and compile them. `prefetchLaterPages` loads them once
// the list is drawn and the page is quiet, so that a tap on a call-out or the view switch finds
// them ready.
const loadOnCallShiftsPage = () => import("../onCallShifts/OnCallShiftsPage");
const loadUrgentShiftsPage = () => import("../urgentShifts/UrgentShiftsPage");
const loadPriorityShiftsPage = () => import("../priorityShifts/PriorityShiftsPage");
const loadFindWorkHomeHealthPage = () => import("../findWorkHomeHealth/FindWorkHomeHealthPage");
const loadWorkerShiftBlocksPanel = () => import("../../components/shiftBlocks/WorkerShiftBlocksPanel");

export const OnCallShiftsPage = retryableLazy(() =>
  loadOnCallShiftsPage().then((module) => ({ default: module.OnCallShiftsPage })),
);
export const UrgentShiftsPage = retryableLazy(() =>
  loadUrgentShiftsPage().then((module) => ({ default: module.UrgentShiftsPage })),
);
export const PriorityShiftsPage = retryableLazy(() =>
  loadPriorityShiftsPage().then((module) => ({ default: module.PriorityShiftsPage })),
);
export const FindWorkHomeHealthPage = retryableLazy(() =>
  loadFindWorkHomeHealthPage().then((module) => ({ default: module.FindWorkHomeHealthPage })),
);
export const WorkerShiftBlocksPanel = retryableLazy(() =>
  loadWorkerShiftBlocksPanel().then((module) => ({ default: module.WorkerShiftBlocksPanel })),
);

export function prefetchLaterPages(): void {
  for (const load of [loadUrgentShiftsPage, loadPriorityShiftsPage, loadOnCallShiftsPage]) {
    load().catch(() => undefined);
  }
}
