import { useToast } from "@wrf/kit";
import { useCallback, useMemo, useState } from "react";

import { useQueryCallbacks } from "@/appV2/lib/api";

import {
  type PayHistoryWeek,
  payHistoryWeekQueryKey,
  usePayHistoryWeekQuery,
} from "../../api/payHistoryWeek";
import { buildPayHistoryItems, type PayHistoryItem } from "../../model/payHistory";
import { EARNINGS_TEXTS } from "../../texts";

export interface WeeklyPayHistoryState {
  relativeWeek: number;
  items: readonly PayHistoryItem[];
  goToPreviousWeek: () => void;
  goToNextWeek: () => void;
  reload: () => Promise<void>;
}

/** The selected week's shifts and bonus rows; a failed load keeps the rows shown before. */
export function useWeeklyPayHistory(workerTimeZone: string | undefined): WeeklyPayHistoryState {
  const { showErrorToast } = useToast();
  const [relativeWeek, setRelativeWeek] = useState(0);
  const week = usePayHistoryWeekQuery(relativeWeek);
  // The last week that loaded stays on screen while another one loads, and when it fails.
  const [shownWeek, setShownWeek] = useState<PayHistoryWeek>();
  if (week.data !== undefined && week.data !== shownWeek) setShownWeek(week.data);

  // Only a failure of the selected week is told: one the worker has left is not.
  useQueryCallbacks([payHistoryWeekQueryKey(relativeWeek)], {
    onError: () => showErrorToast(EARNINGS_TEXTS.historyLoadFailed),
  });

  const items = useMemo(
    () =>
      shownWeek === undefined
        ? []
        : buildPayHistoryItems({
            shifts: shownWeek.shifts,
            bonuses: shownWeek.bonuses,
            shiftDetails: shownWeek.shiftDetails,
            workerTimeZone,
          }),
    [shownWeek, workerTimeZone],
  );

  const { refetch } = week;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    relativeWeek,
    items,
    goToPreviousWeek: () => setRelativeWeek((current) => current - 1),
    // Never past the current week.
    goToNextWeek: () => setRelativeWeek((current) => Math.min(current + 1, 0)),
    reload,
  };
}
