/*
 * Checks how a workplace profile becomes sign-out settings: first the three switches that depend
 * on each other, then the reshaped questions and the defaults. The profiles are partial, down to
 * none at all, so absent members are exercised too.
 */
import { describe, expect, it } from "vitest";

import { toShiftFeedbackConfig } from "./shiftFeedbackConfig";

/**
 * One option of each kind is enough to show order and type; scale stands for the members that must
 * pass through untouched.
 */
const question = {
  description: "How did it go?",
  positiveOptions: ["Great"],
  negativeOptions: ["Late"],
  otherOptions: ["Other"],
  scale: 5,
};

describe("the workplace's sign-out configuration", () => {
  // The expected triple is feedback flow, QR sign-out, feedback before clock-out. Without
  // questions all three are off despite their settings; with QR off, the questions keep the flow
  // on but feedback-first goes off too.
  it.each([
    [
      "QR on, no questions",
      {
        qrCodeForClockOutIsEnabled: true,
        shiftFeedbackQrCodeConfiguration: { feedbackBeforeClockOutIsEnabled: true },
      },
      [false, false, false],
    ],
    [
      "QR on with a question, feedback first",
      {
        qrCodeForClockOutIsEnabled: true,
        shiftFeedbackQrCodeConfiguration: { feedbackBeforeClockOutIsEnabled: true, questions: [question] },
      },
      [true, true, true],
    ],
    [
      "QR off, feedback first",
      {
        qrCodeForClockOutIsEnabled: false,
        shiftFeedbackQrCodeConfiguration: { feedbackBeforeClockOutIsEnabled: true, questions: [question] },
      },
      [true, false, false],
    ],
    ["no profile yet", undefined, [false, false, false]],
  ])("%s", (_case, profile, [flowEnabled, qrEnabled, qrBeforeClockOut]) => {
    const config = toShiftFeedbackConfig(profile);
    expect([
      config.shiftFeedbackClockOutFlowIsEnabled,
      config.qrCodeForClockOutIsEnabled,
      config.qrCodeFeedbackBeforeClockOutIsEnabled,
    ]).toEqual([flowEnabled, qrEnabled, qrBeforeClockOut]);
  });

  it("orders options positive, negative, other, keeps a question's own members and fills the defaults", () => {
    // kioskMode is not read by name in the conversion, so finding it in the result shows that
    // further settings are carried along.
    const config = toShiftFeedbackConfig({
      shiftFeedbackQrCodeConfiguration: { questions: [question], kioskMode: "on" },
    });
    // The "Other" option has no type, and the three source lists must be gone from the question.
    expect(config.questions).toEqual([
      {
        description: "How did it go?",
        scale: 5,
        options: [
          { value: "Great", type: "POSITIVE" },
          { value: "Late", type: "NEGATIVE" },
          { value: "Other" },
        ],
      },
    ]);
    expect(config).toMatchObject({
      kioskMode: "on",
      namePageBoldedMessage: "a workplace employee you worked with",
      chartingReminderEnabled: false,
      chartingCredentialSharingIsEnabled: false,
    });
  });
});
