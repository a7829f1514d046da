import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/** Why a workplace gives the worker early access to its open shifts. */
export const PriorityAccessReason = {
  /** The workplace rated the worker 4 stars or more. */
  RATING: "RATING",
  /** High attendance at a workplace that has not rated the worker and lacks highly rated workers. */
  INTERNAL_CRITERIA: "INTERNAL_CRITERIA",
  /** The workplace marked the worker as a favorite. */
  FAVORITE: "FAVORITE",
} as const;

export type PriorityAccessReason = (typeof PriorityAccessReason)[keyof typeof PriorityAccessReason];

const PRIORITY_ACCESS_REASONS = [
  PriorityAccessReason.INTERNAL_CRITERIA,
  PriorityAccessReason.RATING,
  PriorityAccessReason.FAVORITE,
] as const;

export const preferredWorkerStatisticsSchema = lazySchema(() =>
  z.object({
    workplaceCountByReason: z.object({
      RATING: z.number(),
      INTERNAL_CRITERIA: z.number(),
      FAVORITE: z.number(),
    }),
  }),
);

export type PreferredWorkerStatistics = z.infer<typeof preferredWorkerStatisticsSchema>;

/** On the shift-review service; also the whole query key. */
export function getPreferredWorkerStatisticsPath(workerId: string): string {
  return `/preferred-workers/${encodeURIComponent(workerId)}/statistics`;
}

export function getPreferredWorkerStatisticsUrl(workerId: string): string {
  return `${environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL}${getPreferredWorkerStatisticsPath(workerId)}`;
}

export const PRIORITY_ACCESS_WORKPLACES_PATH = "/priority-access/workplaces-for-worker";

export const PRIORITY_ACCESS_WORKPLACES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${PRIORITY_ACCESS_WORKPLACES_PATH}`;

export const priorityAccessWorkplacesQuerySchema = lazySchema(() =>
  z.object({ reason: z.enum(PRIORITY_ACCESS_REASONS) }),
);

const priorityAccessReviewSchema = lazySchema(() =>
  z.object({
    /** Stars. */
    rating: z.number(),
    workplaceId: z.string(),
    updatedAt: z.string(),
    workplaceUserId: z.string(),
    additionalFeedback: z.string().nullish(),
  }),
);

/** One grant of priority access; `workplace.userId` is the id links and the A-Team map use. */
export const priorityAccessWorkplaceSchema = lazySchema(() =>
  z
    .object({
      id: z.string(),
      workplaceId: z.string(),
      workerId: z.string(),
      reason: z.enum(PRIORITY_ACCESS_REASONS),
      createdAt: z.string(),
      updatedAt: z.string(),
      /** The rating behind a RATING grant (null when the review is gone); never on other grants. */
      review: priorityAccessReviewSchema.nullable().optional(),
      workplace: z.object({ _id: z.string(), name: z.string(), userId: z.string() }),
    })
    .superRefine((grant, context) => {
      const hasReviewKey = grant.review !== undefined;
      if (hasReviewKey !== (grant.reason === PriorityAccessReason.RATING)) {
        context.addIssue({ code: "custom", message: "required", path: ["review"] });
      }
    }),
);

export type PriorityAccessWorkplace = z.infer<typeof priorityAccessWorkplaceSchema>;

export const priorityAccessWorkplacesResponseSchema = lazySchema(() =>
  z.array(priorityAccessWorkplaceSchema),
);
