/*
 * Describes the routes through which a worker sees placement pay, shares pay data and answers a
 * pay survey. Sharing a file takes two requests: the first returns an upload address together with
 * an `id`, and the second sends that `id` back as `fileName`. The pay answer carries an `enabled`
 * flag beside its entries, and the answer to the second request has a flag of the same name. The
 * survey has one route for starting a call and another for sending in answers.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { apiErrors, toOneRelationship } from "../core/schemas";

/**
 * An entry may carry an exact rate, a minimum and maximum, or no rate at all, since the schema
 * ties none of these together; readers must handle each being absent. The experience band and the
 * four lists are required, though the lists may be empty.
 */
export const placementPay = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.placementPay),
    id: z.string(),
    relationships: z.object({ workplace: toOneRelationship(API_TYPES.workplace) }),
    attributes: z.object({
      /** The experience band the pay applies to. */
      minYearsOfExperience: z.number(),
      maxYearsOfExperience: z.number(),
      qualifications: z.array(z.string()),
      jobTypes: z.array(z.string()),
      daysOfWeek: z.array(z.string()),
      timeSlots: z.array(z.string()),
      exactPayRate: z.number().optional(),
      minPayRate: z.number().optional(),
      maxPayRate: z.number().optional(),
      includesBenefits: z.boolean().optional(),
      benefitsDiff: z.number().optional(),
      healthBenefitsDiff: z.number().optional(),
      ptoBenefitsDiff: z.number().optional(),
      weekendDiff: z.number().optional(),
      dayDiff: z.number().optional(),
      eveningDiff: z.number().optional(),
      nightDiff: z.number().optional(),
    }),
  }),
);

/**
 * Both `user` and its `yearsOfExperience` may be missing, so a reader has to allow for either.
 * `data` is required even when `enabled` is false.
 */
export const getPayDataResponse = lazySchema(() =>
  z.object({
    meta: z.object({
      /** The worker has shared pay data, so the data is shown. */
      enabled: z.boolean(),
      user: z.object({ yearsOfExperience: z.number().optional() }).optional(),
    }),
    data: z.array(placementPay),
  }),
);

export const surveyCall = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.paySurveyCall),
    id: z.string(),
    attributes: z.object({ status: z.string(), message: z.string() }),
  }),
);

/**
 * `attributes` must be present though it has no fields: `{}` passes, leaving it out fails.
 */
export const initiateSurveyCallRequest = lazySchema(() =>
  z.object({
    data: z.object({ type: z.literal(API_TYPES.paySurveyCall), attributes: z.object({}) }),
  }),
);

export const initiateSurveyCallResponse = lazySchema(() => z.object({ data: surveyCall }));

/**
 * `mediaType` may be left out, but the `attributes` object around it may not.
 */
export const createPlacementPresignedUrlRequest = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.placementPresignedUrl),
      attributes: z.object({ mediaType: z.string().optional() }),
    }),
  }),
);

export const createPlacementPresignedUrlResponse = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.placementPresignedUrl),
      /** The name under which the uploaded file is stored; sent back as `fileName`. */
      id: z.string(),
      attributes: z.object({ url: z.string() }),
    }),
  }),
);

/**
 * An empty `fileName` is refused, so a submission has to name some file; whether it was uploaded
 * is beyond what the schema can check.
 */
export const submitPayDataRequest = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.payData),
      attributes: z.object({ fileName: z.string().min(1) }),
    }),
  }),
);

export const submitPayDataResponse = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.payData),
      id: z.string(),
      attributes: z.object({ enabled: z.boolean() }),
    }),
  }),
);

/**
 * Null is an accepted answer, but the `answer` key must be there: `{ questionId: "q1", answer:
 * null }` passes and `{ questionId: "q1" }` fails. `answers` may be an empty list.
 */
export const createPaySurveyResponseBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.paySurveyResponse),
      attributes: z.object({
        answers: z.array(
          z.object({
            questionId: z.string(),
            answer: z.union([z.string(), z.number(), z.boolean(), z.null()]),
          }),
        ),
      }),
      /** The survey form answered. */
      relationships: z.object({ sheet: toOneRelationship(API_TYPES.sheet, z.string()) }),
    }),
  }),
);

export type PlacementPay = z.infer<typeof placementPay>;

/**
 * Success codes differ by route: starting a call and creating an upload address answer with 201,
 * while submitting pay data answers with 200.
 */
export const placementsContract = defineRouter({
  getPayData: defineRoute({
    method: "GET",
    path: "/worker-app/placement-pay",
    responses: { 200: getPayDataResponse },
  }),
  initiateSurveyCall: defineRoute({
    method: "POST",
    path: "/worker-app/pay-survey-calls",
    body: initiateSurveyCallRequest,
    responses: { 201: initiateSurveyCallResponse, 400: apiErrors },
  }),
  createPlacementPresignedUrl: defineRoute({
    method: "POST",
    path: "/worker-app/placements/presigned-urls",
    body: createPlacementPresignedUrlRequest,
    responses: { 201: createPlacementPresignedUrlResponse },
  }),
  submitPayData: defineRoute({
    method: "POST",
    path: "/worker-app/pay-data",
    body: submitPayDataRequest,
    responses: { 200: submitPayDataResponse, 404: apiErrors },
  }),
  paySurveyResponse: defineRoute({
    method: "POST",
    path: "/worker-app/placements/pay-survey-response",
    body: createPaySurveyResponseBodySchema,
    // No success body is described.
    responses: { 404: apiErrors },
  }),
});
