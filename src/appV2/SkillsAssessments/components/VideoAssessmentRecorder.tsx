/*
 * Shows the embedded recording and turns the messages it posts into progress and completion.
 * Permissions come first: until microphone and camera are both authorised, the worker sees what is
 * missing and a settings button. Then the address must qualify for framing, or a notice replaces
 * the frame. Window listeners count submitted questions, and the final submission calls
 * onCompleted.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import {
  APP_V2_APP_EVENTS,
  APP_V2_USER_EVENTS,
  logError,
  logEvent,
  useLogEffect,
} from "@/appV2/lib/analytics";
import { environmentConfig, isLocalEnvironment } from "@/appV2/lib/environment";
import { LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { isNativePlatform, openAppSettings } from "@/appV2/lib/platform";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import {
  checkRecordingPermissions,
  getVideoAskOrigin,
  nextQuestionNumber,
  type RecordingPermissions,
  readVideoAskMessage,
  toFrameableRecordingUrl,
  VideoAskMessage,
} from "../model/videoAskRecording";
import { VIDEO_ASSESSMENT_TEXTS as TEXTS } from "../texts";

/** The frame's own origin gets these; no other origin is named. */
const FRAME_PERMISSIONS = "camera; microphone; autoplay; encrypted-media; fullscreen; display-capture";

/** Microphone and camera access inside the app shell, asked once each; a browser asks for itself. */
export function useRecordingPermissions(): Partial<RecordingPermissions> {
  // A missing value means not yet known, and the recorder treats it like a refusal. A browser
  // starts with both true, so the frame appears without waiting; the app shell starts empty until
  // the check answers.
  const [permissions, setPermissions] = useState<Partial<RecordingPermissions>>(() =>
    isNativePlatform() ? {} : { isMicrophoneAuthorized: true, isCameraAuthorized: true },
  );
  // The empty dependency list ties the check to mounting, so returning from the settings without a
  // remount does not run it again.
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    // Lets the cleanup cancel the result: an answer that arrives after the unmount is dropped.
    let isCurrent = true;
    checkRecordingPermissions(LocationDiagnosticPlugin, (statuses) =>
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_RECORDING_PERMISSIONS_CHECKED, statuses),
    )
      .then((result) => {
        if (isCurrent) setPermissions(result);
      })
      // Undetermined: the permission texts stay, and re-entering the step checks again.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  return permissions;
}

/**
 * A function, so the configuration and the window's origin are read when the recorder renders and
 * not when the module loads.
 */
const videoAskOrigin = () =>
  getVideoAskOrigin({
    configuredOrigin: environmentConfig.REACT_APP_VIDEOASK_ORIGIN,
    isLocalBuild: isLocalEnvironment(),
    appOrigin: window.location.origin,
  });

export interface VideoAssessmentRecorderProps {
  assessment: SkillsAssessment;
  onCompleted: () => void;
}

/** The recording frame with the question counter, behind the microphone and camera check. */
export function VideoAssessmentRecorder({ assessment, onCompleted }: VideoAssessmentRecorderProps) {
  const { url, numberOfQuestions } = assessment.attributes.videoAsk;
  // Starts at 1 and lives in this component, so a remounted recorder counts from 1 again.
  const [currentQuestion, setCurrentQuestion] = useState(1);
  const { isMicrophoneAuthorized, isCameraAuthorized } = useRecordingPermissions();
  const origin = videoAskOrigin();
  // Undefined when the address may not be framed; the error log and the notice further down both
  // hang on that.
  const recordingUrl = toFrameableRecordingUrl(url, {
    videoAskOrigin: origin,
    appOrigin: window.location.origin,
  });
  // Holds the newest callback for the submission listener. The flow passes a new function on each
  // render, and as an effect dependency it would set the listener again just as often.
  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_ASK_STARTED, { assessment });

  // Reduced to a boolean because dependencies are compared by identity: a new URL object per
  // render would repeat the error log, while an unchanged true does not.
  const isUnframeable = recordingUrl === undefined;
  useEffect(() => {
    if (isUnframeable) {
      logError(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_IFRAME_ERROR, {
        error: new Error("The recording's address is not on the recording origin"),
      });
    }
  }, [isUnframeable]);

  // The question listener is set again on each count, so it reads the count it raises.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Gets the expected origin along with the event, since window messages can come from other
      // senders. Types not handled below are ignored.
      const type = readVideoAskMessage(event, origin);
      if (type === VideoAskMessage.QUESTION_PRESENTED) {
        logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_ASK_QUESTION_PRESENTED, {
          assessment,
          currentQuestion,
        });
      } else if (type === VideoAskMessage.QUESTION_SUBMITTED) {
        // Logged before the count moves, so the submission of question 2 is recorded with
        // currentQuestion 2.
        logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_ASK_QUESTION_SUBMITTED, {
          assessment,
          currentQuestion,
        });
        setCurrentQuestion(nextQuestionNumber(currentQuestion, numberOfQuestions));
      }
    };
    window.addEventListener("message", listener);
    // Removes the listener of the previous count; left in place, it would log and count the same
    // message a second time.
    return () => window.removeEventListener("message", listener);
  }, [origin, assessment, currentQuestion, numberOfQuestions]);

  // Kept apart from the question listener so that it does not depend on the count and stays
  // registered while the worker moves through the questions.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (readVideoAskMessage(event, origin) !== VideoAskMessage.SUBMITTED) return;
      // Logged ahead of the callback, which makes the flow leave this step and unmount the
      // recorder.
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_ASK_SUBMITTED, { assessment });
      onCompletedRef.current();
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [origin, assessment]);

  // Comparing with true makes undefined and false both block. The hooks stand above this return
  // because React needs them in the same order on each render.
  if (isMicrophoneAuthorized !== true || isCameraAuthorized !== true) {
    return (
      <Stack sx={{ gap: 2, paddingY: 2 }}>
        {isMicrophoneAuthorized !== true ? <Text variant="body1">{TEXTS.MICROPHONE_PERMISSION}</Text> : null}
        {isCameraAuthorized !== true ? <Text variant="body1">{TEXTS.CAMERA_PERMISSION}</Text> : null}
        <Button variant="contained" size="large" fullWidth onClick={() => void openAppSettings()}>
          {TEXTS.OPEN_SETTINGS}
        </Button>
      </Stack>
    );
  }
  // Placed after the permission check, so a worker without access sees the permission texts even
  // when the address is unusable too.
  if (recordingUrl === undefined) {
    return <Text variant="body1">{TEXTS.RECORDING_UNAVAILABLE}</Text>;
  }
  return (
    <Stack sx={{ gap: 1, flex: 1 }}>
      <Box
        component="iframe"
        src={recordingUrl.href}
        title={TEXTS.RECORDING_TITLE}
        allow={FRAME_PERMISSIONS}
        onError={(error: unknown) => logError(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_IFRAME_ERROR, { error })}
        sx={{ width: "100%", height: "100%", minHeight: "55vh", flex: 1, border: 0 }}
      />
      <Text variant="body1" bold sx={{ textAlign: "center" }}>
        {`Question ${currentQuestion} of ${numberOfQuestions}`}
      </Text>
    </Stack>
  );
}
