import { type ThunkDispatch, type UnknownAction } from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";

import { type SessionState } from "@/app/session";
import { type ShiftStoreState } from "@/app/shiftStore";

/** The slices the unverified pages read; the store itself is the shell's (it imports this area). */
interface UnverifiedRootState {
  session: SessionState;
  shiftStore: ShiftStoreState;
}

export const useUnverifiedDispatch = () =>
  useDispatch<ThunkDispatch<UnverifiedRootState, unknown, UnknownAction>>();

export function useUnverifiedSelector<T>(select: (state: UnverifiedRootState) => T): T {
  return useSelector(select);
}
