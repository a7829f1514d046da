import { type BonusPayment } from "@wrf/contract";
import { useEffect, useMemo } from "react";

import { useLocalStorage } from "@/appV2/lib/utils";

import { type BonusPaymentsQuery, useGetBonusPayments } from "../api/bonusPayments";
import { pruneSeenBonusPaymentIds, selectUnseenBonusPayments } from "../model/seenBonusPayments";
import { seenBonusPaymentsKey } from "../storageKeys";

export interface UnseenBonusPayments {
  unseenBonusPayments: BonusPayment[];
  isLoading: boolean;
  isError: boolean;
  markBonusPaymentAsSeen: (id: string) => void;
}

const asIdList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];

/**
 * The bonus payments of one kind the worker has not been told about yet. The device remembers the
 * announced ids per kind; ids that have left the answer are forgotten at the next successful load.
 */
export function useUnseenBonusPayments(kind: string, query: BonusPaymentsQuery): UnseenBonusPayments {
  const { data, isLoading, isError, isSuccess } = useGetBonusPayments(query);
  const [storedSeen, setSeen] = useLocalStorage<unknown>(seenBonusPaymentsKey(kind), []);
  const seenIds = useMemo(() => asIdList(storedSeen), [storedSeen]);

  useEffect(() => {
    if (!isSuccess) return;
    const kept = pruneSeenBonusPaymentIds(seenIds, data);
    if (kept !== undefined) setSeen(kept);
  }, [isSuccess, data, seenIds, setSeen]);

  return {
    unseenBonusPayments: isSuccess ? selectUnseenBonusPayments(data, seenIds) : [],
    isLoading,
    isError,
    markBonusPaymentAsSeen: (id) => setSeen((current: unknown) => [...asIdList(current), id]),
  };
}
