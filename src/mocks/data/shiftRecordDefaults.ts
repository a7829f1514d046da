import { type Shift } from "@/appV2/lib/records";

/**
 * What every demo shift record holds unless its seed says otherwise: no original amount, nobody
 * interested, not instant-book, urgent, windowed or offered, not deleted or verified, paid the usual
 * way, no NFC tag. A fresh object each time, so no two records share a list.
 */
export function demoShiftRecordDefaults() {
  return {
    originalAmount: null,
    interested: [],
    isInstantBook: false,
    urgency: null,
    window: null,
    offer: null,
    deleted: false,
    verified: false,
    isDezededIva: false,
    isChangedToNonDezededIva: false,
    nfcTag: false,
    nfcTagRequests: [],
  } satisfies Partial<Shift>;
}

/**
 * The instant-pay record the service keeps for each instant-pay shift that has none seeded: the
 * shift's pay for its hours, which the shift pages quote as what the worker receives.
 */
export function withDezededIvaDetails(shift: Shift): Shift {
  if (shift.isDezededIva !== true || shift.dezededIvaDetails) return shift;
  const hourly = shift.finalPay ?? shift.pay ?? 0;
  const totalAmount = Math.round(hourly * (shift.time ?? 0) * 100) / 100;
  return { ...shift, dezededIvaDetails: { totalAmount } };
}
