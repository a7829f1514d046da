/**
 * The open shift as the booking sheets read it. Discovery's shift view model fits this shape, so
 * the sheet that mounts these pieces hands its shift over as it is.
 */
export interface BookingSheetShift {
  id: string;
  workplace: {
    id: string;
    attributes: {
      name: string;
      /** An answer may leave it out: times then read in the device's zone. */
      location?: { timezone?: string };
    };
  };
  offer?: {
    id: string;
    attributes: { formattedHourlyPay: string; formattedTotalPay: string };
  };
  worker?: { pastShiftsCount: number };
  attributes: {
    start: string;
    end: string;
    durationInHours: number;
    qualification?: string;
    isUrgent: boolean;
    isDezededIva?: boolean;
  };
}

const MINUTES_IN_A_DAY = 24 * 60;

/** Urgent when flagged, or when it starts within a day. */
export function isUrgentBooking(isUrgent: boolean, minutesUntilStart: number): boolean {
  return isUrgent || minutesUntilStart <= MINUTES_IN_A_DAY;
}
