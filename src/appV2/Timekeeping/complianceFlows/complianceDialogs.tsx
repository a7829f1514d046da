/*
 * Renders the dialogs of the time-clock compliance flows: instructions before a photo or video,
 * help, the notice after submission, and errors. The dialogs hold almost no state: the parent
 * passes texts, flags and callbacks, and each button or dismissal reports back through a callback,
 * so the parent decides what comes next. Two private shells shape them, PolicyDialog for
 * full-screen instructions and FlowDialog for short centred messages. Both are open as long as
 * they are mounted, so the parent closes them by no longer rendering them. The help and
 * camera-access dialogs are driven by a ModalState from outside instead.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import { type Theme } from "@mui/material/styles";
import { Button, LoadingButton, type ModalState, Text, useModalState, WrfIcon } from "@wrf/kit";
import { type ReactNode, useState } from "react";

import { CameraPermissionDeniedError } from "@/appV2/lib/media";
import { isNativePlatform, openAppSettings } from "@/appV2/lib/platform";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { COMPLIANCE_ASSETS } from "../complianceProof/complianceAssets";

/**
 * The literals are compared as they stand in actionWord, where everything except "clock-in" reads
 * as "out". A third action would therefore need its own wording there.
 */
export type ComplianceClockAction = "clock-in" | "clock-out";
/**
 * Tells the parent which button led on to the recording: the one on the instructions themselves or
 * the one in the help dialog opened over them.
 */
export type VideoPolicySource = "main-dialog" | "help-dialog";

/**
 * Stacks the buttons of a dialog vertically. DialogActions gives every button after the first a
 * left margin meant for a row; in a column that would push the later buttons out of line, so the
 * last rule resets it with the same selector. "as const" keeps flexDirection a literal type, which
 * the sx prop needs.
 */
const ACTIONS_SX = (theme: Theme) => ({
  flexDirection: "column" as const,
  gap: theme.spacing(1),
  padding: theme.spacing(2),
  "& > :not(style) ~ :not(style)": { marginLeft: 0 },
});

/**
 * Completes the phrase "in-app clock …" in the policy texts: "clock-in" gives "in", "clock-out"
 * gives "out".
 */
const actionWord = (clockAction: ComplianceClockAction) => (clockAction === "clock-in" ? "in" : "out");

/** The time-clock code, masked until the worker asks to see it. */
function TimeclockPinBlock({ pin }: { pin: string }) {
  // Lives only as long as the block is mounted, so a dialog that is mounted anew starts with the
  // code masked again. The mask has one bullet per character: a code of "4821" shows four bullets,
  // which keeps the width close to that of the code and lets its length be seen.
  const [isShown, setIsShown] = useState(false);
  return (
    <Box>
      <Text variant="body2">To use the time clock, enter this code:</Text>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
        <Text variant="h2" bold sx={{ textAlign: "center", letterSpacing: 4 }}>
          {isShown ? pin : "\u2022".repeat(pin.length)}
        </Text>
        <IconButton
          aria-label={isShown ? "Hide code" : "Show code"}
          aria-pressed={isShown}
          onClick={() => setIsShown((shown) => !shown)}
          sx={{ width: 48, height: 48 }}
        >
          <WrfIcon type="eye" />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Stands in for the animation when the video policy has none, and is the only picture of the photo
 * policy. The height limit of a quarter of the viewport leaves room for the text and the code
 * below it.
 */
function TimeClockIllustration() {
  return (
    <Box
      component="img"
      src={COMPLIANCE_ASSETS.timeClock}
      alt="Time clock biometric compliance"
      sx={{ display: "block", margin: "0 auto", maxHeight: "25vh", maxWidth: "100%" }}
    />
  );
}

/** The time-clock animation, with a full-screen viewer behind a tap. */
function TimeclockAnimation({ gifUrl }: { gifUrl: string }) {
  // Controls only the full-screen viewer. Closing it returns to the instructions and does not
  // touch the callbacks of the policy dialog beneath.
  const viewer = useModalState();
  // A value that begins with http:, https:, data: or blob: is already loadable and is used
  // unchanged; anything else is taken as an asset path. So "clocks/front.gif" goes through
  // getAssetUrl, while "data:image/gif;base64,…" does not. The test is case-sensitive and looks
  // only at the start. The thumbnail and the viewer share the result.
  const src = /^(https?:|data:|blob:)/.test(gifUrl) ? gifUrl : getAssetUrl(gifUrl);
  return (
    <>
      <ButtonBase
        aria-label="Open the time clock video"
        onClick={viewer.openModal}
        sx={{
          position: "relative",
          display: "block",
          width: "100%",
          height: "35vh",
          backgroundColor: "black",
        }}
      >
        <Box component="img" src={src} alt="" sx={{ width: "100%", height: "100%", objectFit: "contain" }} />
        <Box
          component="img"
          src={COMPLIANCE_ASSETS.expand}
          alt="Close"
          sx={{ position: "absolute", top: 8, right: 8, width: 24, height: 24 }}
        />
      </ButtonBase>
      <Dialog
        fullScreen
        open={viewer.modalIsOpen}
        onClose={viewer.closeModal}
        slotProps={{
          paper: { "aria-label": "Timeclock compliance video", sx: { backgroundColor: "black", padding: 0 } },
        }}
      >
        <Box
          component="img"
          src={src}
          alt="Timeclock compliance video"
          sx={{ width: "100%", height: "100%", objectFit: "contain" }}
        />
        <IconButton
          aria-label="Close"
          onClick={viewer.closeModal}
          sx={{
            position: "absolute",
            top: "calc(env(safe-area-inset-top, 0px) + 8px)",
            right: 8,
            width: 48,
            height: 48,
            backgroundColor: "rgba(255, 255, 255, 0.85)",
          }}
        >
          <WrfIcon type="close" />
        </IconButton>
      </Dialog>
    </>
  );
}

/**
 * Shared shell of the photo and video instructions: media on top, text below, buttons at the
 * bottom. It has no open flag, so calling onClose does not hide it by itself; the parent has to
 * stop rendering it.
 */
function PolicyDialog({
  titleId,
  onClose,
  media,
  children,
  actions,
}: {
  /**
   * Links the dialog to its heading through aria-labelledby, so it must be unique among the
   * dialogs in the page at the same time.
   */
  titleId: string;
  onClose: () => void;
  media: ReactNode;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <Dialog fullScreen open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Use the facility time clock</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {media}
        {children}
      </DialogContent>
      <DialogActions sx={ACTIONS_SX}>{actions}</DialogActions>
    </Dialog>
  );
}

/**
 * The buttons call only these callbacks and leave modalState alone, so the owner of the state
 * closes the dialog inside its handlers.
 */
export interface TimeclockNeedHelpDialogProps {
  modalState: ModalState;
  onContinue: () => void;
  onCancel: () => void;
}

/**
 * Dismissing the dialog and pressing "Go back" share onCancel, so both lead to the same place.
 */
export function TimeclockNeedHelpDialog({ modalState, onContinue, onCancel }: TimeclockNeedHelpDialogProps) {
  return (
    <DialogWithActions
      modalState={modalState}
      onClose={onCancel}
      title="Need help?"
      actions={
        <>
          <Button fullWidth variant="contained" onClick={onContinue}>
            Continue
          </Button>
          <Button fullWidth variant="outlined" onClick={onCancel}>
            Go back
          </Button>
        </>
      }
    >
      <Text variant="body2" sx={{ marginBottom: 2 }}>
        If you are not able to use the workplace&apos;s time clock, please seek help from facility staff. If
        you still can&apos;t resolve the problem, please record a selfie video in front of the time clock
        explaining why you cannot use it.
      </Text>
      <Text variant="body2">
        Videos will be reviewed by facility admin.{" "}
        <Text inline variant="body2" sx={(theme) => ({ color: theme.palette.error.main })}>
          Failure to use the time clock may result in DNR or pay reversal.
        </Text>
      </Text>
    </DialogWithActions>
  );
}

/**
 * The optional fields each switch a part of the dialog: no location gives the advice to ask the
 * staff, no code leaves out the code block, no animation shows the still picture. An empty string
 * counts as absent in all three cases. The location is put into a sentence after "located", so it
 * should read like "next to the front desk".
 */
export interface TimeclockVideoPolicyDialogProps {
  facilityName: string;
  clockAction: ComplianceClockAction;
  timeclockLocation?: string | undefined;
  timeclockPin?: string | undefined;
  timeclockGifUrl?: string | undefined;
  onContinue: (source: VideoPolicySource) => void;
  onCancel: () => void;
}

export function TimeclockVideoPolicyDialog({
  facilityName,
  clockAction,
  timeclockLocation,
  timeclockPin,
  timeclockGifUrl,
  onContinue,
  onCancel,
}: TimeclockVideoPolicyDialogProps) {
  // The help dialog is laid over the instructions, which stay mounted beneath it. Going back from
  // help therefore returns to them without calling the onCancel of the flow.
  const helpModal = useModalState();
  return (
    <>
      <PolicyDialog
        titleId="timeclock-video-policy-title"
        onClose={onCancel}
        media={timeclockGifUrl ? <TimeclockAnimation gifUrl={timeclockGifUrl} /> : <TimeClockIllustration />}
        actions={
          <>
            <Button fullWidth variant="contained" onClick={() => onContinue("main-dialog")}>
              Let&apos;s do it!
            </Button>
            <Button fullWidth variant="outlined" onClick={helpModal.openModal}>
              I need help
            </Button>
            <Button fullWidth variant="text" onClick={onCancel}>
              Go back
            </Button>
          </>
        }
      >
        <Text variant="body2">
          You must record a video of yourself using the facility&apos;s time clock before you can proceed with
          in-app clock {actionWord(clockAction)}.
        </Text>
        <Text variant="body2">
          {timeclockLocation
            ? `${facilityName} has a time clock located ${timeclockLocation}.`
            : `Please ask the staff at ${facilityName} where the time clock is located if you cannot find it.`}
        </Text>
        {timeclockPin ? <TimeclockPinBlock pin={timeclockPin} /> : null}
      </PolicyDialog>
      <TimeclockNeedHelpDialog
        modalState={helpModal}
        onContinue={() => {
          // Closes help before reporting, so that it does not stay open over the instructions if
          // the parent keeps this component mounted.
          helpModal.closeModal();
          onContinue("help-dialog");
        }}
        onCancel={helpModal.closeModal}
      />
    </>
  );
}

/**
 * Unlike in the video policy, the location is required here, because the text has no alternative
 * sentence for a missing one.
 */
export interface TimeclockPhotoPolicyDialogProps {
  isLoading: boolean;
  facilityName: string;
  clockAction: ComplianceClockAction;
  timeclockLocation: string;
  timeclockPin?: string | undefined;
  onContinue: () => void;
  onCancel: () => void;
}

/**
 * isLoading reaches only the "Continue" button; "Go Back" still calls onCancel while the photo
 * step is being prepared.
 */
export function TimeclockPhotoPolicyDialog({
  isLoading,
  facilityName,
  clockAction,
  timeclockLocation,
  timeclockPin,
  onContinue,
  onCancel,
}: TimeclockPhotoPolicyDialogProps) {
  return (
    <PolicyDialog
      titleId="timeclock-photo-policy-title"
      onClose={onCancel}
      media={<TimeClockIllustration />}
      actions={
        <>
          <LoadingButton fullWidth variant="contained" isLoading={isLoading} onClick={onContinue}>
            Continue
          </LoadingButton>
          <Button fullWidth variant="outlined" onClick={onCancel}>
            Go Back
          </Button>
        </>
      }
    >
      <Text variant="body2">
        You must take a photo of yourself using the facility&apos;s time clock before you can proceed with
        in-app clock {actionWord(clockAction)}.
      </Text>
      <Text variant="body2">{`${facilityName} has a time clock located ${timeclockLocation}.`}</Text>
      {timeclockPin ? <TimeclockPinBlock pin={timeclockPin} /> : null}
    </PolicyDialog>
  );
}

/** A centred dialog of the flows whose closing is one of its own answers. */
function FlowDialog({
  titleId,
  title,
  onClose,
  children,
  actions,
}: {
  /**
   * Names the dialog for assistive technology, as in PolicyDialog; each caller passes its own
   * fixed id.
   */
  titleId: string;
  title: string;
  onClose: () => void;
  /**
   * Rendered inside a single body text, so callers pass plain wording rather than blocks of their
   * own.
   */
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Text variant="body2">{children}</Text>
      </DialogContent>
      <DialogActions sx={ACTIONS_SX}>{actions}</DialogActions>
    </Dialog>
  );
}

/**
 * There is no cancel callback: the proof is already submitted, so dismissing the dialog and
 * pressing its button both call onContinue.
 */
export interface TimeclockProofSubmittedDialogProps {
  onContinue: () => void;
  isVideo?: boolean;
}

export function TimeclockProofSubmittedDialog({
  onContinue,
  isVideo = false,
}: TimeclockProofSubmittedDialogProps) {
  // Fills both the title and the body, so the two agree. Without isVideo the title reads
  // "Timeclock photo submitted".
  const media = isVideo ? "video" : "photo";
  return (
    <FlowDialog
      titleId="timeclock-proof-submitted-title"
      title={`Timeclock ${media} submitted`}
      onClose={onContinue}
      actions={
        <Button fullWidth variant="contained" onClick={onContinue}>
          Begin NFC scan
        </Button>
      }
    >
      {`Now that you\u2019ve submitted a ${media} of yourself clocking in/out with the facility\u2019s time clock, you can clock in/out using the NFC time clock poster. You must use the NFC time clock poster to get paid accurately.`}
    </FlowDialog>
  );
}

/**
 * Worker-facing texts by kind of failure. UnknownError doubles as the fallback of
 * VideoSubmissionErrorDialog, so that key has to stay. "as const" keeps the keys and texts as
 * literal types for code that indexes the object.
 */
export const VIDEO_SUBMISSION_ERROR_TEXTS = {
  InvalidVideo: "There was an error with the video. Please try again.",
  PresignedUrlError: "There was an error preparing the video upload. Please try again.",
  UploadError: "There was an error uploading the video. Please try again.",
  UnknownError: "There was an unknown error. Please try again.",
} as const;

/**
 * canRetryUpload changes only the label, "Retry upload" or "Retry". Both call the same onRetry, so
 * the parent has to decide whether to send the existing video again or start over.
 */
export interface VideoSubmissionErrorDialogProps {
  errorText?: string | undefined;
  isLoading: boolean;
  onRetry: () => void;
  canRetryUpload: boolean;
  onClose: () => void;
}

export function VideoSubmissionErrorDialog({
  errorText,
  isLoading,
  onRetry,
  canRetryUpload,
  onClose,
}: VideoSubmissionErrorDialogProps) {
  return (
    <FlowDialog
      titleId="video-submission-error-title"
      title="Error submitting video"
      onClose={onClose}
      actions={
        <>
          <LoadingButton
            fullWidth
            variant="contained"
            isLoading={isLoading}
            disabled={isLoading}
            onClick={onRetry}
          >
            {canRetryUpload ? "Retry upload" : "Retry"}
          </LoadingButton>
          <Button fullWidth variant="outlined" onClick={onClose}>
            Cancel
          </Button>
        </>
      }
    >
      {errorText ?? VIDEO_SUBMISSION_ERROR_TEXTS.UnknownError}
    </FlowDialog>
  );
}

/**
 * error is unknown because a catch can deliver any value; the dialog tells only a denied
 * permission apart from the rest.
 */
export interface PhotoCaptureErrorDialogProps {
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
  onClose: () => void;
}

export function PhotoCaptureErrorDialog({
  isLoading,
  error,
  onRetry,
  onClose,
}: PhotoCaptureErrorDialogProps) {
  // Tests the class, not the message, so the camera code must throw this very class for the
  // permission text to appear. An error that merely wraps it gets the general text.
  const isDenied = error instanceof CameraPermissionDeniedError;
  return (
    <FlowDialog
      titleId="photo-capture-error-title"
      title={isDenied ? "Camera Permission Denied" : "Error Taking Photo"}
      onClose={onClose}
      actions={
        <>
          <LoadingButton fullWidth variant="contained" isLoading={isLoading} onClick={onRetry}>
            Retry
          </LoadingButton>
          <Button fullWidth variant="outlined" onClick={onClose}>
            Cancel
          </Button>
        </>
      }
    >
      {isDenied
        ? "Camera permission is required to take a photo. Please enable camera access for Wrenfold app in your device settings."
        : "There was an error taking your photo. Please try again."}
    </FlowDialog>
  );
}

/**
 * As with the help dialog, the owner of modalState closes it from these callbacks.
 */
export interface CameraAccessNeededDialogProps {
  modalState: ModalState;
  onContinue: () => void;
  onCancel: () => void;
}

export function CameraAccessNeededDialog({
  modalState,
  onContinue,
  onCancel,
}: CameraAccessNeededDialogProps) {
  return (
    <DialogWithActions
      modalState={modalState}
      onClose={onCancel}
      title="Camera access needed"
      actions={
        <>
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              // Only a native app has a settings screen to open; in a browser the button goes
              // straight to onContinue. The promise is not awaited, so onContinue runs without
              // waiting for the worker to come back and says nothing about whether access was
              // granted.
              if (isNativePlatform()) void openAppSettings();
              onContinue();
            }}
          >
            Open settings
          </Button>
          <Button fullWidth variant="outlined" onClick={onCancel}>
            Go back
          </Button>
        </>
      }
    >
      <Text variant="body2">
        We can&apos;t proceed without camera and microphone access. Please enable both settings in your device
        settings for the Wrenfold app to continue.
      </Text>
    </DialogWithActions>
  );
}
