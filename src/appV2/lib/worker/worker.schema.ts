import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { workerSchema } from "@/appV2/lib/records";

import { OnboardingWorkflow } from "./onboardingWorkflow";

/**
 * Wire schemas of the worker-profile endpoints (and their paths, from `workerPaths`), apart from
 * the hooks and fetchers so the demo backend can check its answers against them without loading
 * the request layer. The hooks load this module with their first request.
 */

export * from "./workerPaths";
export { OnboardingWorkflow };

/** A signed-in user without a profile gets a text (as a rule the empty text) instead of a record. */
export const workerProfileResponseSchema = lazySchema(() => z.union([workerSchema, z.string()]));

export const markAgentLoggedInResponseSchema = lazySchema(() => z.object({ success: z.boolean() }));
export type MarkAgentLoggedInResponse = z.infer<typeof markAgentLoggedInResponseSchema>;

export const agentByPhoneRequestSchema = lazySchema(() => z.object({ phone: z.string() }));
export type AgentByPhoneRequest = z.infer<typeof agentByPhoneRequestSchema>;

export const agentByPhoneRecordSchema = lazySchema(() =>
  z.object({
    onboardingFlags: z.object({
      isSignupInitiated: z.boolean(),
      isSignupCompleted: z.boolean(),
      signupStage: z.string().nullable(),
      signupCompletedAt: z.string().nullable(),
      onboardingWorkflow: z.enum(OnboardingWorkflow),
    }),
  }),
);
export type AgentByPhoneRecord = z.infer<typeof agentByPhoneRecordSchema>;

/** A text answer means that no worker has that phone. */
export const agentByPhoneResponseSchema = lazySchema(() => z.union([agentByPhoneRecordSchema, z.string()]));
export type AgentByPhoneResponse = z.infer<typeof agentByPhoneResponseSchema>;

export const dezededIvaStatusSchema = lazySchema(() =>
  z.object({
    dezededIvaStatus: z.boolean().optional(),
    isHCPDezededIvaProhibited: z.boolean(),
  }),
);
export type DezededIvaStatus = z.infer<typeof dezededIvaStatusSchema>;

/** The signed-in user's account record; an account without one gets a text instead. */
export const userRecordSchema = lazySchema(() =>
  z
    .object({
      _id: z.string(),
      tmz: z.string(),
      sendBirdAccessToken: z.string(),
      agent: z.object({ name: z.string(), email: z.string(), phone: z.string() }).partial(),
    })
    .partial(),
);
export type UserRecord = z.infer<typeof userRecordSchema>;
export const userRecordResponseSchema = lazySchema(() => z.union([userRecordSchema, z.string()]));
export type UserRecordResponse = z.infer<typeof userRecordResponseSchema>;

export const userTimezoneResponseSchema = lazySchema(() => z.object({ tmz: z.string() }));
export type UserTimezoneResponse = z.infer<typeof userTimezoneResponseSchema>;
