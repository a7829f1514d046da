/*
 * Describes the shapes of several flag values as zod schemas and derives the matching TypeScript
 * types from them, so a check and its type change together. Larger shapes are composed of smaller
 * ones: survey fields and groups make up sections, sections make up the form, and ads contain
 * actions. The schemas only accept or refuse, since useWrfFlag returns the value as served; a
 * default or transform added here would not reach its readers.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { SolveUnpaidBreaksRolloutStage } from "./flagValueEnums";

/*
 * Value records of flags that the features reading them share with this module. They live here
 * because the flag table validates them and may not import a feature; the features import them
 * from "@/appV2/lib/featureFlags".
 */

export const solveUnpaidBreaksRolloutStageWithTargetingConfigSchema = lazySchema(() =>
  z.object({
    stage: z.enum(SolveUnpaidBreaksRolloutStage),
    minimalStoreVersion: z.string(),
    minimalOtaVersion: z.string(),
  }),
);

/**
 * Both versions are checked only as strings, so readers must expect text that is empty or no
 * version number.
 */
export type SolveUnpaidBreaksRolloutStageWithTargetingConfig = z.infer<
  typeof solveUnpaidBreaksRolloutStageWithTargetingConfigSchema
>;

/** Where and when the app asks for a store rating. */
export const inAppRatingPromptConfigSchema = lazySchema(() =>
  z.object({
    isEnabled: z.boolean(),
    promptCooldownPeriodInDays: z.number(),
    minimumEligibleShiftDurationInHours: z.number(),
    paidShiftCutoffDate: z.iso.datetime({ offset: true }),
    triggerStrategies: z.object({
      on_route_open: z.object({ routes: z.array(z.string()) }).optional(),
      on_component_render: z
        .object({ components: z.array(z.string()), triggerDelayInMs: z.number().optional() })
        .optional(),
    }),
  }),
);

/**
 * The cutoff date stays a string. It must be an ISO date-time with a zone, either Z or an offset
 * such as +02:00. Both triggers are optional, so an empty triggerStrategies object is valid, but
 * leaving the object out is not.
 */
export type InAppRatingPromptConfig = z.infer<typeof inAppRatingPromptConfigSchema>;

const surveyOptionSchema = lazySchema(() => z.object({ value: z.string(), label: z.string() }));

/**
 * Spread into every kind of field below. A group does not take these members, so it has no id or
 * label to rely on.
 */
const surveyFieldBase = {
  id: lazySchema(() => lazySchema(() => z.string())),
  label: lazySchema(() => lazySchema(() => z.string())),
  optional: lazySchema(() => lazySchema(() => z.boolean().optional())),
};

/**
 * Builds the kinds of field that differ only in their type literal, which is also what the union
 * below selects on.
 */
const surveyTextFieldSchema = (type: "input" | "textarea" | "numeric" | "phone" | "address") =>
  z.object({ ...surveyFieldBase, type: z.literal(type), placeholder: z.string().optional() });

/**
 * Named separately because both the field union and the group use it.
 */
const surveyNumericFieldSchema = lazySchema(() => surveyTextFieldSchema("numeric"));

/**
 * The type member picks the one branch to check against, so each literal may appear only once, and
 * an unknown type is refused. Options differ by kind: a select option's value is text, while a
 * boolean field's option may hold text or true/false.
 */
export const PayRateSurveyFieldSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    surveyTextFieldSchema("input"),
    surveyTextFieldSchema("textarea"),
    surveyNumericFieldSchema,
    surveyTextFieldSchema("phone"),
    surveyTextFieldSchema("address"),
    z.object({ ...surveyFieldBase, type: z.literal("date") }),
    z.object({ ...surveyFieldBase, type: z.literal("select"), options: z.array(surveyOptionSchema) }),
    z.object({
      ...surveyFieldBase,
      type: z.literal("boolean"),
      options: z.array(z.object({ value: z.union([z.string(), z.boolean()]), label: z.string() })),
    }),
  ]),
);

/**
 * Takes numeric fields only; another kind of field, or a group within a group, makes the value
 * invalid.
 */
export const PayRateSurveyFieldGroupSchema = lazySchema(() =>
  z.object({
    type: z.literal("group"),
    description: z.string(),
    fields: z.array(surveyNumericFieldSchema),
  }),
);

/**
 * "group" is not among the field union's literals, so an entry can match only one side. Fields and
 * groups may be mixed in any order.
 */
export const PayRateSurveySectionSchema = lazySchema(() =>
  z.object({
    description: z.string().optional(),
    fields: z.array(z.union([PayRateSurveyFieldSchema, PayRateSurveyFieldGroupSchema])),
  }),
);

/** The pay survey, described entirely by the pay-rate experiment flag. */
export const PayRateSurveyFormSchema = lazySchema(() =>
  z.object({
    sections: z.array(PayRateSurveySectionSchema),
  }),
);

export type PayRateSurveyField = z.infer<typeof PayRateSurveyFieldSchema>;
export type PayRateSurveyFieldGroup = z.infer<typeof PayRateSurveyFieldGroupSchema>;
export type PayRateSurveySection = z.infer<typeof PayRateSurveySectionSchema>;
export type PayRateSurveyForm = z.infer<typeof PayRateSurveyFormSchema>;

/**
 * Only linkType and variant are limited to fixed words; link, color and size accept any text.
 */
const inAppAdActionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    copy: z.string(),
    logName: z.string(),
    link: z.string(),
    linkType: z.enum(["in-app", "external-in-app-browser", "external-out-of-app-browser"]),
    variant: z.enum(["contained", "outlined"]).optional(),
    color: z.string().optional(),
    size: z.string().optional(),
  }),
);

/**
 * Each of the four actions may be missing, but the actions object itself is required, so an ad
 * without buttons carries an empty one. The incentive amount is text, not a number.
 */
export const inAppAdSchema = lazySchema(() =>
  z.object({
    appId: z.string(),
    image: z.object({
      url: z.string(),
      width: z.number(),
      height: z.number(),
      parentPadding: z.number().optional(),
    }),
    type: z.literal("in-app-ad"),
    title: z.string(),
    incentivizeCopy: z.string().optional(),
    incentivizeAmount: z.string().optional(),
    pillTexts: z.array(z.object({ text: z.string(), intent: z.string().optional() })),
    shortDescription: z.string(),
    longDescriptionHeadline: z.string(),
    longDescriptionText: z.string(),
    start: z.string().optional(),
    actions: z.object({
      primary: inAppAdActionSchema.optional(),
      secondary: inAppAdActionSchema.optional(),
      tertiary: inAppAdActionSchema.optional(),
      quaternary: inAppAdActionSchema.optional(),
    }),
  }),
);

/**
 * Unlike the rating prompt's cutoff date, the campaign's start and end are plain strings with no
 * date format checked. The numbers have no lower bound, so zero, negative and fractional ones pass
 * too.
 */
export const inAppAdInjectorOptionsSchema = lazySchema(() =>
  z.object({
    displayOnEmptyState: z.boolean(),
    campaignStart: z.string(),
    campaignEnd: z.string(),
    maxAllowedOccurrences: z.number(),
    interval: z.number(),
    maxAllowedViews: z.number(),
  }),
);

export type InAppAd = z.infer<typeof inAppAdSchema>;
export type InAppAdAction = z.infer<typeof inAppAdActionSchema>;
export type InAppAdInjectorOptions = z.infer<typeof inAppAdInjectorOptionsSchema>;
