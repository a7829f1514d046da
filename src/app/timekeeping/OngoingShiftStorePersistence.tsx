import { type ThunkDispatch, type UnknownAction } from "@reduxjs/toolkit";
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import {
  initOngoingShiftStore,
  loadOngoingShiftStore,
  persistOngoingShiftStore,
  type TimekeepingRootState,
} from "./ongoingShiftThunks";

type Dispatch = ThunkDispatch<TimekeepingRootState, unknown, UnknownAction>;

/**
 * Restores the signed-in worker's offline queue (again after every sign-in) and stores every
 * change of the slice once it is restored. Renders nothing.
 */
export function OngoingShiftStorePersistence() {
  const dispatch = useDispatch<Dispatch>();
  const userId = useSelector((state: TimekeepingRootState) => state.session.userId);
  const slice = useSelector((state: TimekeepingRootState) => state.ongoingShiftStore);

  useEffect(() => {
    void dispatch(initOngoingShiftStore());
  }, [dispatch]);

  useEffect(() => {
    if (userId !== undefined) void dispatch(loadOngoingShiftStore(userId));
  }, [dispatch, userId]);

  useEffect(() => {
    if (slice.isLoading || userId === undefined) return;
    // A failed write is logged by the preferences wrapper; the next change writes again.
    dispatch(persistOngoingShiftStore()).catch(() => undefined);
  }, [dispatch, slice, userId]);

  return null;
}
