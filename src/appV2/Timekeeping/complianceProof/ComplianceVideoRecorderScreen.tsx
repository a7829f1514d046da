/*
 * Two views share one piece of state, the recorded video. While there is none, the camera view
 * runs `useVideoRecorder`, and the blob that the recorder hands over is stored with an object URL,
 * which swaps in the review view. Confirming passes the blob to the caller's callback; retaking
 * clears the state, which brings back a freshly mounted camera view that opens the camera again.
 * Camera taps, cancelling and recorder errors are reported with the caller's `logData`.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import { Button, LoadingButton, Text, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";

import { type TimeclockComplianceRollout } from "../model/rolloutGates";
import { COMPLIANCE_ASSETS } from "./complianceAssets";
import {
  type ComplianceLogData,
  logComplianceEvent,
  TimeclockComplianceEventAction,
} from "./complianceEvents";
import { RecordedVideoPreview } from "./RecordedVideoPreview";
import { RetakeVideoConfirmDialog } from "./RetakeVideoConfirmDialog";
import { DEFAULT_VIDEO_RESOLUTION, useVideoRecorder } from "./useVideoRecorder";

/**
 * The rollout's video settings with null and undefined taken out, so that absence is expressed
 * just by leaving out the prop.
 */
export type ComplianceVideoConfig = NonNullable<TimeclockComplianceRollout["videoConfig"]>;

export interface ComplianceVideoRecorderScreenProps {
  /**
   * Each missing setting falls back on its own: a config with just `videoWidth` still takes the
   * default height and maximum length. Without `minVideoLength` a recording may be stopped at any
   * time.
   */
  videoConfig?: ComplianceVideoConfig | undefined;
  logData: ComplianceLogData;
  onClose: () => void;
  /**
   * Gets the blob once the worker confirms. The review buttons stay locked until this promise
   * settles, so it should settle only when sending is over.
   */
  videoConfirmedCallback: (blob: Blob) => Promise<void>;
}

/**
 * Applies when the config sets no maximum, so this screen hands the recorder a limit either way. A
 * configured 0 is kept by `??` and would end the recording at its first tick.
 */
const DEFAULT_MAX_VIDEO_SECONDS = 60;

/** "0:07"; the seconds run on past 59 ("0:75"), as the time clock's proof is short. */
export function formatRecordingTime(seconds: number | undefined): string {
  // Zero is a real time and gives "0:00"; the dashes stand for undefined, which the recorder
  // reports while nothing is being recorded.
  return seconds === undefined ? "-:--" : `0:${String(seconds).padStart(2, "0")}`;
}

/**
 * Shows the live camera with a single button that starts or stops depending on `isRecording`. It
 * never holds the video itself: the blob goes straight to `onVideoRecorded`, whereupon the parent
 * unmounts this view and the hook's teardown releases the camera.
 */
function CameraView({
  videoConfig,
  logData,
  onClose,
  onVideoRecorded,
}: Omit<ComplianceVideoRecorderScreenProps, "videoConfirmedCallback"> & {
  onVideoRecorded: (blob: Blob) => void;
}) {
  const previewRef = useRef<HTMLVideoElement>(null);
  // The dialog mounts its content a pass after this view, so the recorder's effect would find no
  // preview and never look again: re-render whenever the element comes or goes.
  const [, setPreview] = useState<HTMLVideoElement | null>(null);
  // Must keep one identity: React calls a changed ref callback with null and then the element
  // again, and with the state update in here that would re-render without end. The ref is written
  // before the state is set, so the render this causes already finds the element.
  const attachPreview = useCallback((element: HTMLVideoElement | null) => {
    previewRef.current = element;
    setPreview(element);
  }, []);
  const { showWarningToast } = useToast();
  // Width and height are given as for an upright picture; the hook swaps them according to the
  // screen's orientation.
  const recorder = useVideoRecorder({
    videoPreviewRef: previewRef,
    onVideoRecorded,
    maxRecordingTime: videoConfig?.maxVideoLength ?? DEFAULT_MAX_VIDEO_SECONDS,
    resolution: {
      width: videoConfig?.videoWidth ?? DEFAULT_VIDEO_RESOLUTION.width,
      height: videoConfig?.videoHeight ?? DEFAULT_VIDEO_RESOLUTION.height,
    },
    ...(videoConfig?.videoBitRate === undefined ? {} : { videoBitsPerSecond: videoConfig.videoBitRate }),
  });
  const { isReady, isRecording, recordingTime, errorMessage } = recorder;

  // The last message reported. The effect below depends on `recordingTime` and `isRecording` too,
  // so it runs again as they change, and without this ref the same error would be logged each
  // time.
  const loggedError = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (errorMessage === undefined || errorMessage === loggedError.current) return;
    loggedError.current = errorMessage;
    logError(APP_V2_APP_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_ERROR, {
      error: new Error(errorMessage),
      metadata: { logData, location: "init-or-start-recording" },
    });
    logComplianceEvent(TimeclockComplianceEventAction.RECORDING_FAILURE, logData, {
      errorMessage,
      recordingTime,
      isRecording,
    });
  }, [errorMessage, isRecording, logData, recordingTime]);

  const onRecordTap = () => {
    // `aria-disabled` only announces the state and doesn't block clicks, so a tap before the
    // camera is ready has to be ignored here.
    if (!isReady) return;
    if (isRecording) {
      const minimum = videoConfig?.minVideoLength;
      // `recordingTime` is in whole seconds, rounded down: with a minimum of 5, a tap after 4.9 s
      // compares 4 and is turned away, while the recording runs on.
      if (minimum !== undefined && (recordingTime ?? 0) < minimum) {
        showWarningToast(`Video must be at least ${minimum}s long.`);
        return;
      }
      recorder.stopRecording();
      // `recordingTime` is this render's value, so the length is still logged although
      // `stopRecording` has just reset the state.
      logComplianceEvent(TimeclockComplianceEventAction.RECORDING_DONE, logData, { recordingTime });
      return;
    }
    recorder.startRecording();
    logComplianceEvent(TimeclockComplianceEventAction.RECORDING_START, logData);
  };

  const recordLabel = isRecording ? "Stop recording" : "Start recording";
  return (
    <Dialog
      fullScreen
      open
      slotProps={{
        paper: {
          "aria-label": "Record a video",
          sx: { backgroundColor: "black", color: "white", padding: 0 },
        },
      }}
    >
      <video
        ref={attachPreview}
        playsInline
        autoPlay
        muted
        poster={COMPLIANCE_ASSETS.cameraPoster}
        aria-label="Camera"
        style={{ width: "100%", height: "100%", objectFit: "contain" }}
      />
      {errorMessage === undefined ? null : (
        <Text
          variant="body1"
          role="alert"
          sx={{ position: "absolute", top: "40%", left: 16, right: 16, textAlign: "center", color: "white" }}
        >
          {errorMessage}
        </Text>
      )}
      <IconButton
        title="Go back"
        aria-label="Go back"
        onClick={() => {
          // Logged before closing, with the time reached and whether a recording was running, to
          // tell leaving midway from leaving before the start.
          logComplianceEvent(TimeclockComplianceEventAction.RECORDING_CANCEL, logData, {
            recordingTime,
            isRecording,
          });
          onClose();
        }}
        sx={{
          position: "absolute",
          top: "calc(env(safe-area-inset-top, 0px) + 8px)",
          left: 8,
          width: 48,
          height: 48,
          color: "white",
          backgroundColor: "rgba(0, 0, 0, 0.5)",
        }}
      >
        <WrfIcon type="arrow-left" color={() => "white"} />
      </IconButton>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(env(safe-area-inset-bottom, 0px) + 16px)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1,
        }}
      >
        <Text variant="h3" sx={{ color: "white" }} aria-live="polite">
          {formatRecordingTime(recordingTime)}
        </Text>
        <ButtonBase
          title={recordLabel}
          aria-disabled={!isReady}
          onClick={onRecordTap}
          sx={{ borderRadius: "50%", height: "8vh", minHeight: 48, aspectRatio: "1 / 1" }}
        >
          <img
            src={isRecording ? COMPLIANCE_ASSETS.recordStop : COMPLIANCE_ASSETS.recordStart}
            alt={recordLabel}
            title={recordLabel}
            style={{ height: "100%" }}
          />
        </ButtonBase>
      </Box>
    </Dialog>
  );
}

/**
 * Plays the video back and offers to send or retake it. Retaking goes through a second dialog,
 * since it discards the recording.
 */
function ReviewView({
  videoUrl,
  onConfirm,
  onRetake,
}: {
  videoUrl: string;
  onConfirm: () => Promise<void>;
  onRetake: () => void;
}) {
  const retakeModal = useModalState();
  // Locks both buttons during sending, so the video can't be submitted twice or discarded halfway.
  const [isSubmitting, setIsSubmitting] = useState(false);
  return (
    <>
      <Dialog fullScreen open aria-labelledby="recorded-video-title">
        <DialogTitle id="recorded-video-title">Looks good?</DialogTitle>
        <DialogContent>
          <Text variant="body2">This video will be reviewed by facility admin.</Text>
          <Text variant="body2" sx={{ color: (theme) => theme.palette.error.main, marginBottom: 2 }}>
            Repeated failure to use the time clock may result in DNRs or pay reversals.
          </Text>
          <RecordedVideoPreview recordedVideoUrl={videoUrl} />
        </DialogContent>
        <DialogActions
          sx={{ flexDirection: "column", gap: 1, "& > :not(style) ~ :not(style)": { marginLeft: 0 } }}
        >
          <LoadingButton
            fullWidth
            variant="contained"
            isLoading={isSubmitting}
            disabled={isSubmitting}
            onClick={() => {
              setIsSubmitting(true);
              // `finally` unlocks the buttons after a failure as well, so the worker can submit
              // the same video again or retake it.
              void onConfirm().finally(() => setIsSubmitting(false));
            }}
          >
            Looks great! Submit video
          </LoadingButton>
          <Button fullWidth variant="outlined" disabled={isSubmitting} onClick={retakeModal.openModal}>
            Try again
          </Button>
        </DialogActions>
      </Dialog>
      <RetakeVideoConfirmDialog
        modalState={retakeModal}
        onContinue={() => {
          // Closed first, as `onRetake` makes the parent replace this view together with the
          // modal's state.
          retakeModal.closeModal();
          onRetake();
        }}
        onCancel={retakeModal.closeModal}
      />
    </>
  );
}

/** Films the worker at the time clock, then asks whether the video may be sent. */
export function ComplianceVideoRecorderScreen({
  videoConfig,
  logData,
  onClose,
  videoConfirmedCallback,
}: ComplianceVideoRecorderScreenProps) {
  // Blob and URL are kept together so that they are replaced and dropped as one; undefined means
  // the camera is showing.
  const [recorded, setRecorded] = useState<{ blob: Blob; url: string } | undefined>(undefined);

  useEffect(() => {
    if (recorded === undefined) return undefined;
    // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the video
    // is dropped for a retake and when the screen closes, so the URL stays valid as long as the
    // review shows it.
    return () => URL.revokeObjectURL(recorded.url);
  }, [recorded]);

  if (recorded === undefined) {
    return (
      <CameraView
        videoConfig={videoConfig}
        logData={logData}
        onClose={onClose}
        onVideoRecorded={(blob) => setRecorded({ blob, url: URL.createObjectURL(blob) })}
      />
    );
  }
  return (
    <ReviewView
      videoUrl={recorded.url}
      onConfirm={() => videoConfirmedCallback(recorded.blob)}
      onRetake={() => setRecorded(undefined)}
    />
  );
}
