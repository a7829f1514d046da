import { useModalState } from "@wrf/kit";
import { subHours } from "date-fns";
import { useEffect } from "react";

import { formatCentsAsCurrency } from "@/appV2/lib/utils";
import { useGetWorker } from "@/appV2/lib/worker";

import { BONUS_PAYMENT_TEXTS, justGotPaidTitle, ON_CALL_NO_OFFERS_REASON } from "../texts";
import { BonusPaymentSheet } from "./BonusPaymentSheet";
import { usePageVisibleNow } from "./usePageVisibleNow";
import { useUnseenBonusPayments } from "./useUnseenBonusPayments";

const CLOCK_PERIOD_MS = 5 * 60 * 1000;
const WINDOW_HOURS = 24;

/**
 * Tells the worker, once per payment, about the pay for an on-call shift during which no shift
 * was found in the last 24 hours; payments waiting their turn follow one after the other.
 */
export function OnCallBonusPaymentModal() {
  // The signed-in worker from the cached profile; nothing is asked before one is known.
  const { data: worker } = useGetWorker({ enabled: false });
  const workerId = worker?.userId ?? "";
  const now = usePageVisibleNow(CLOCK_PERIOD_MS);
  const modalState = useModalState();
  const { unseenBonusPayments, markBonusPaymentAsSeen } = useUnseenBonusPayments("onCall", {
    workerId,
    statuses: ["PAID"],
    reasons: [ON_CALL_NO_OFFERS_REASON],
    startDate: subHours(now, WINDOW_HOURS),
    options: { enabled: workerId !== "" },
  });
  const [shown] = unseenBonusPayments;
  const { modalIsClosed, openModal } = modalState;

  useEffect(() => {
    if (shown !== undefined && modalIsClosed) openModal();
  }, [shown, modalIsClosed, openModal]);

  if (shown === undefined) return null;
  const amount = shown.attributes.amountInMinorUnits;

  return (
    <BonusPaymentSheet
      modalState={modalState}
      onClose={() => markBonusPaymentAsSeen(shown.id)}
      title={justGotPaidTitle(typeof amount === "number" ? formatCentsAsCurrency(amount) : undefined)}
      description={BONUS_PAYMENT_TEXTS.onCallDescription}
    />
  );
}
