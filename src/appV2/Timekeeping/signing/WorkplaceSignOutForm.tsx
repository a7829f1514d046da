/*
 * Shows the worker's clock and break times, asks the sign-out questions and hands the employee's
 * signature to the caller. The first stroke reveals the questions, and each stroke begins on a
 * wiped pad until one of them is answered. Submit then checks that the answers are complete,
 * passes on the signature, logs the answers and, under the quality-bonus rollout, records them.
 * State holds the answers and the image, while a ref remembers which answers were last recorded.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { LoadingButton, Text, TextButton, Title } from "@wrf/kit";
import { useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useFeedbackQualityBonusRollout } from "@/appV2/lib/featureFlags";
import { formatInZone } from "@/appV2/lib/time";

import { useShiftFeedbackQrCodeConfig } from "../api/shiftFeedbackConfig";
import { useCreateShiftFeedback } from "../api/shiftFeedbacks";
import { type TimeSpan } from "../model/extraWorkedTime";
import { EMPTY_FEEDBACK_DATA, type FeedbackData, ShiftFeedbackQuestions } from "./ShiftFeedbackQuestions";
import { SignatureContainer, type SignatureContainerHandle } from "./SignatureContainer";
import { type TimesheetFile } from "./signingRules";

/**
 * Only _id is required; the form supplies a fallback wherever another field is missing or null.
 */
export interface SignOutShift {
  _id: string;
  agentId?: string | null;
  agentReq?: string | null;
  agent?: { name?: string | null } | null;
  facilityId?: string | null;
  facility?: { userId?: string | null; tmz?: string | null } | null;
}

export interface WorkplaceSignOutFormProps {
  facilityEmployeeName: string;
  shift: SignOutShift;
  clockInOut?: TimeSpan;
  lunchInOut?: TimeSpan;
  isUploadingImage: boolean;
  onSubmit: (file: TimesheetFile) => void;
  onStrokeStarted?: () => void;
  onBackClick: () => void;
}

// A zone the formatter cannot read leaves the time out instead of failing the signing.
const showTime = (value: string | undefined, timeZone: string | undefined) =>
  value ? formatInZone(value, "p", timeZone || undefined) : " --:--";

/** The workplace employee's step: the worker's times, the sign-out questions and the signature. */
export function WorkplaceSignOutForm({
  facilityEmployeeName,
  shift,
  clockInOut,
  lunchInOut,
  isUploadingImage,
  onSubmit,
  onStrokeStarted,
  onBackClick,
}: WorkplaceSignOutFormProps) {
  // The facility's userId stands in when facilityId is null or undefined. The result keys the
  // questions and is reported as facilityId.
  const workplaceId = shift.facilityId ?? shift.facility?.userId ?? "";
  const { questions } = useShiftFeedbackQrCodeConfig(workplaceId);
  const qualityBonus = useFeedbackQualityBonusRollout();
  const createFeedback = useCreateShiftFeedback();
  const padRef = useRef<SignatureContainerHandle>(null);
  const [feedbackData, setFeedbackData] = useState<FeedbackData>(EMPTY_FEEDBACK_DATA);
  const [areQuestionsShown, setAreQuestionsShown] = useState(false);
  const [signature, setSignature] = useState("");
  const [isPadEmpty, setIsPadEmpty] = useState(true);
  // The feedback recorded (or being recorded) by this form: Submit again after a failed upload
  // hands in the timesheet again, but the same answers make one record, not one per tap.
  const recordedFeedback = useRef<string | undefined>(undefined);
  const [showError, setShowError] = useState(false);
  // Responses are keyed by question index, so the number of keys is the number of questions
  // answered.
  const answeredCount = Object.keys(feedbackData.responses).length;
  const timeZone = shift.facility?.tmz ?? undefined;
  const workerName = shift.agent?.name;

  // Resets the state as well as the drawing, so Submit is disabled without waiting for the pad to
  // report the change.
  const clearPad = () => {
    padRef.current?.clearSignature();
    setSignature("");
    setIsPadEmpty(true);
  };

  const submit = () => {
    // With no questions configured this check passes and the signature alone is enough.
    if (questions.length > 0 && answeredCount < questions.length) {
      setShowError(true);
      return;
    }
    // The timesheet goes first and nothing waits for the feedback, so a failed record cannot hold
    // up the signature.
    onSubmit({ file: signature, type: "png" });
    if (questions.length === 0) return;
    const properties: Record<string, unknown> = {
      shiftId: shift._id,
      signedBy: facilityEmployeeName,
      facilityId: workplaceId,
      workerId: shift.agentId,
      isSignedByChargeNurse: false,
    };
    questions.forEach((question, index) => {
      // Logged names count from 1 while answers are keyed from 0: index 0 becomes question_1 and
      // response_1.
      properties[`question_${index + 1}`] = String(question.description);
      properties[`response_${index + 1}`] = feedbackData.responses[index] ?? "";
      const type = feedbackData.responseTypes[index];
      // The type key is left out when there is none, rather than logged as undefined.
      if (type !== undefined) properties[`response_${index + 1}_type`] = type;
    });
    // Logged on each complete Submit, repeats included, because the duplicate check below covers
    // only the record.
    logEvent(APP_V2_USER_EVENTS.FEEDBACK_ON_HCP_WORK_QUALITY, properties);
    if (qualityBonus.enabled) {
      const feedback = {
        shiftId: shift._id ?? "",
        workerId: shift.agentId ?? "",
        signedBy: facilityEmployeeName,
        questions: questions.flatMap((question, index) =>
          feedbackData.responses[index] === undefined
            ? []
            : [
                {
                  description: String(question.description),
                  response: feedbackData.responses[index] ?? "",
                  responseType: feedbackData.responseTypes[index] ?? "",
                },
              ],
        ),
      };
      // The object is always built with the same key order, so equal answers give equal strings
      // and any changed answer gives a new one.
      const recorded = JSON.stringify(feedback);
      if (recordedFeedback.current === recorded) return;
      // Set before the request starts, so a second tap while it is still running is caught too.
      recordedFeedback.current = recorded;
      createFeedback.mutate(feedback, {
        onError: () => {
          // Forget only this record. If answers A are sent, then changed to B and sent, a late
          // failure of A must not erase B, or B would be recorded twice.
          if (recordedFeedback.current === recorded) recordedFeedback.current = undefined;
        },
      });
    }
  };

  // The fallbacks turn a null time into undefined, the one missing value showTime accepts.
  const rows: Array<[string, string | undefined]> = [
    ["Clock-in", clockInOut?.start ?? undefined],
    ["Break start", lunchInOut?.start ?? undefined],
    ["Break end", lunchInOut?.end ?? undefined],
    ["Clock-out", clockInOut?.end ?? undefined],
  ];

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ position: "sticky", top: 0, zIndex: 1, backgroundColor: "background.paper", paddingY: 1 }}>
        <TextButton
          onClick={() => {
            // Wipe before leaving, so that an image drawn here cannot be submitted later under
            // another name.
            clearPad();
            onBackClick();
          }}
        >
          Back
        </TextButton>
        <Title component="h2" variant="h5">
          {workerName
            ? `${facilityEmployeeName}, you are signing out ${workerName}, ${shift.agentReq ?? ""}.`
            : `${facilityEmployeeName}, signing out worker`}
        </Title>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, paddingY: 2 }}>
        <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2, padding: 2 }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: "flex", justifyContent: "space-between", paddingY: 0.5 }}>
              <Text variant="body2">{label}</Text>
              <Text variant="body2">{showTime(value, timeZone)}</Text>
            </Box>
          ))}
        </Box>
        {areQuestionsShown ? (
          <>
            <ShiftFeedbackQuestions
              facilityId={workplaceId}
              feedbackData={feedbackData}
              onFeedbackDataUpdate={setFeedbackData}
              showError={showError}
              setShowError={setShowError}
            />
            <Divider />
          </>
        ) : null}
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <Text variant="body1">Please sign below:</Text>
          <TextButton onClick={clearPad}>Clear</TextButton>
        </Box>
        <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2 }}>
          <SignatureContainer
            ref={padRef}
            aria-label="Signature Pad"
            onStrokeStarted={() => {
              // The parent hears of every stroke, including those that are wiped just below.
              onStrokeStarted?.();
              if (answeredCount === 0) {
                // Until the first answer, each stroke starts on an empty pad.
                setAreQuestionsShown(true);
                // Only the drawing is cleared. The stroke goes on, and its image can still reach
                // onChange when it ends.
                padRef.current?.clearSignature();
              }
            }}
            onChange={(image) => {
              setSignature(image);
              // An image enables Submit even while questions are open; submit itself then refuses
              // and shows the error.
              setIsPadEmpty(image === "");
            }}
          />
        </Box>
        <LoadingButton
          fullWidth
          variant="contained"
          isLoading={isUploadingImage}
          disabled={isPadEmpty || isUploadingImage}
          onClick={submit}
        >
          Submit
        </LoadingButton>
      </Box>
    </Box>
  );
}
