import { useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import { getPayrollWeek } from "../../api/payroll";
import { getShiftDetailsByIds } from "../../api/shiftDetails";
import { buildPayHistoryItems, collectBonusShiftIds, type PayHistoryItem } from "../../model/payHistory";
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
  const [items, setItems] = useState<readonly PayHistoryItem[]>([]);
  const latestLoad = useRef(0);

  const reload = useCallback(async () => {
    const load = ++latestLoad.current;
    try {
      const { shifts, bonuses } = await getPayrollWeek(relativeWeek);
      const shiftDetails = await getShiftDetailsByIds(collectBonusShiftIds(bonuses));
      if (load !== latestLoad.current) return;
      setItems(buildPayHistoryItems({ shifts, bonuses, shiftDetails, workerTimeZone }));
    } catch (error) {
      console.error(error);
      if (load === latestLoad.current) showErrorToast(EARNINGS_TEXTS.historyLoadFailed);
    }
  }, [relativeWeek, workerTimeZone, showErrorToast]);

  useEffect(() => {
    void reload();
    return () => {
      latestLoad.current += 1;
    };
  }, [reload]);

  return {
    relativeWeek,
    items,
    goToPreviousWeek: () => setRelativeWeek((week) => week - 1),
    // Never past the current week.
    goToNextWeek: () => setRelativeWeek((week) => Math.min(week + 1, 0)),
    reload,
  };
}
