/*
 * Decides when a verification request may be sent and turns the form's values into what is sent or
 * logged. The schema checks the times as a group and the CDPH-530 fields only where the workplace
 * needs them. Values that pass go through one function to become request attributes, and a second
 * function strips them down for the failure log.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { type ShiftVerificationRequestAttributes } from "../../api/shiftVerificationRequests.schema";
import { getTimeMessage } from "../../model/verificationTimes";

/**
 * Each time may be missing on its own; whether the set as a whole is acceptable is left to
 * getTimeMessage.
 */
const optionalDate = lazySchema(() => z.date().optional());

export const shiftVerificationRequestFormSchema = lazySchema(() =>
  z
    .object({
      shiftTimes: z
        .object({
          clockIn: optionalDate,
          breakStart: optionalDate,
          breakEnd: optionalDate,
          clockOut: optionalDate,
        })
        .superRefine((times, context) => {
          // The four times are judged together, because a rule such as order cannot be checked on
          // one field. The issue carries no path, so it lands on shiftTimes and not on a single
          // clock.
          const message = getTimeMessage(times);
          if (message !== undefined) context.addIssue({ code: "custom", message });
        }),
      isCdph530Required: z.boolean(),
      nursingServicesAssignment: z.string().optional(),
      stationUnitWingFloor: z.string().optional(),
      // Optional, as its heading says: an empty note is sent as "".
      reason: z.string(),
      signature: z.string().min(1),
      acknowledgement: z.literal(true),
    })
    .superRefine((form, context) => {
      if (!form.isCdph530Required) return;
      for (const field of ["nursingServicesAssignment", "stationUnitWingFloor"] as const) {
        // Blank text counts as missing: "  " trims to "" and is refused. Trimming is for the check
        // alone, so " ICU " passes and is sent with its spaces.
        if ((form[field] ?? "").trim() === "")
          context.addIssue({ code: "custom", path: [field], message: "Required" });
      }
    }),
);

export type ShiftVerificationRequestFormValues = z.input<typeof shiftVerificationRequestFormSchema>;

/** The request's attributes; the CDPH-530 block goes only to workplaces that need it. */
export function toVerificationRequestAttributes(
  form: ShiftVerificationRequestFormValues,
): ShiftVerificationRequestAttributes {
  // Missing values are treated in two ways. A clock time becomes "", while a break time is left
  // out altogether: with only clockIn and clockOut set, the result has neither breakStartTime nor
  // breakEndTime.
  const { clockIn, breakStart, breakEnd, clockOut } = form.shiftTimes;
  return {
    clockInTime: clockIn?.toISOString() ?? "",
    ...(breakStart === undefined ? {} : { breakStartTime: breakStart.toISOString() }),
    ...(breakEnd === undefined ? {} : { breakEndTime: breakEnd.toISOString() }),
    clockOutTime: clockOut?.toISOString() ?? "",
    ...(form.isCdph530Required
      ? {
          cdph530: {
            nursingServiceAssignment: form.nursingServicesAssignment ?? "",
            stationWingUnitFloor: form.stationUnitWingFloor ?? "",
          },
        }
      : {}),
    reasonForVerification: form.reason,
    signatureImageBase64Url: form.signature,
    workerAcceptedAcknowledgement: form.acknowledgement === true,
  };
}

/** What the failure log may carry: no signature, and the note only as its length. */
export function toLoggedFormData(form: ShiftVerificationRequestFormValues) {
  // The rest is passed on by default, so a new sensitive form field must be taken out here or it
  // will reach the log. A note of "late" is logged as reasonLength 4.
  const { signature: _signature, reason, ...rest } = form;
  return { ...rest, reasonLength: reason.length };
}
