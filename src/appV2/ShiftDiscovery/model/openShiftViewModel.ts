import {
  BookabilityCode,
  BookabilityStatus,
  type Offer,
  type OpenShift,
  type RateNegotiation,
  type ShiftModal,
  type TimeSlot,
  type Urgency,
  Window,
  type Workplace,
  type WorkplaceLocation,
} from "@wrf/contract";
import { isDefined } from "@wrf/util";

import { getShiftHoursExcludingBreak } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { ShiftType } from "./shiftTypes";

/** Leaves the key out for a missing value, so the record has no such part at all. */
const optional = <K extends string, T>(key: K, value: T | undefined): { [P in K]?: T } =>
  (value === undefined ? {} : { [key]: value }) as { [P in K]?: T };

const valueOrUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The workplace address of the legacy workplace profile; only the sheet shows it. */
export interface OpenShiftWorkplaceFullAddress {
  formatted?: string;
  [field: string]: unknown;
}

export interface OpenShiftOffer {
  id: string;
  attributes: {
    expiresAt: string;
    /** Dollars. */
    hourlyPay: number;
    /** Dollars: paid hours times the hourly pay, unrounded. */
    totalPay: number;
    formattedTotalPay: string;
    formattedHourlyPay: string;
  };
}

/** An open shift as every discovery screen shows it and hands it to booking. */
export interface OpenShiftViewModel {
  id: string;
  workplace: {
    id: string;
    attributes: {
      name: string;
      type?: string;
      /** An answer may leave it out: no distance or map pin, and times in the device's zone. */
      location?: WorkplaceLocation;
      rating: { value: number; count: number };
      requiresLunchBreak: boolean;
      // Filled only from the shift sheet's record:
      providesRestBreaks?: boolean;
      preventDoubleShifts?: boolean;
      maxAllowedWorkHoursPerWeek?: number;
      maxAllowedWorkConsecutiveHours?: number;
      rateNegotiation?: "ON" | "OFF";
      fullAddress?: OpenShiftWorkplaceFullAddress;
    };
  };
  rateNegotiation?: {
    status: string;
    lastOfferBy?: string;
    lastOfferPayRate?: number;
  };
  /** Absent until the worker's own offer is known. */
  offer?: OpenShiftOffer;
  worker?: { pastShiftsCount: number };
  attributes: {
    type: ShiftType;
    timeSlot: TimeSlot;
    start: string;
    end: string;
    /** The paid duration, never the server's duration field. */
    durationInHours: number;
    qualification: string;
    isUrgent: boolean;
    urgency?: Urgency;
    window?: Window;
    priorityTill?: string;
    /** Always false from a list entry; only the sheet's record knows. */
    isInterested: boolean;
    specifications?: { category: string; requirement: string }[];
    windowRestriction?: { windowName: string };
    isDezededIva?: boolean;
  };
}

export interface ShiftTypeInput {
  isUrgent: boolean;
  window?: Window | string | null;
  priorityTill?: string | null;
}

/** First match wins: urgency beats every window. */
export function resolveShiftType(
  { isUrgent, window, priorityTill }: ShiftTypeInput,
  now = new Date(),
): ShiftType {
  if (isUrgent) return ShiftType.URGENT;
  if (window === Window.A_TEAM) return ShiftType.PRIORITY_PLUS;
  if (window === Window.WRENFOLD_SCORE_FIRST) return ShiftType.PRIORITY;
  if (!isDefined(window) && isDefined(priorityTill) && new Date(priorityTill).getTime() > now.getTime()) {
    return ShiftType.PRIORITY_LEGACY;
  }
  return ShiftType.REGULAR;
}

/** Paid hours: whole minutes, less the mandatory break of a long shift where the workplace deducts it. */
export function getPaidDurationInHours(
  shift: { start: string; end: string },
  requiresLunchBreak: boolean | null | undefined,
): number {
  return getShiftHoursExcludingBreak(shift, requiresLunchBreak === true);
}

export function toOpenShiftOffer(durationInHours: number, offer?: Offer): OpenShiftOffer | undefined {
  if (offer === undefined) return undefined;
  const cents = offer.attributes.pay.amountInMinorUnits;
  const hourlyPay = cents / 100;
  // Multiplied before dividing, so cents never pick up float noise first.
  const totalPay = (durationInHours * cents) / 100;
  return {
    id: offer.id,
    attributes: {
      expiresAt: offer.attributes.expiresAt,
      hourlyPay,
      totalPay,
      formattedHourlyPay: formatCurrency(hourlyPay),
      formattedTotalPay: formatCurrency(totalPay),
    },
  };
}

export interface ToOpenShiftViewModelParams {
  shift: OpenShift;
  workplace: Workplace;
  offer?: Offer;
  rateNegotiation?: RateNegotiation;
}

/** A list entry with the records its relationships point to. */
export function toOpenShiftViewModel({
  shift,
  workplace,
  offer,
  rateNegotiation,
}: ToOpenShiftViewModelParams): OpenShiftViewModel {
  const { attributes } = shift;
  const durationInHours = getPaidDurationInHours(attributes, workplace.attributes.requiresLunchBreak);
  const { name, type, location, rating, requiresLunchBreak } = workplace.attributes;
  return {
    id: shift.id,
    workplace: {
      id: workplace.id,
      attributes: { name, type, location, rating, requiresLunchBreak },
    },
    ...(rateNegotiation !== undefined && { rateNegotiation: { status: rateNegotiation.attributes.status } }),
    ...optional("offer", toOpenShiftOffer(durationInHours, offer)),
    attributes: {
      type: resolveShiftType(attributes),
      timeSlot: attributes.timeSlot,
      start: attributes.start,
      end: attributes.end,
      durationInHours,
      qualification: attributes.qualification,
      isUrgent: attributes.isUrgent,
      urgency: attributes.urgency,
      window: attributes.window,
      priorityTill: attributes.priorityTill,
      isInterested: false,
    },
  };
}

export interface ToOpenShiftViewModelFromModalParams {
  shiftModal: ShiftModal;
  offer?: Offer;
  workplaceFullAddress?: OpenShiftWorkplaceFullAddress;
}

function getWindowRestriction(shift: ShiftModal["attributes"]["shift"]): { windowName: string } | undefined {
  const { bookability } = shift;
  if (bookability?.status !== BookabilityStatus.UNBOOKABLE) return undefined;
  const reason = bookability.reasons.find(({ code }) => code === BookabilityCode.NO_ACTIVE_ACCESS_WINDOW);
  return reason?.code === BookabilityCode.NO_ACTIVE_ACCESS_WINDOW
    ? { windowName: reason.metadata.accessWindowType }
    : undefined;
}

/** The shift sheet's record, with the worker's offer and the workplace address when known. */
export function toOpenShiftViewModelFromModal({
  shiftModal,
  offer,
  workplaceFullAddress,
}: ToOpenShiftViewModelFromModalParams): OpenShiftViewModel {
  const { shift, workplace, rateNegotiation, worker } = shiftModal.attributes;
  const durationInHours = getPaidDurationInHours(shift, workplace.requiresLunchBreak);
  const lastOffer = rateNegotiation?.lastOffer;
  return {
    id: shiftModal.id,
    workplace: {
      id: workplace.id,
      attributes: {
        name: workplace.name,
        type: workplace.type,
        location: workplace.location,
        rating: workplace.rating,
        requiresLunchBreak: workplace.requiresLunchBreak ?? false,
        providesRestBreaks: workplace.providesRestBreaks ?? false,
        preventDoubleShifts: workplace.preventDoubleShifts ?? false,
        maxAllowedWorkHoursPerWeek: valueOrUndefined(workplace.maxAllowedWorkHoursPerWeek),
        maxAllowedWorkConsecutiveHours: valueOrUndefined(workplace.maxAllowedWorkConsecutiveHours),
        rateNegotiation: workplace.rateNegotiationStatus ?? "OFF",
        fullAddress: workplaceFullAddress,
      },
    },
    ...(rateNegotiation !== undefined && {
      rateNegotiation: {
        status: rateNegotiation.status,
        lastOfferBy: lastOffer?.createdByUserRole,
        lastOfferPayRate: lastOffer?.payRate,
      },
    }),
    ...optional("offer", toOpenShiftOffer(durationInHours, offer)),
    ...optional("worker", worker),
    attributes: {
      type: resolveShiftType(shift),
      timeSlot: shift.timeSlot,
      start: shift.start,
      end: shift.end,
      durationInHours,
      qualification: shift.qualification,
      isUrgent: shift.isUrgent,
      urgency: shift.urgency,
      window: shift.window,
      priorityTill: shift.priorityTill,
      isInterested: shift.isInterested,
      specifications: shift.specifications,
      windowRestriction: getWindowRestriction(shift),
      isDezededIva: shift.isDezededIva,
    },
  };
}

/** A new record with the offer part rebuilt; the rest is kept as it is. */
export function withOpenShiftOffer(shift: OpenShiftViewModel, offer: Offer | undefined): OpenShiftViewModel {
  const { offer: _previousOffer, ...rest } = shift;
  const rebuilt = toOpenShiftOffer(shift.attributes.durationInHours, offer);
  return rebuilt === undefined ? rest : { ...rest, offer: rebuilt };
}

// Shared with the booked-shift lists, which cannot import discovery.
export { getShiftPayDisplay, type ShiftPayDisplay } from "@/appV2/lib/utils";
