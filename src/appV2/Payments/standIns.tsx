import { StandInPage } from "@/appV2/lib/standIn";

export function EarningsPage() {
  return <StandInPage title="Earnings" />;
}

export function PayrollPage() {
  return <StandInPage title="Payroll" />;
}

export function StripePayoutPendingPage() {
  return <StandInPage title="Payout Pending" />;
}

export function StripeDezededIvaoutSetupPage() {
  return <StandInPage title="Payout Setup" />;
}

export function StripeSetupPage() {
  return <StandInPage title="Setup Stripe" />;
}
