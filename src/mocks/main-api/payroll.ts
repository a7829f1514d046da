/*
 * Answers the payroll screens' calls: weeks, the summary, shift details and the proof of earnings
 * mail. Each handler checks its input where it has any, lets the payroll data functions compute
 * for the signed-in uid, and parses computed results against the response schema, so demo data
 * that drifts from the contract throws here instead of reaching a screen. No handler saves
 * anything.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  LEGACY_PAYROLL_WEEK_PATH,
  legacyPayrollWeekResponseSchema,
  PAYROLL_SUMMARY_PATH,
  payrollSummaryResponseSchema,
  PAYROLL_WEEK_PATH,
  payrollWeekQuerySchema,
  payrollWeekResponseSchema,
  PROOF_OF_EARNINGS_EMAIL_PATH,
  proofOfEarningsEmailRequestSchema,
  SHIFT_DETAILS_PATH,
  shiftDetailsRequestSchema,
  shiftDetailsResponseSchema,
} from "@/appV2/Payments/api/payroll.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  legacyPayrollWeekOf,
  payrollShiftsBetween,
  payrollSummaryOf,
  payrollWeekOf,
  shiftDetailsOf,
} from "../data/payroll";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The newer week call takes a week relative to this one, or a range (the rating prompt's). */
const payrollV2QuerySchema = schemaOnFirstUse(() =>
  z.union([payrollWeekQuerySchema, z.object({ startDate: z.iso.datetime(), endDate: z.iso.datetime() })]),
);

export const payrollHandlers = [
  http.get(
    `${baseUrl}${PAYROLL_WEEK_PATH}`,
    withWorker(({ request, uid }) => {
      // The schema is a union, so a query passes with either a relative week or a pair of ISO
      // date-times.
      const query = checkQuery(request, payrollV2QuerySchema());
      if (!query.ok) return query.response;
      // The key tells which shape matched and narrows the type, so the code below can rely on both
      // dates being there.
      if ("relativeWeek" in query.value) {
        return HttpResponse.json(
          payrollWeekResponseSchema.parse(payrollWeekOf(uid, query.value.relativeWeek), CHECK_ONCE),
        );
      }
      const shifts = payrollShiftsBetween(
        uid,
        new Date(query.value.startDate),
        new Date(query.value.endDate),
      );
      // A range answer carries shifts only; the empty bonuses list keeps it in the same response
      // shape as a week.
      return HttpResponse.json(payrollWeekResponseSchema.parse({ shifts, bonuses: [] }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${LEGACY_PAYROLL_WEEK_PATH}`,
    withWorker(({ request, uid }) => {
      // The legacy call takes the relative week alone; a date range without it is not an
      // alternative here.
      const query = checkQuery(request, payrollWeekQuerySchema);
      if (!query.ok) return query.response;
      return HttpResponse.json(
        legacyPayrollWeekResponseSchema.parse(legacyPayrollWeekOf(uid, query.value.relativeWeek), CHECK_ONCE),
      );
    }),
  ),
  http.get(
    `${baseUrl}${PAYROLL_SUMMARY_PATH}`,
    withWorker(({ uid }) =>
      HttpResponse.json(payrollSummaryResponseSchema.parse({ summary: payrollSummaryOf(uid) }, CHECK_ONCE)),
    ),
  ),
  /** Only the worker's own shifts are answered; ids of other shifts are left out. */
  http.post(
    `${baseUrl}${SHIFT_DETAILS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, shiftDetailsRequestSchema);
      if (!body.ok) return body.response;
      return HttpResponse.json(
        shiftDetailsResponseSchema.parse(shiftDetailsOf(uid, body.value.shiftIds), CHECK_ONCE),
      );
    }),
  ),
  /** The demo sends no mail: it checks the period and says it was sent. */
  http.post(
    `${baseUrl}${PROOF_OF_EARNINGS_EMAIL_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, proofOfEarningsEmailRequestSchema);
      if (!body.ok) return body.response;
      // Runs after the schema check, so both ends are present. A period whose start and end are
      // equal passes.
      if (body.value.end < body.value.start) return jsonApiError(400, "The period ends before it starts.");
      // A missing profile and a missing e-mail address end the same way: status 200 with success
      // false, not an HTTP error.
      if (!findWorkerProfile(uid)?.email) return HttpResponse.json({ success: false });
      return HttpResponse.json({ success: true });
    }),
  ),
];
