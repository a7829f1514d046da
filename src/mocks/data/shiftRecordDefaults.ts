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
