import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The main API's payroll endpoints. Their amounts are dollars, except the Stripe payment state of
 * a shift (`paymentStatus`), which carries cents.
 */

export const PAYROLL_WEEK_PATH = "/shift/payroll/mobile/v2";
export const LEGACY_PAYROLL_WEEK_PATH = "/shift/payroll/mobile";
export const PAYROLL_SUMMARY_PATH = "/shift/payroll/summary";
export const SHIFT_DETAILS_PATH = "/shift/details";
export const PROOF_OF_EARNINGS_EMAIL_PATH = "/shift/payroll/mobile/sendEmail";
export const EXTERNAL_PAYMENT_ACCOUNTS_PATH = "/workers/:workerId/external-payment-accounts";

/** A Stripe payment with this status is paid in full. */
export const FULL_PAID_STATUS = "Full Paid";

export const payrollShiftRecordSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    start: z.string(),
    end: z.string(),
    /** Hours worked. */
    time: z.number(),
    facility: z.object({ name: z.string() }),
    /** Dollars, for a shift paid neither through Stripe nor through the older instant-pay channel. */
    totalAmount: z.number(),
    isStripePayment: z.boolean(),
    isDezededIva: z.boolean(),
    paymentStatus: z.object({
      id: z.string(),
      status: z.string(),
      /** Cents. */
      totalAmount: z.number().optional(),
      /** Cents. */
      amountPaid: z.number().optional(),
    }),
    /** Dollars: the state of a shift paid through the older instant-pay channel. */
    dezededIvaDetails: z
      .object({ totalAmount: z.number().optional(), paidAmount: z.number().optional() })
      .optional(),
    pay: z.number(),
    verified: z.boolean(),
  }),
);

export type PayrollShiftRecord = z.infer<typeof payrollShiftRecordSchema>;

export const BonusPaymentType = {
  TBIO_BACK_TO_BACK: "TBIO.BACK_TO_BACK",
  TBIO_SINGLE: "TBIO.SINGLE",
  TBIO_OVER_FORTY: "TBIO.OVER_FORTY",
} as const;

export const payrollBonusRecordSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    /** A `BonusPaymentType` or another type. */
    type: z.string(),
    /** The shifts of a bonus over back-to-back shifts. */
    group: z.array(z.string()).optional(),
    /** The shift of a bonus over one shift. */
    shiftId: z.string().optional(),
    /** "PAID", "PENDING", "REVERSED", … */
    status: z.string(),
    reason: z.string(),
    /** Dollars. */
    amount: z.number(),
    payPeriodStart: z.string().optional(),
    payPeriodEnd: z.string().optional(),
    createdAt: z.string(),
  }),
);

export type PayrollBonusRecord = z.infer<typeof payrollBonusRecordSchema>;

export const payrollWeekQuerySchema = lazySchema(() =>
  z.object({ relativeWeek: z.coerce.number().int().max(0) }),
);

export const payrollWeekResponseSchema = lazySchema(() =>
  z.object({
    shifts: z.array(payrollShiftRecordSchema),
    bonuses: z.array(payrollBonusRecordSchema),
  }),
);

export type PayrollWeek = z.infer<typeof payrollWeekResponseSchema>;

/** The older page's week: a plain list of shifts. */
export const legacyPayrollWeekResponseSchema = lazySchema(() => z.array(payrollShiftRecordSchema));

export const payrollSummaryResponseSchema = lazySchema(() =>
  z.object({
    summary: z.object({
      /** Dollars earned over the worker's lifetime. */
      total: z.number(),
      shifts: z.number(),
    }),
  }),
);

export type PayrollSummary = z.infer<typeof payrollSummaryResponseSchema>["summary"];

/** The typed query of the weekly payroll: a date range or a week relative to this one. */
export const payrollQueryParamsSchema = lazySchema(() =>
  z.union([z.object({ startDate: z.string(), endDate: z.string() }), z.object({ relativeWeek: z.number() })]),
);

export type PayrollQueryParams = z.infer<typeof payrollQueryParamsSchema>;

export const payrollQueryResponseSchema = lazySchema(() =>
  z.object({
    shifts: z.array(
      z.object({
        isDezededIva: z.boolean(),
        isStripePayment: z.boolean(),
        paymentStatus: z.object({
          id: z.string(),
          amountPaid: z.number().optional(),
          totalAmount: z.number().optional(),
          status: z.string(),
        }),
        start: z.string(),
        end: z.string(),
        time: z.number(),
        pay: z.number(),
        verified: z.boolean(),
      }),
    ),
    bonuses: z.array(z.object({})),
  }),
);

export type PayrollQueryResponse = z.infer<typeof payrollQueryResponseSchema>;

/** The fields of the shifts that bonus texts need. */
export const SHIFT_DETAILS_PROJECTION = "name facility.tmz facility.name start end";

export const shiftDetailsRequestSchema = lazySchema(() =>
  z.object({
    shiftIds: z.array(z.string()),
    projection: z.string(),
  }),
);

export const bonusShiftDetailsSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    /** The shift period: "am", "pm" or "noc". */
    name: z.string().optional(),
    start: z.string(),
    end: z.string(),
    facility: z.object({ tmz: z.string().optional(), name: z.string().optional() }).optional(),
  }),
);

export type BonusShiftDetails = z.infer<typeof bonusShiftDetailsSchema>;

export const shiftDetailsResponseSchema = lazySchema(() => z.array(bonusShiftDetailsSchema));

export const proofOfEarningsEmailRequestSchema = lazySchema(() =>
  z.object({ start: z.coerce.date(), end: z.coerce.date() }),
);

export const proofOfEarningsEmailResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));
