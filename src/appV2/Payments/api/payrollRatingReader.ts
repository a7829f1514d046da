import { type RatingPromptPayrollReader } from "@/appV2/lib/ratingPrompt";

/**
 * The rating prompt's payroll reader, registered at start-up: the payroll's requests and schemas
 * load with the first prompt that reads them, not with the first screen.
 */
export const readPayrollForRatingPrompt: RatingPromptPayrollReader = async (range) =>
  (await import("./payroll")).readPayrollForRatingPrompt(range);
