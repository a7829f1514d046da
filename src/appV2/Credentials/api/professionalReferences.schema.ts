import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

export const PROFESSIONAL_REFERENCES_URL = `${environmentConfig.REACT_APP_WORKER_SERVICE_URL ?? ""}/references`;

export enum ProfessionalReferenceStatus {
  REQUESTED = "requested",
  DECLINED = "declined",
  VERIFIED = "verified",
}

export const professionalReferenceSchema = z.object({
  _id: z.string(),
  employerName: z.string(),
  referenceFirstName: z.string(),
  referenceLastName: z.string(),
  workerTitle: z.string(),
  userId: z.string(),
  fromMonth: z.number(),
  toMonth: z.number(),
  fromYear: z.number(),
  toYear: z.number(),
  /** A `ProfessionalReferenceStatus` value. */
  status: z.string(),
});

export type ProfessionalReference = z.infer<typeof professionalReferenceSchema>;

export const professionalReferencesSchema = z.object({
  inviteMessage: z.object({ messageText: z.string(), webFormLink: z.string() }).optional(),
  references: z.array(professionalReferenceSchema),
  completed: z.boolean(),
  minVerifiedReferenceRequired: z.number(),
});

export type ProfessionalReferences = z.infer<typeof professionalReferencesSchema>;
