import { PaymentAccountStatus, STRIPE_ONBOARDING_PROMPT_STATUSES, type Worker } from "@/appV2/lib/records";
import { useGetWorker } from "@/appV2/lib/worker";

/** A payout account in one of these states still waits for approval. */
export const PENDING_PAYOUT_STATUSES: readonly PaymentAccountStatus[] = [
  PaymentAccountStatus.INSTANT_PAYOUT_PENDING,
  PaymentAccountStatus.STANDARD_PAYOUT_PENDING,
];

export function shouldPromptStripeOnboarding(
  worker: Pick<Worker, "canBeOnboardedInStripe" | "paymentAccountInfo"> | undefined,
): boolean {
  const status = worker?.paymentAccountInfo?.status;
  return (
    worker?.canBeOnboardedInStripe === true &&
    status !== undefined &&
    STRIPE_ONBOARDING_PROMPT_STATUSES.includes(status)
  );
}

/** From the cached worker profile, without fetching it. */
export function useShouldPromptStripeOnboarding(): boolean {
  const { data: worker } = useGetWorker({ enabled: false });
  return shouldPromptStripeOnboarding(worker);
}
