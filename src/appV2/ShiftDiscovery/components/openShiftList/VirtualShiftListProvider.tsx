/*
 * Turns a page's shifts into day-grouped rows and shares them through one context, together with
 * the count of shifts among them and a ref for the drawn list's handle. Rows and count are derived
 * in one pass from the props, so they cannot disagree.
 */
import { type OpenShift, type TimeSlot, type Workplace } from "@wrf/contract";
import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from "react";

import {
  buildVirtualShiftListItems,
  type VirtualShiftListAdItem,
  type VirtualShiftListItem,
} from "../../model/virtualShiftList";
import { type VirtualShiftListHandle } from "./VirtualShiftList";

export interface VirtualShiftListValue {
  /** The drawn list's handle; empty until a list takes it. */
  listRef: RefObject<VirtualShiftListHandle | null>;
  virtualShiftListItems: readonly VirtualShiftListItem[];
  visibleOpenShiftsCount: number;
}

const VirtualShiftListContext = createContext<VirtualShiftListValue | undefined>(undefined);

/**
 * One array for all renders: a literal `[]` as the default would be new each time and make the
 * rows be built again.
 */
const NO_TIME_SLOTS: readonly TimeSlot[] = [];

/** A page's shifts grouped by day, with the handle of the list that draws them. */
export function VirtualShiftListProvider({
  shifts,
  workplacesMap,
  timeSlotFilters = NO_TIME_SLOTS,
  children,
}: {
  shifts: readonly (OpenShift | VirtualShiftListAdItem)[];
  workplacesMap: ReadonlyMap<string, Workplace>;
  timeSlotFilters?: readonly TimeSlot[];
  children?: ReactNode;
}) {
  const listRef = useRef<VirtualShiftListHandle>(null);
  const virtualShiftListItems = useMemo(
    () => buildVirtualShiftListItems(shifts, workplacesMap, timeSlotFilters),
    [shifts, workplacesMap, timeSlotFilters],
  );
  // Keeps its identity until the rows change, so a render of the provider alone does not draw its
  // readers again. Filling `listRef` draws nothing either.
  const value = useMemo(
    () => ({
      listRef,
      virtualShiftListItems,
      visibleOpenShiftsCount: virtualShiftListItems.filter((item) => item.type === "open-shift").length,
    }),
    [virtualShiftListItems],
  );
  return <VirtualShiftListContext.Provider value={value}>{children}</VirtualShiftListContext.Provider>;
}

export function useVirtualShiftList(): VirtualShiftListValue {
  const value = useContext(VirtualShiftListContext);
  if (value === undefined) throw new Error("useVirtualShiftList needs a VirtualShiftListProvider above it");
  return value;
}
