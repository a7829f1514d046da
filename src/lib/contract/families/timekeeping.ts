import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { apiErrors, nonEmptyString } from "../core/schemas";

/** The popup the app shows after a clock-in. Colour names the client knows: BLACK, BLUE, GREEN, YELLOW, in any case. */
export const popupConfig = lazySchema(() =>
  z.discriminatedUnion("enabled", [
    z.object({ enabled: z.literal(false) }),
    z.object({
      enabled: z.literal(true),
      title: z.array(z.object({ text: z.string(), color: z.string().optional() })).min(1),
      description: z.array(z.string()).min(1),
    }),
  ]),
);

export type PopupConfig = z.infer<typeof popupConfig>;

export const clockInBody = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.clockIn),
      attributes: z.object({
        shiftId: nonEmptyString,
        /** The device position, longitude first; left out for an NFC check. */
        location: z.tuple([z.number(), z.number()]).optional(),
        locationType: z.string().optional(),
        appType: z.string(),
        /** How the clock-in was verified. */
        shiftActionCheck: z.string(),
        /** Where the time-clock photo was stored. */
        complianceProof: z.object({ bucketName: z.string(), fileKey: z.string() }).optional(),
      }),
    }),
  }),
);

export const clockInResponse = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.clockIn),
      id: nonEmptyString,
      attributes: z.object({ popupConfig }),
    }),
  }),
);

export const timekeepingContract = defineRouter({
  clockIn: defineRoute({
    method: "POST",
    path: "/worker-app/timekeeping/clock-in",
    body: clockInBody,
    responses: { 201: clockInResponse, 400: apiErrors, 401: apiErrors, 403: apiErrors, 500: apiErrors },
    summary: "Record a clock-in for a user",
  }),
});
