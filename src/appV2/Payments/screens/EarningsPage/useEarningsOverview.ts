import { useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import { type PaymentBalance, type PayoutSchedule } from "../../api/paymentsService.schema";
import { getPaymentBalance, getPaySchedule } from "../../api/paymentsService";
import { getPayrollSummary } from "../../api/payroll";
import { EARNINGS_TEXTS } from "../../texts";

export interface EarningsOverview {
  /** True until a load has succeeded; a failed load leaves it on. */
  isLoading: boolean;
  balance?: PaymentBalance;
  schedule?: PayoutSchedule;
  /** Dollars. */
  lifetimeEarnings: number;
  reload: () => Promise<void>;
  setBalance: (balance: PaymentBalance) => void;
  setSchedule: (schedule: PayoutSchedule) => void;
}

/** The balance, the payout schedule and the lifetime earnings, asked for together. */
export function useEarningsOverview(workerId: string): EarningsOverview {
  const { showErrorToast } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [balance, setBalance] = useState<PaymentBalance>();
  const [schedule, setSchedule] = useState<PayoutSchedule>();
  const [lifetimeEarnings, setLifetimeEarnings] = useState(0);
  // Only the latest load may write: an earlier one can answer after it.
  const latestLoad = useRef(0);

  const reload = useCallback(async () => {
    const load = ++latestLoad.current;
    setIsLoading(true);
    try {
      const [nextBalance, nextSchedule, summary] = await Promise.all([
        getPaymentBalance(),
        getPaySchedule(workerId),
        getPayrollSummary(),
      ]);
      if (load !== latestLoad.current) return;
      setBalance(nextBalance);
      setSchedule(nextSchedule);
      setLifetimeEarnings(summary.total);
      setIsLoading(false);
    } catch (error) {
      console.error(error);
      if (load === latestLoad.current) showErrorToast(EARNINGS_TEXTS.balanceLoadFailed);
    }
  }, [workerId, showErrorToast]);

  useEffect(() => {
    void reload();
    return () => {
      latestLoad.current += 1;
    };
  }, [reload]);

  return { isLoading, balance, schedule, lifetimeEarnings, reload, setBalance, setSchedule };
}
