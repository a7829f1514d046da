import { useQuery } from "@tanstack/react-query";

import { httpQueryKey } from "@/appV2/lib/api";

import { collectBonusShiftIds } from "../model/payHistory";
import { LEGACY_READ_QUERY_OPTIONS } from "./legacyRequests";
import { getPayrollWeek, PAYROLL_QUERY_URL } from "./payroll";
import { type BonusShiftDetails, type PayrollWeek } from "./payroll.schema";
import { getShiftDetailsByIds } from "./shiftDetails";

/** A week of the pay history: its shifts and bonuses, and the shifts its bonuses name. */
export interface PayHistoryWeek extends PayrollWeek {
  shiftDetails: BonusShiftDetails[];
}

export const payHistoryWeekQueryKey = (relativeWeek: number) =>
  httpQueryKey(PAYROLL_QUERY_URL, { relativeWeek });

/**
 * One entry per week under the week's address: the shift details only complete the week's
 * bonuses, so they are asked for with it (always, also without ids) and kept with it.
 */
export function usePayHistoryWeekQuery(relativeWeek: number) {
  return useQuery({
    ...LEGACY_READ_QUERY_OPTIONS,
    queryKey: payHistoryWeekQueryKey(relativeWeek),
    queryFn: async (): Promise<PayHistoryWeek> => {
      const week = await getPayrollWeek(relativeWeek);
      const shiftDetails = await getShiftDetailsByIds(collectBonusShiftIds(week.bonuses));
      return { ...week, shiftDetails };
    },
  });
}
