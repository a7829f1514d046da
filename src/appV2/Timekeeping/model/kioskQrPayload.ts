export const KIOSK_POLL_INTERVAL_MS = 3000;
export const KIOSK_SKIP_DELAY_SECONDS = 90;
export const KIOSK_QR_OPTIONS = { margin: 1, scale: 10 } as const;

export type KioskPunchType = "clock-in" | "clock-out";

export interface KioskQrPayloadFields {
  agencyName: string;
  agencyId: number;
  shiftId: string;
  agentId: string;
  agentFirstName: string;
  agentLastName: string;
  agentType?: string;
  facilityId: string;
  facilityName?: string;
  punchType: KioskPunchType;
  /** When the worker tapped the clock button; now when absent. */
  buttonTapTime?: Date;
}

// "|" separates the kiosk's fields: inside a value it would shift every field after it.
const clean = (value: string | undefined) => (value ?? "").replaceAll("|", "");

/** The one-line punch the kiosk time clock reads: 14 fields joined by "|", times in UTC. */
export function buildKioskQrPayload(fields: KioskQrPayloadFields, now: Date = new Date()): string {
  const tapTime = fields.buttonTapTime ?? now;
  return [
    fields.agencyName,
    String(fields.agencyId),
    clean(fields.agentFirstName),
    clean(fields.agentLastName),
    clean(fields.agentId),
    clean(fields.shiftId),
    clean(fields.facilityName),
    clean(fields.facilityId),
    clean(fields.agentType),
    "0.0",
    `${tapTime.getUTCHours()}:${tapTime.getUTCMinutes()}`,
    `${tapTime.getUTCMonth() + 1}/${tapTime.getUTCDate()}/${tapTime.getUTCFullYear()}`,
    fields.punchType === "clock-in" ? "1" : "2",
    "1111111111",
  ].join("|");
}
