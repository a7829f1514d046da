/*
 * Converts a workplace profile into the settings the sign-out flow works with.
 * toShiftFeedbackConfig fills defaults, derives the switches from one another and passes unknown
 * settings through, while toQuestion merges each question's three option lists into one. A missing
 * profile gives a complete configuration with every switch off and no questions.
 */
import { type FacilityProfile, type ShiftFeedbackQuestion } from "@/appV2/lib/records";

export const DEFAULT_NAME_PAGE_BOLDED_MESSAGE = "a workplace employee you worked with";

export const SHIFT_FEEDBACK_PROFILE_PROJECTION =
  "qrCodeForClockOutIsEnabled shiftFeedbackQrCodeConfiguration type chartingCredentialSharingIsEnabled";

export interface ShiftFeedbackOption {
  value: string;
  /**
   * Absent for options that came from otherOptions.
   */
  type?: "POSITIVE" | "NEGATIVE";
}

export type ShiftFeedbackConfigQuestion = Omit<
  ShiftFeedbackQuestion,
  "positiveOptions" | "negativeOptions" | "otherOptions"
> & { options: ShiftFeedbackOption[] };

export interface ShiftFeedbackConfig {
  /**
   * Lets settings without a declared member through; they are typed unknown, so a reader has to
   * narrow them first.
   */
  [member: string]: unknown;
  questions: ShiftFeedbackConfigQuestion[];
  shiftFeedbackClockOutFlowIsEnabled: boolean;
  qrCodeForClockOutIsEnabled: boolean;
  qrCodeFeedbackBeforeClockOutIsEnabled: boolean;
  namePageBoldedMessage: string;
  /**
   * Left out of the result entirely when the profile has none, so no undefined member appears.
   */
  chartingAttestationMessage?: string;
  chartingReminderEnabled: boolean;
  chartingCredentialSharingIsEnabled: boolean;
}

/**
 * The order positive, negative, other is fixed here, and an absent list adds nothing. All other
 * members of the question are kept.
 */
function toQuestion({
  positiveOptions = [],
  negativeOptions = [],
  otherOptions = [],
  ...rest
}: ShiftFeedbackQuestion) {
  return {
    ...rest,
    options: [
      ...positiveOptions.map((value) => ({ value, type: "POSITIVE" as const })),
      ...negativeOptions.map((value) => ({ value, type: "NEGATIVE" as const })),
      ...otherOptions.map((value) => ({ value })),
    ],
  };
}

/** The workplace's sign-out settings; QR sign-out needs at least one question. */
export function toShiftFeedbackConfig(profile: Partial<FacilityProfile> | undefined): ShiftFeedbackConfig {
  // Settings named here are normalised below; whatever remains is collected in further and copied
  // unchanged.
  const {
    questions = [],
    namePageBoldedMessage,
    chartingReminderEnabled,
    chartingAttestationMessage,
    feedbackBeforeClockOutIsEnabled,
    ...further
  } = profile?.shiftFeedbackQrCodeConfiguration ?? {};
  const hasQuestions = questions.length > 0;
  // Only a literal true counts. Feedback before clock-out builds on this value, so it also needs a
  // question: both flags on with an empty list still give false.
  const qrCodeForClockOutIsEnabled = profile?.qrCodeForClockOutIsEnabled === true && hasQuestions;
  // The carried-along settings are spread first so that a computed member wins over one of the
  // same name.
  return {
    ...further,
    questions: questions.map(toQuestion),
    shiftFeedbackClockOutFlowIsEnabled: hasQuestions,
    qrCodeForClockOutIsEnabled,
    qrCodeFeedbackBeforeClockOutIsEnabled:
      feedbackBeforeClockOutIsEnabled === true && qrCodeForClockOutIsEnabled,
    namePageBoldedMessage: namePageBoldedMessage ?? DEFAULT_NAME_PAGE_BOLDED_MESSAGE,
    ...(chartingAttestationMessage !== undefined && { chartingAttestationMessage }),
    chartingReminderEnabled: chartingReminderEnabled === true,
    chartingCredentialSharingIsEnabled: profile?.chartingCredentialSharingIsEnabled === true,
  };
}
