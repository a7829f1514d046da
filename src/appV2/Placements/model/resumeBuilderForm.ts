/*
 * Checks the resume builder's values and turns them into the shape that is sent on. Text fields
 * pass through one length check with its own messages, and the two dates of a timespan are cut
 * down to the first of their month before they are compared. Each experience and education entry
 * embeds the same timespan schema, so both lists follow the same date rules. The input and output
 * types at the end are derived from the form schema and change with it.
 */
import { startOfMonth } from "date-fns";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The timespan texts serve as issue messages in code as well as parser messages, so a missing end
 * date reads the same whether the date is unparsable or absent.
 */
export const RESUME_BUILDER_TEXTS = {
  experienceRequired: "At least one experience entry is required",
  educationRequired: "At least one education entry is required",
  roleNameRequired: "Role name is required",
  roleNameTooLong: "Role name is too long",
  workplaceNameRequired: "Workplace name is required",
  workplaceNameTooLong: "Workplace name is too long",
  institutionNameRequired: "Institution name is required",
  institutionNameTooLong: "Institution name is too long",
  educationTypeRequired: "Education type is required",
  educationTypeTooLong: "Education type is too long",
  startDateRequired: "Start date is required",
  endDateRequired: "End date is required",
  startAfterEnd: "Start date must be before end date",
} as const;

// A month left empty is named as missing, not with the parser's own "Invalid input" text.
const monthDateSchema = (missing: string) =>
  z.coerce.date({ error: missing }).transform((date) => startOfMonth(date));

/** Both dates count by month: a span within one month passes; a current one keeps no end. */
export const resumeTimespanSchema = lazySchema(() =>
  z
    .object({
      isCurrent: z.boolean().default(false),
      startDate: monthDateSchema(RESUME_BUILDER_TEXTS.startDateRequired),
      endDate: monthDateSchema(RESUME_BUILDER_TEXTS.endDateRequired).optional(),
    })
    .superRefine(({ isCurrent, startDate, endDate }, context) => {
      // A current entry skips both end checks; an end date still present is dropped by the
      // transform below.
      if (isCurrent) return;
      // The field is optional in the object, so an absent end date gets this far and is rejected
      // here unless the entry is current.
      if (endDate === undefined) {
        context.addIssue({
          code: "custom",
          message: RESUME_BUILDER_TEXTS.endDateRequired,
          path: ["endDate"],
        });
      } else if (startDate > endDate) {
        // Both dates are month starts by now: 20 March to 5 March becomes 1 March twice and
        // passes, while April to March fails. The issue is put on the start date, the field its
        // text names.
        context.addIssue({
          code: "custom",
          message: RESUME_BUILDER_TEXTS.startAfterEnd,
          path: ["startDate"],
        });
      }
    })
    .transform(({ isCurrent, startDate, endDate }) =>
      isCurrent || endDate === undefined ? { isCurrent, startDate } : { isCurrent, startDate, endDate },
    ),
);

/**
 * Both limits are inclusive: with a max of 180, an empty string gets the required text, 180
 * characters pass and 181 get the too-long text. Nothing is trimmed, so blanks count.
 */
const textSchema = (max: number, required: string, tooLong: string) =>
  z.string().min(1, required).max(max, tooLong);

export const resumeBuilderFormSchema = lazySchema(() =>
  z.object({
    experience: z
      .array(
        z.object({
          roleName: textSchema(
            180,
            RESUME_BUILDER_TEXTS.roleNameRequired,
            RESUME_BUILDER_TEXTS.roleNameTooLong,
          ),
          workplaceName: textSchema(
            300,
            RESUME_BUILDER_TEXTS.workplaceNameRequired,
            RESUME_BUILDER_TEXTS.workplaceNameTooLong,
          ),
          timespan: resumeTimespanSchema,
        }),
      )
      .min(1, RESUME_BUILDER_TEXTS.experienceRequired),
    education: z
      .array(
        z.object({
          institutionName: textSchema(
            180,
            RESUME_BUILDER_TEXTS.institutionNameRequired,
            RESUME_BUILDER_TEXTS.institutionNameTooLong,
          ),
          educationType: textSchema(
            300,
            RESUME_BUILDER_TEXTS.educationTypeRequired,
            RESUME_BUILDER_TEXTS.educationTypeTooLong,
          ),
          timespan: resumeTimespanSchema,
        }),
      )
      .min(1, RESUME_BUILDER_TEXTS.educationRequired),
  }),
);

/** What the worker types into the resume builder. */
export type ResumeBuilderFormInput = z.input<typeof resumeBuilderFormSchema>;
/** The builder's values after its checks, as the resume request sends them. */
export type ResumeBuilderForm = z.output<typeof resumeBuilderFormSchema>;
