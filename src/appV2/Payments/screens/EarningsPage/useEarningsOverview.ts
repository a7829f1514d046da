/*
 * Joins the balance, schedule and payroll summary queries into one loading flag, one failure toast
 * and one reload. The values returned are the queries' own data, and the two setters hand new
 * values to the cache helpers, so this hook holds no copy of them.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef } from "react";

import { type PaymentBalance, type PayoutSchedule } from "../../api/paymentsService.schema";
import {
  setCachedPaymentBalance,
  setCachedPaySchedule,
  usePaymentBalanceQuery,
  usePayScheduleQuery,
} from "../../api/paymentsService";
import { usePayrollSummaryQuery } from "../../api/payroll";
import { EARNINGS_TEXTS } from "../../texts";

export interface EarningsOverview {
  /** True while a load runs and until one has succeeded; a failed load leaves it on. */
  isLoading: boolean;
  /**
   * Can hold earlier data while isLoading is true, since neither a refetch nor its failure clears
   * what a query has loaded.
   */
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
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const balance = usePaymentBalanceQuery();
  const schedule = usePayScheduleQuery(workerId);
  const summary = usePayrollSummaryQuery();

  const reads = [balance, schedule, summary];
  const isFetching = reads.some((read) => read.isFetching);
  const isLoading = isFetching || reads.some((read) => read.isError || read.data === undefined);

  // One message per failed load, once all three have answered, however many of them failed.
  const failedAt = isFetching
    ? 0
    : Math.max(0, ...reads.map((read) => (read.isError ? read.errorUpdatedAt : 0)));
  // Keeps one failure from being told twice. With errors at 1000 and 1040, failedAt is 1040 and
  // one toast shows; a reload drops it to 0, which is ignored, and a new failure at 5000 shows
  // another.
  const lastReportedFailure = useRef(0);
  useEffect(() => {
    if (failedAt <= lastReportedFailure.current) return;
    lastReportedFailure.current = failedAt;
    showErrorToast(EARNINGS_TEXTS.balanceLoadFailed);
  }, [failedAt, showErrorToast]);

  const { refetch: refetchBalance } = balance;
  const { refetch: refetchSchedule } = schedule;
  const { refetch: refetchSummary } = summary;
  const reload = useCallback(async () => {
    // By default refetch resolves even when the request fails, so this waits for all three and the
    // failure is told by the effect above.
    await Promise.all([refetchBalance(), refetchSchedule(), refetchSummary()]);
  }, [refetchBalance, refetchSchedule, refetchSummary]);

  return {
    isLoading,
    balance: balance.data,
    schedule: schedule.data,
    lifetimeEarnings: summary.data?.total ?? 0,
    reload,
    // Both setters are new functions on each render, unlike reload, so an effect that lists them
    // would run each time.
    setBalance: (next) => setCachedPaymentBalance(queryClient, next),
    setSchedule: (next) => setCachedPaySchedule(queryClient, workerId, next),
  };
}
