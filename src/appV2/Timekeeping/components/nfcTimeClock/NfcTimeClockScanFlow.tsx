/*
 * Guides a worker through scanning a workplace's NFC poster and reports the outcome to the parent.
 * Beginning a scan mounts NfcScanStep, which reads the tag, sends its text for validation and
 * hands back exactly one of success, failure or cancellation for that attempt. The flow turns that
 * outcome into an analytics event and either a parent callback or the failure screen. The attempt
 * count survives a retry and decides when skipping verification and the restart advice appear.
 * Every exit through the flow resets its state, and so does each opening, since the component can
 * stay mounted between uses.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { type ModalState, Text, Title, useModalState } from "@wrf/kit";
import { type ReactNode, useEffect, useRef, useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";
import { isAndroidPlatform } from "@/appV2/lib/platform";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { DialogWithActions, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { useValidateNfcHash } from "../../nfc/nfcHashValidation";
import { NfcHashValidationAction, NfcHashValidationResult } from "../../nfc/nfcHashValidation.schema";
import { cancelNfcHashScan, useNfcHashScanQuery } from "../../nfc/nfcRead";
import { NfcScanFailureType } from "../../nfc/nfcScanAndValidate";
import { type NfcTagRequestLocation, NfcTimeClockPosterLocations } from "./NfcTimeClockPosterLocations";

export interface NfcTimeClockScanFlowProps {
  modalState: ModalState;
  shiftId: string;
  metaProps: { workplaceName: string; workplaceId: string; workerId: string };
  nfcTagRequests?: readonly NfcTagRequestLocation[] | null;
  clockAction: NfcHashValidationAction;
  /**
   * Called when a scan is cancelled or the worker backs out of the instructions. After a success
   * or a conversion only the matching callback runs, so the parent must close the dialog itself if
   * it wants it closed.
   */
  onClose: () => void;
  onSuccess: () => void;
  onConvertToNonDezededIva: () => void;
}

/**
 * "instructions" and "scanning" share one layout and differ only in their buttons; "failure"
 * replaces the whole content.
 */
type Screen = "instructions" | "scanning" | "failure";

interface ScanFailure {
  type: NfcScanFailureType;
  /**
   * Shown to the worker and sent with the failure event; the screen falls back to the type when it
   * is missing.
   */
  code?: string;
}

/**
 * The Record type makes a new action fail to compile until it has a label here.
 */
const ACTION_LABELS: Record<NfcHashValidationAction, string> = {
  [NfcHashValidationAction.CLOCK_IN]: "clock in",
  [NfcHashValidationAction.CLOCK_OUT]: "clock out",
  [NfcHashValidationAction.BREAK_START]: "break start",
  [NfcHashValidationAction.BREAK_END]: "break end",
  [NfcHashValidationAction.SKIP_BREAK]: "break skip",
};

const WARNING_SIGN = "\u26A0\uFE0F";

// Each screen shows one heading, which names the dialog.
const TITLE_ID = "nfc-time-clock-title";

/**
 * Only reader errors with a screen of their own are listed; readFailure maps the rest to OTHER.
 */
const READER_FAILURES: Partial<Record<NfcReaderErrorType, NfcScanFailureType>> = {
  [NfcReaderErrorType.SCAN_TIMEOUT]: NfcScanFailureType.SCAN_TIMEOUT,
  [NfcReaderErrorType.DISABLED]: NfcScanFailureType.NFC_DISABLED,
};

/**
 * Keeps the reader's own error type as the code even when the screen is the general one:
 * UNSUPPORTED gives OTHER with code UNSUPPORTED, while an error that is not an NfcScanError gives
 * OTHER with code UNKNOWN.
 */
function readFailure(error: unknown): ScanFailure {
  if (!(error instanceof NfcScanError)) return { type: NfcScanFailureType.OTHER, code: "UNKNOWN" };
  return { type: READER_FAILURES[error.type] ?? NfcScanFailureType.OTHER, code: error.type };
}

/**
 * Three rejections share the incorrect-poster screen, and the code still tells them apart: a
 * retired poster shows that screen with INACTIVE_HASH. The caller handles SUCCESS before it gets
 * here.
 */
function validationFailure(result: NfcHashValidationResult): ScanFailure {
  switch (result) {
    case NfcHashValidationResult.INVALID_HASH:
    case NfcHashValidationResult.INACTIVE_HASH:
    case NfcHashValidationResult.INCORRECT_HASH:
      return { type: NfcScanFailureType.INVALID_HASH, code: result };
    default:
      return { type: NfcScanFailureType.OTHER, code: result };
  }
}

/**
 * Used by both the instructions and the timeout tips, so the two name the same spot on the phone.
 */
function phonePart(): string {
  return isAndroidPlatform() ? "back center" : "top";
}

/** Reads the poster's tag and has it validated; mounted only while the screen is "scanning". */
function NfcScanStep({
  shiftId,
  clockAction,
  onValidated,
  onFailure,
  onCancelled,
}: {
  shiftId: string;
  clockAction: NfcHashValidationAction;
  onValidated: () => void;
  onFailure: (failure: ScanFailure) => void;
  onCancelled: () => void;
}) {
  const queryClient = useQueryClient();
  const scan = useNfcHashScanQuery();
  const { mutateAsync: validate, isPending: isValidating } = useValidateNfcHash();
  // Makes each mount report a single outcome. The effect below runs again whenever the scan object
  // changes, and without this flag a settled read could be validated or reported twice.
  const handled = useRef(false);
  /** Set once the worker went back or the screen went: a late validation answer then does nothing. */
  const left = useRef(false);
  // The parent passes new functions on each render. Reading them through a ref keeps them out of
  // the effect's dependencies and lets a late validation answer reach the handlers of the latest
  // render, with their current attempt number.
  const handlers = useRef({ onValidated, onFailure, onCancelled });
  handlers.current = { onValidated, onFailure, onCancelled };

  useEffect(() => {
    if (handled.current) return;
    if (scan.status === "error") {
      handled.current = true;
      const { error } = scan;
      // Dismissing the phone's scan sheet is the worker leaving, not a fault, so it closes the
      // flow and shows no failure screen.
      if (error instanceof NfcScanError && error.type === NfcReaderErrorType.SCAN_CANCEL) {
        handlers.current.onCancelled();
      } else {
        handlers.current.onFailure(readFailure(error));
      }
    } else if (scan.status === "success") {
      handled.current = true;
      // The read has ended by now, but the step stays mounted and shows the validating label until
      // the answer comes. The second handler covers only a rejected request, not an error thrown
      // while handling a result.
      void validate({ shiftId, hashString: scan.data, action: clockAction }).then(
        (result) => {
          // Going back has already reported a cancellation; acting on this answer as well would
          // clock the worker after they left.
          if (left.current) return;
          if (result === NfcHashValidationResult.SUCCESS) handlers.current.onValidated();
          else handlers.current.onFailure(validationFailure(result));
        },
        () => {
          if (left.current) return;
          // A code of its own separates a validation request that failed from a tag read that
          // failed with UNKNOWN.
          handlers.current.onFailure({ type: NfcScanFailureType.OTHER, code: "UNKNOWN_VALIDATION_ERROR" });
        },
      );
    }
  }, [scan, shiftId, clockAction, validate]);

  // A read left running would block the next one: leaving the screen ends it.
  useEffect(() => {
    // Set again on every mount because React's Strict Mode, in development, runs the cleanup and
    // then the effect once more on the same refs. Left at true, the flag would discard every
    // validation answer.
    left.current = false;
    return () => {
      left.current = true;
      void cancelNfcHashScan(queryClient);
    };
  }, [queryClient]);

  const goBack = async () => {
    // Both flags are set before the cancel. Ending the read can settle the scan with an error, and
    // the effect would then report a second outcome; a validation already under way is silenced by
    // left.
    handled.current = true;
    left.current = true;
    // Awaited so that the cancel has finished before onCancelled takes this step off the screen
    // and the worker can begin another read.
    await cancelNfcHashScan(queryClient);
    handlers.current.onCancelled();
  };

  // The first button is permanently disabled and serves as a status line, so Go Back is the only
  // action here.
  return (
    <Stack spacing={1}>
      <Button
        fullWidth
        variant="contained"
        disabled
        startIcon={isAndroidPlatform() ? <CircularProgress size={16} color="inherit" /> : undefined}
      >
        {isValidating ? "Please wait, validating..." : "Scan the NFC poster..."}
      </Button>
      <Button fullWidth variant="outlined" onClick={() => void goBack()}>
        Go Back
      </Button>
    </Stack>
  );
}

function TutorialSentence() {
  return (
    <Text variant="body2">
      If you still need help, please{" "}
      <Link
        href={environmentConfig.REACT_APP_NFC_TUTORIAL_VIDEO_URL}
        target="_blank"
        rel="noopener noreferrer"
        sx={{ fontWeight: "bold" }}
      >
        watch this quick NFC tutorial
      </Link>
      .
    </Text>
  );
}

/**
 * Carries the id that the dialog's aria-labelledby points at. The instruction title is not
 * rendered on a failure screen, so each failure branch needs one of these headings to keep the
 * dialog named.
 */
function FailureHeading({ children }: { children: ReactNode }) {
  return (
    <Title id={TITLE_ID} component="h2" variant="h4" bold>
      {WARNING_SIGN} {children}
    </Title>
  );
}

/**
 * Picks the text by failure type alone; attemptNumber matters only in the default branch.
 */
function FailureContent({
  failure,
  attemptNumber,
  facilityName,
  nfcTagRequests,
}: {
  failure: ScanFailure;
  attemptNumber: number;
  facilityName: string;
  nfcTagRequests?: readonly NfcTagRequestLocation[] | null;
}) {
  const locations = (
    <NfcTimeClockPosterLocations nfcTagRequests={nfcTagRequests} facilityName={facilityName} />
  );
  switch (failure.type) {
    case NfcScanFailureType.INVALID_HASH:
      return (
        <>
          <FailureHeading>Error: incorrect poster</FailureHeading>
          <Text variant="body2">
            {`It looks like you scanned a Wrenfold NFC time clock poster, but it’s not the right one for ${facilityName}.`}
          </Text>
          <Text variant="body2">
            This usually happens when a facility has multiple units, each with its own NFC time clock poster.
            You are probably scanning an NFC poster for the wrong unit.
          </Text>
          {locations}
          <TutorialSentence />
        </>
      );
    case NfcScanFailureType.NFC_DISABLED:
      return (
        <>
          <FailureHeading>Error: NFC is disabled on your device</FailureHeading>
          <Text variant="body2">It looks like NFC scanning is disabled on your Android device.</Text>
          <Text variant="body2">You must enable NFC in order to use Wrenfold NFC time clocks.</Text>
          <Text variant="body2">
            To enable NFC on your device, please go to device settings and search for “NFC”. You should see an
            option to turn on NFC.
          </Text>
          <Text variant="body2">
            Once you have NFC enabled, please tap “Try again” below to reattempt scanning the Wrenfold NFC
            time clock poster.
          </Text>
        </>
      );
    // Locations are bold here, unlike on the other failure screens, because finding the tag is the
    // problem this screen deals with.
    case NfcScanFailureType.SCAN_TIMEOUT:
      return (
        <>
          <FailureHeading>Error: tag not detected</FailureHeading>
          <Text variant="body2">We couldn’t detect a signal from an NFC tag.</Text>
          <NfcTimeClockPosterLocations
            nfcTagRequests={nfcTagRequests}
            facilityName={facilityName}
            isLocationBold
          />
          <Text variant="body2">Tips to successfully scan NFC:</Text>
          <Box component="ol" sx={{ margin: 0, paddingLeft: 3 }}>
            <li>
              <Text variant="body2">
                If you have poor reception, <b>try connecting to Wi-Fi</b>.
              </Text>
            </li>
            <li>
              <Text variant="body2">
                It may help to <b>take off your phone case</b>.
              </Text>
            </li>
            <li>
              <Text variant="body2">
                Hold the <b>{phonePart()} of your phone within 1 centimeter</b> of the rectangle on the NFC
                time clock poster.
              </Text>
            </li>
          </Box>
          <TutorialSentence />
        </>
      );
    default: {
      // Counts attempts, not SCAN_FAILED results: attempts one and two show the plain retry text,
      // and a SCAN_FAILED on the third shows the restart advice even if the earlier two failed for
      // another reason.
      const needsRestart =
        attemptNumber >= 3 && failure.type === NfcScanFailureType.OTHER && failure.code === "SCAN_FAILED";
      return (
        <>
          <FailureHeading>Error: other NFC error</FailureHeading>
          <Text variant="body2">
            {needsRestart
              ? "Something went wrong with your NFC sensor. Please try restarting your device."
              : "Something went wrong. Please try again."}
          </Text>
          {locations}
          <TutorialSentence />
        </>
      );
    }
  }
}

/** The NFC step of a clock action: instructions, the scan and its validation, or why it failed. */
export function NfcTimeClockScanFlow({
  modalState,
  shiftId,
  metaProps,
  nfcTagRequests,
  clockAction,
  onClose,
  onSuccess,
  onConvertToNonDezededIva,
}: NfcTimeClockScanFlowProps) {
  const [screen, setScreen] = useState<Screen>("instructions");
  // Number of scans begun since the last reset, 0 before the first. Try again leaves it alone, so
  // the second failure sees 2 and offers the skip button.
  const [attemptNumber, setAttemptNumber] = useState(0);
  const [failure, setFailure] = useState<ScanFailure>();
  // A ref, because a new start time needs no render; beginScan overwrites the initial value before
  // any duration is logged.
  const scanStartedAt = useRef(Date.now());
  const acceptModalState = useModalState();

  // Clears the count along with the screen, so the next use starts without the skip button.
  // Leaving "scanning" also unmounts NfcScanStep, whose cleanup ends a running read.
  const reset = () => {
    setAttemptNumber(0);
    setScreen("instructions");
    setFailure(undefined);
  };

  // A close that bypassed the flow (Escape) must not reopen on an old screen.
  const { modalIsOpen } = modalState;
  useEffect(() => {
    if (modalIsOpen) {
      setAttemptNumber(0);
      setScreen("instructions");
      setFailure(undefined);
    }
  }, [modalIsOpen]);

  // Takes the attempt as an argument because beginScan logs in the same call that raises the
  // count, when attemptNumber still holds the old value.
  const eventProperties = (attempt: number) => ({
    shiftId,
    agentId: metaProps.workerId,
    facilityId: metaProps.workplaceId,
    shiftClockAction: clockAction,
    attemptNumber: attempt,
  });
  // In seconds: 2500 ms since the start gives 2.5. The validation time is included, as the clock
  // starts with the scan and is read at its outcome.
  const scanDuration = () => (Date.now() - scanStartedAt.current) / 1000;

  // On the first tap attemptNumber is 0, so 1 is both stored and logged. Switching the screen
  // mounts NfcScanStep, and the mount is what starts the read.
  const beginScan = () => {
    const attempt = attemptNumber + 1;
    setAttemptNumber(attempt);
    scanStartedAt.current = Date.now();
    setScreen("scanning");
    logEvent(USER_EVENTS.NFC_SCAN_START, eventProperties(attempt));
  };

  // Reached from Go Back during a scan and from a dismissed phone sheet, both after the start
  // event, so each cancellation logged here belongs to a begun attempt.
  const cancelScan = () => {
    logEvent(USER_EVENTS.NFC_SCAN_CANCELLED, {
      ...eventProperties(attemptNumber),
      scanDuration: scanDuration(),
    });
    onClose();
    reset();
  };

  const succeed = () => {
    // Taken before onSuccess so that the duration covers the scan and validation but none of the
    // parent's work.
    const properties = { ...eventProperties(attemptNumber), scanDuration: scanDuration() };
    onSuccess();
    reset();
    // Logged last, so an onSuccess that throws leaves no success event behind.
    logEvent(USER_EVENTS.NFC_SCAN_SUCCEEDED, properties);
  };

  // Keeps the attempt count, unlike the other outcomes, since the failure screen and the next try
  // both depend on it. The screen change removes the scan step, so a retry mounts a new one with
  // fresh flags.
  const fail = (scanFailure: ScanFailure) => {
    setFailure(scanFailure);
    setScreen("failure");
    logEvent(USER_EVENTS.NFC_SCAN_FAILED, {
      ...eventProperties(attemptNumber),
      scanDuration: scanDuration(),
      failureReason: scanFailure.type,
      errorCode: scanFailure.code,
    });
  };

  const title = `NFC Time Clock: ${ACTION_LABELS[clockAction]}`;

  // The failure branch also requires a stored failure; without one the instruction layout is
  // shown. Between instructions and scanning the title, poster list and picture stay in place
  // while only the buttons are swapped.
  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby={TITLE_ID}>
      <Stack spacing={2} sx={{ padding: 3, paddingBottom: 6 }}>
        {screen === "failure" && failure ? (
          <>
            <FailureContent
              failure={failure}
              attemptNumber={attemptNumber}
              facilityName={metaProps.workplaceName}
              nfcTagRequests={nfcTagRequests}
            />
            <Text variant="body2" italic>
              {`Error code: ${failure.code ?? failure.type}`}
            </Text>
            <Stack spacing={1}>
              <Button fullWidth variant="contained" onClick={() => setScreen("instructions")}>
                Try again
              </Button>
              {attemptNumber > 1 ? (
                <Button fullWidth variant="outlined" color="error" onClick={acceptModalState.openModal}>
                  Skip NFC verification
                </Button>
              ) : null}
            </Stack>
          </>
        ) : (
          <>
            <Title id={TITLE_ID} component="h2" variant="h3" bold>
              {title}
            </Title>
            <Text variant="body1">
              NFC Time Clocks are white posters with the Wrenfold logo on the top-right.
            </Text>
            <NfcTimeClockPosterLocations
              nfcTagRequests={nfcTagRequests}
              facilityName={metaProps.workplaceName}
              textVariant="h4"
              listTextVariant="body1"
            />
            <Text variant="body1">
              Hold the <b>{phonePart()}</b> of your phone over the rectangle on the poster (like contactless
              payment).
            </Text>
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <Box
                component="img"
                src={getAssetUrl("assets/gifs/nfcTap.gif")}
                alt="Scan NCF tag"
                sx={{ width: 300, maxWidth: "100%" }}
              />
            </Box>
            {screen === "scanning" ? (
              <NfcScanStep
                shiftId={shiftId}
                clockAction={clockAction}
                onValidated={succeed}
                onFailure={fail}
                onCancelled={cancelScan}
              />
            ) : (
              <Stack spacing={1}>
                <Button fullWidth variant="contained" onClick={beginScan}>
                  Begin NFC scan
                </Button>
                <Button
                  fullWidth
                  variant="outlined"
                  onClick={() => {
                    // No scan is running here, so leaving logs no cancellation event.
                    onClose();
                    reset();
                  }}
                >
                  Go back
                </Button>
              </Stack>
            )}
          </>
        )}
      </Stack>
      <DialogWithActions
        modalState={acceptModalState}
        title="Accept non-DezededIva?"
        actions={
          <>
            <Button
              fullWidth
              variant="outlined"
              color="error"
              onClick={() => {
                // The closing dialog still takes taps: a second one must not convert the shift again.
                if (!acceptModalState.modalIsOpen) return;
                // Closed before the parent is told, so the guard above sees a closed dialog on a
                // repeated tap. Go back in this dialog closes it alone and leaves the failure
                // screen as it was.
                acceptModalState.closeModal();
                onConvertToNonDezededIva();
                // Returns to the instructions with a count of 0, so the old failure is gone if the
                // parent keeps the flow open after the conversion.
                reset();
              }}
            >
              Accept non-DezededIva
            </Button>
            <Button fullWidth variant="contained" onClick={acceptModalState.closeModal}>
              Go back
            </Button>
          </>
        }
      >
        <Text variant="body2">
          By proceeding, your shift will be converted to non-DezededIva and you will need to submit a paper
          timesheet in order to get paid.
        </Text>
        <br />
        <Text variant="body2">
          Please note that it can take up to two business days to process payments from a paper timesheet.
        </Text>
      </DialogWithActions>
    </FullScreenDialog>
  );
}
