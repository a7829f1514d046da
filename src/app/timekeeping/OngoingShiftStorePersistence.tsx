import { type ThunkDispatch, type UnknownAction } from "@reduxjs/toolkit";
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import { type OngoingShiftStoreState } from "@/app/ongoingShiftStore";

import { type TimekeepingRootState } from "./ongoingShiftThunks";

type Dispatch = ThunkDispatch<TimekeepingRootState, unknown, UnknownAction>;

// The queue's requests and storage load with the first use, not with the first screen.
const loadThunks = () => import("./ongoingShiftThunks");

/**
 * Restores the signed-in worker's offline queue (again after every sign-in) and stores every
 * change of the slice once it is restored. Renders nothing.
 */
export function OngoingShiftStorePersistence() {
  const dispatch = useDispatch<Dispatch>();
  const userId = useSelector((state: TimekeepingRootState) => state.session.userId);
  const slice = useSelector((state: TimekeepingRootState): OngoingShiftStoreState => state.ongoingShiftStore);

  useEffect(() => {
    void loadThunks().then(({ initOngoingShiftStore }) => dispatch(initOngoingShiftStore()));
  }, [dispatch]);

  useEffect(() => {
    if (userId === undefined) return;
    void loadThunks().then(({ loadOngoingShiftStore }) => dispatch(loadOngoingShiftStore(userId)));
  }, [dispatch, userId]);

  useEffect(() => {
    if (slice.isLoading || userId === undefined) return;
    // A failed write is logged by the preferences wrapper; the next change writes again.
    void loadThunks().then(({ persistOngoingShiftStore }) =>
      dispatch(persistOngoingShiftStore()).catch(() => undefined),
    );
  }, [dispatch, slice, userId]);

  return null;
}
