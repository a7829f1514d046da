/*
 * Pins down the pure rules behind handing in a timesheet: the properties an upload event carries,
 * when the signing steps are blocked, which body is shown and which recorded times edits are
 * compared with. Each rule gets plain values and returns a plain value, so no component is
 * rendered and nothing is mocked beyond a small break-window callback. Where the outcome depends
 * on the present time, a fixed date is passed in.
 */
import { describe, expect, it } from "vitest";

import {
  getBreakKind,
  hasLatinLetter,
  isFirstStepBlocked,
  isSignatureSubmitBlocked,
} from "../signing/signingRules";
import { chooseSubmissionBody, getRecordedTimes, usesFeedbackLayout } from "./timesheetSummaryRules";
import { estimateImageSize, timesheetUploadEventProperties } from "./timesheetUploadEventProperties";

describe("upload event properties", () => {
  // 3,000,000 characters make 1,000,000 groups of three, times 4 and the factor of about 0.5625
  // gives roughly 2,249,959 bytes, which rounds to 2.25.
  it("estimates a 3-million-character data URL at 2.25 MB", () => {
    expect(estimateImageSize("x".repeat(3_000_000))).toBe("2.25 MB");
  });

  it("times an ended upload and never carries the image", () => {
    // Months count from zero, so 4 is May. Both dates are built and formatted in local time, which
    // keeps the expected strings the same in every time zone.
    const start = new Date(2024, 4, 1, 14, 5, 9);
    const properties = timesheetUploadEventProperties(
      {
        shift: { _id: "s1", isDezededIva: true },
        file: "data:image/png;base64,AAAA",
        uploadTimeStart: start,
        isUploadEnded: true,
      },
      new Date(2024, 4, 1, 14, 5, 11, 500),
    );
    // The formatted end drops the half second, while `uploadTime` comes from the milliseconds:
    // 2500 / 1000 is "2.5". The 26-character file comes to about 20 bytes, hence "0.00 MB".
    expect(properties).toEqual({
      imageSize: "0.00 MB",
      shiftId: "s1",
      isDezededIva: "true",
      uploadTimeStart: "2024 May 01 14:05:09",
      uploadTimeEnd: "2024 May 01 14:05:11",
      uploadTime: "2.5",
      error: "",
    });
    // Searching the serialised object finds the image under whatever key it might be added.
    expect(JSON.stringify(properties)).not.toContain("base64");
  });
});

describe("signing rules", () => {
  it.each([
    ["123 456", false],
    ["  !?-", false],
    ["Ωμέγα", false],
    ["4B", true],
    ["José", true],
  ])("the name %j counts: %s", (name, counts) => {
    // Digits, punctuation and Greek letters do not count; a single Latin letter beside a digit is
    // enough.
    expect(hasLatinLetter(name)).toBe(counts);
  });

  // The first step of every flow: its own input, and the time editor under the unpaid-break rules.
  it.each([
    { ready: false, unpaidBreaks: false, editorOpen: false, blocked: true },
    { ready: true, unpaidBreaks: false, editorOpen: false, blocked: false },
    { ready: true, unpaidBreaks: false, editorOpen: true, blocked: false },
    { ready: true, unpaidBreaks: true, editorOpen: false, blocked: false },
    { ready: true, unpaidBreaks: true, editorOpen: true, blocked: true },
    { ready: false, unpaidBreaks: true, editorOpen: true, blocked: true },
  ])(
    "the first step, ready $ready, unpaid breaks $unpaidBreaks, editor open $editorOpen: blocked $blocked",
    ({ ready, unpaidBreaks, editorOpen, blocked }) => {
      // A step that is not ready stays blocked whatever the flags say. A ready one is blocked only
      // when the unpaid-break rules and an open editor come together.
      expect(
        isFirstStepBlocked(ready, {
          isSolveUnpaidBreaksEnabled: unpaidBreaks,
          isShiftTimeEditOpen: editorOpen,
        }),
      ).toBe(blocked);
    },
  );

  it.each([
    { signature: "", uploading: false, editorOpen: false, blocked: true },
    { signature: "data:image/png;base64,AA", uploading: false, editorOpen: false, blocked: false },
    { signature: "data:image/png;base64,AA", uploading: true, editorOpen: false, blocked: true },
    { signature: "data:image/png;base64,AA", uploading: false, editorOpen: true, blocked: true },
  ])(
    "Submit with signature $signature, uploading $uploading, editor open $editorOpen: blocked $blocked",
    ({ signature, uploading, editorOpen, blocked }) => {
      // Here an open editor blocks by itself, with no unpaid-break flag involved, unlike in the
      // first step.
      expect(
        isSignatureSubmitBlocked(signature, { isUploadingImage: uploading, isShiftTimeEditOpen: editorOpen }),
      ).toBe(blocked);
    },
  );

  it.each([
    [{ start: "2026-03-02T19:00:00Z" }, "skipped"],
    [{}, "skipped"],
    [{ start: "2026-03-02T19:00:00Z", end: "2026-03-02T19:20:00Z" }, "incomplete"],
  ])("a break %j was %s", (lunch, kind) => {
    // A start without an end counts the same as no break at all; the 20-minute break with both
    // ends is the one called incomplete.
    expect(getBreakKind(lunch)).toBe(kind);
  });
});

describe("timesheet summary", () => {
  const base = {
    shiftId: "s1",
    isCaliforniaTimesheetEnabled: false,
    qrCodeFeedbackBeforeClockOutIsEnabled: false,
    isSignatureSubmission: true,
    shiftFeedbackClockOutFlowIsEnabled: false,
    qrCodeForClockOutIsEnabled: false,
    submittedClockInOut: { start: "2026-03-02T15:00:00Z", end: "2026-03-02T23:00:00Z" },
  };

  // The rows follow the order of the branches, as the first match wins. The California row also
  // turns the feedback flow on, to show that it does not get past the California check.
  it.each([
    ["no shift id", { shiftId: undefined }, "loading"],
    [
      "California with questions",
      { isCaliforniaTimesheetEnabled: true, shiftFeedbackClockOutFlowIsEnabled: true },
      "california",
    ],
    ["QR before clock-out", { qrCodeFeedbackBeforeClockOutIsEnabled: true }, "qr-before-clock-out"],
    [
      "QR at clock-out",
      { shiftFeedbackClockOutFlowIsEnabled: true, qrCodeForClockOutIsEnabled: true },
      "qr-at-clock-out",
    ],
    [
      "QR at clock-out without a clock-out time",
      {
        shiftFeedbackClockOutFlowIsEnabled: true,
        qrCodeForClockOutIsEnabled: true,
        submittedClockInOut: { start: "2026-03-02T15:00:00Z" },
      },
      "signing-with-feedback",
    ],
    ["signature", {}, "signature"],
    ["photo", { isSignatureSubmission: false }, "photo"],
  ])("%s: %s", (_case, change, body) => {
    // Each row changes only what it names; the unchanged base gives "signature". The spread is
    // shallow, so a row's `submittedClockInOut` replaces the whole span and its missing end really
    // is missing.
    expect(chooseSubmissionBody({ ...base, ...change })).toBe(body);
  });

  it("California keeps two columns even with questions", () => {
    // California takes precedence here as it does in the choice of body, so the two must change
    // together.
    expect(
      usesFeedbackLayout({ isCaliforniaTimesheetEnabled: true, shiftFeedbackClockOutFlowIsEnabled: true }),
    ).toBe(false);
    expect(
      usesFeedbackLayout({ isCaliforniaTimesheetEnabled: false, shiftFeedbackClockOutFlowIsEnabled: true }),
    ).toBe(true);
  });

  it("reads a missing clock-out as the opening time and completes a half-recorded break", () => {
    const openedAt = new Date("2026-03-02T23:10:00Z");
    // The clock-out is left out, so 23:10, the opening time, fills it.
    const times = getRecordedTimes({
      clockInOut: { start: "2026-03-02T15:00:00.000Z" },
      lunchInOut: { start: "2026-03-02T19:00:00.000Z" },
      openedAt,
      completeBreak: true,
      // Called because `completeBreak` is set and the break has no end.
      suggestBreakWindow: () => ({
        start: new Date("2026-03-02T19:05:00Z"),
        end: new Date("2026-03-02T19:35:00Z"),
      }),
    });
    // The suggested window replaces the break as a whole: the recorded start of 19:00 gives way to
    // 19:05 rather than being paired with the suggested end.
    expect(times).toEqual({
      clockInOut: { start: "2026-03-02T15:00:00.000Z", end: openedAt.toISOString() },
      lunchInOut: { start: "2026-03-02T19:05:00.000Z", end: "2026-03-02T19:35:00.000Z" },
    });
  });
});
