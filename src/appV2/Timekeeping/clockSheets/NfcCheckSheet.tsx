/*
 * Runs the NFC poster scan that proves presence, with its start, help, failure and skip screens.
 * The scan button calls `startScan`, which awaits the scan with its validation and then calls
 * `onSuccess` or stores the failure and shows it. `screen` decides what is drawn, `isScanning`
 * keeps the shared scan button busy, and `currentScan` tells whose outcome still counts.
 * Cancelling or unmounting clears that token, so the rejection of a stopped read is ignored.
 * Analytics events read the attempt count and start time from refs, so they must be built before
 * `reset`.
 */
import Stack from "@mui/material/Stack";
import {
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  Illustration,
  LoadingButton,
  Pill,
  Text,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DeviceNFCCapabilityForShift, getNfcScanner } from "@/appV2/lib/nfc";
import { isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";

import { getDeviceNfcCapability } from "../nfc/deviceNfcCapability";
import { NfcHashValidationAction } from "../nfc/nfcHashValidation.schema";
import { NfcScanFailureType, NfcScanFlowError, useNfcScanAndValidate } from "../nfc/nfcScanAndValidate";
import { NfcPosterLocations, type NfcTagRequests } from "./NfcPosterLocations";
import { NonDezededIvaAcceptContent } from "./NonDezededIvaAcceptContent";

/**
 * Scanning has no screen of its own: it runs behind `start-scan` or `instructions`, with the
 * button busy.
 */
type NfcCheckScreen = "start-scan" | "instructions" | "failure" | "accept-non-instant-pay";

interface ScanFailure {
  type: NfcScanFailureType;
  /**
   * When absent, the failure screen shows the type as the error code instead.
   */
  code?: string;
}

export interface NfcCheckSheetProps {
  shiftId: string;
  metaProps: { workplaceName: string; workplaceId: string; workerId: string };
  nfcTagRequests: NfcTagRequests;
  clockAction: NfcHashValidationAction;
  onSuccess: () => void;
  onCancel: () => void;
  onSkipLocationCheck: () => void;
  /**
   * Called on mount, and again whenever the shift, the worker or this function's identity changes,
   * so pass a stable function that tolerates repeated calls.
   */
  onNfcNotSupported: () => void;
  /** The id the sheet is labelled by, given to each screen's heading. */
  titleId?: string;
}

/**
 * The `Record` type demands a title for every action, so a new action won't compile until it has
 * one here.
 */
const START_TITLES: Record<NfcHashValidationAction, string> = {
  [NfcHashValidationAction.CLOCK_IN]: "Clock in by scanning the NFC poster",
  [NfcHashValidationAction.CLOCK_OUT]: "Clock out by scanning the NFC poster",
  [NfcHashValidationAction.BREAK_START]: "Start a break by scanning the NFC poster",
  [NfcHashValidationAction.BREAK_END]: "End a break by scanning the NFC poster",
  [NfcHashValidationAction.SKIP_BREAK]: "Skip a break by scanning the NFC poster",
};

/**
 * iPhones read tags at their top edge, hence the different advice; the platform is asked at each
 * call, not once at load.
 */
const phonePart = () => (isIosPlatform() ? "the top" : "the back center");

/**
 * The failure screen uses the lines as React keys, so the lines of one failure must differ from
 * each other.
 */
function failureContent(type: NfcScanFailureType | undefined): { title: string; lines: string[] } {
  switch (type) {
    case NfcScanFailureType.INVALID_HASH:
      return {
        title: "Incorrect poster",
        lines: [
          "You scanned the wrong NFC poster. This usually happens when a facility has multiple units that each have a unique poster.",
          "Make sure you're scanning the right poster and try again.",
        ],
      };
    case NfcScanFailureType.NFC_DISABLED:
      return {
        title: "NFC disabled",
        lines: [
          "NFC is disabled on your Android device.",
          "You must enable NFC in order to clock in/out.",
          "To enable NFC on your device, please go to device settings and search for “NFC”. You should see an option to turn on NFC.",
        ],
      };
    case NfcScanFailureType.SCAN_TIMEOUT:
      return {
        title: "Tag not detected",
        lines: [
          "We couldn’t detect a signal from the NFC poster.",
          `Try connecting to Wi-Fi or removing your phone case. Make sure you're holding ${phonePart()} of your phone next to the poster.`,
        ],
      };
    // Covers `OTHER` as well as an undefined type, so the failure screen has text even without a
    // stored failure.
    default:
      return { title: "NFC error", lines: ["Something went wrong, please try again."] };
  }
}

/** Proves presence by a scan of the workplace's NFC poster. */
export function NfcCheckSheet({
  shiftId,
  metaProps,
  nfcTagRequests,
  clockAction,
  onSuccess,
  onCancel,
  onSkipLocationCheck,
  onNfcNotSupported,
  titleId,
}: NfcCheckSheetProps) {
  const { workplaceName, workplaceId, workerId } = metaProps;
  const [screen, setScreen] = useState<NfcCheckScreen>("start-scan");
  const [failure, setFailure] = useState<ScanFailure | undefined>(undefined);
  const [isScanning, setIsScanning] = useState(false);
  // Counts scans since the last `reset`, which follows a success or a cancel. Going back from the
  // failure screen keeps the count, and that is how a second failure comes to offer the skip.
  const attemptNumber = useRef(0);
  // The initial value matters when the worker cancels before scanning: the logged duration is then
  // the time since the sheet mounted.
  const scanStartedAt = useRef(Date.now());
  /** Each scan's own token; a cancelled scan's outcome no longer matches and is dropped. */
  const currentScan = useRef<symbol | undefined>(undefined);
  const { mutateAsync: scanAndValidate } = useNfcScanAndValidate();

  useEffect(() => {
    // Drops a capability answer that arrives after the sheet is gone or the effect has run again
    // for another shift or worker.
    let isCurrent = true;
    if (!isNativePlatform()) {
      onNfcNotSupported();
      return;
    }
    void getDeviceNfcCapability().then((capability) => {
      // Only a phone without NFC is reported. One with NFC switched off carries on, so that the
      // failed scan can explain how to enable it.
      if (isCurrent && capability === DeviceNFCCapabilityForShift.NO_NFC) onNfcNotSupported();
    });
    return () => {
      isCurrent = false;
    };
  }, [shiftId, workerId, onNfcNotSupported]);

  useEffect(
    () => () => {
      // Leaving the sheet ends a read under way.
      if (currentScan.current !== undefined) getNfcScanner().cancel();
      // With the token gone, the pending `startScan` takes neither its success nor its failure
      // path, so `onSuccess` is not called after unmount.
      currentScan.current = undefined;
    },
    [],
  );

  // A function rather than an object, so each event gets the attempt number at the moment it is
  // logged.
  const eventProperties = () => ({
    shiftId,
    agentId: workerId,
    facilityId: workplaceId,
    shiftClockAction: clockAction,
    attemptNumber: attemptNumber.current,
  });
  const scanDuration = () => (Date.now() - scanStartedAt.current) / 1000;

  // Leaves `isScanning` and the token alone; `startScan` and `cancel` settle those themselves.
  const reset = () => {
    attemptNumber.current = 0;
    setScreen("start-scan");
    setFailure(undefined);
  };

  const startScan = async () => {
    // Raised before the start event is logged, so the first scan is attempt 1.
    attemptNumber.current += 1;
    scanStartedAt.current = Date.now();
    logEvent(USER_EVENTS.NFC_SCAN_START, eventProperties());
    // Each `Symbol` is unique whatever its description, so two scans can't be mistaken for one
    // another.
    const token = Symbol("nfc-scan");
    currentScan.current = token;
    setIsScanning(true);
    try {
      await scanAndValidate({ shiftId, clockAction });
      if (currentScan.current !== token) return;
      onSuccess();
      // Collected before `reset` sets the attempt number to 0, otherwise the success event would
      // report attempt 0.
      const properties = { ...eventProperties(), scanDuration: scanDuration() };
      reset();
      logEvent(USER_EVENTS.NFC_SCAN_SUCCEEDED, properties);
    } catch (error) {
      // A cancelled read rejects too; without this check the worker who pressed Cancel would see
      // the "NFC error" screen.
      if (currentScan.current !== token) return;
      // Errors from outside the scan flow get a type and a code as well, so neither the screen nor
      // the event lacks a reason.
      const scanFailure =
        error instanceof NfcScanFlowError
          ? { type: error.type, code: error.code }
          : { type: NfcScanFailureType.OTHER, code: "UNKNOWN_ERROR" };
      setFailure(scanFailure);
      setScreen("failure");
      logEvent(USER_EVENTS.NFC_SCAN_FAILED, {
        ...eventProperties(),
        scanDuration: scanDuration(),
        failureReason: scanFailure.type,
        errorCode: scanFailure.code,
      });
    } finally {
      // If scan A was cancelled and scan B has begun, A ends here holding an old token and must
      // not clear B's token or its busy button.
      if (currentScan.current === token) {
        currentScan.current = undefined;
        setIsScanning(false);
      }
    }
  };

  const cancel = () => {
    if (currentScan.current !== undefined) {
      // Cleared first, so the read's rejection finds no matching token. The `finally` block of
      // that scan then skips its own tidying, which is why `isScanning` is set to false here.
      currentScan.current = undefined;
      setIsScanning(false);
      getNfcScanner().cancel();
    }
    // Logged even when no scan was running, and ahead of `reset` so that it carries the real
    // attempt number.
    logEvent(USER_EVENTS.NFC_SCAN_CANCELLED, { ...eventProperties(), scanDuration: scanDuration() });
    onCancel();
    // The sheet may stay mounted after `onCancel`, so it returns to a fresh start screen with the
    // count at 0.
    reset();
  };

  // One element used by the start and instructions screens, so a scan begun on either shows as
  // busy on both.
  const beginScanButton = (
    <LoadingButton
      variant="contained"
      size="large"
      fullWidth
      isLoading={isScanning}
      onClick={() => void startScan()}
    >
      Begin NFC scan
    </LoadingButton>
  );

  if (screen === "accept-non-instant-pay") {
    return (
      <NonDezededIvaAcceptContent
        titleId={titleId}
        onAccept={() => {
          // Put back first, so a sheet that stays mounted after the skip shows the start screen
          // instead of the accepted offer.
          setScreen("start-scan");
          onSkipLocationCheck();
        }}
        onCancel={() => setScreen("start-scan")}
      />
    );
  }

  // The back arrow only changes the screen: a read under way goes on and can still succeed or fail
  // from the start screen.
  if (screen === "instructions") {
    return (
      <>
        <Stack sx={{ paddingX: 5, paddingY: 6, gap: 4 }}>
          <Stack sx={{ alignItems: "center" }}>
            <WrfIcon type="qr-code" size="xLarge" />
          </Stack>
          <Title id={titleId} component="h2" sx={{ textAlign: "center" }}>
            How to scan
          </Title>
          <NfcPosterLocations nfcTagRequests={nfcTagRequests} workplaceName={workplaceName} align="left" />
          <Text variant="body1" semibold>
            NFC tips
          </Text>
          <Stack component="ol" sx={{ margin: 0, paddingLeft: 5, gap: 1 }}>
            <Text component="li" variant="body2">
              Poor connection? Try connecting to Wi-Fi.
            </Text>
            <Text component="li" variant="body2">
              Try removing your phone case.
            </Text>
            <Text component="li" variant="body2">
              {`Hold ${phonePart()} of your phone within 1 centimeter of the rectangle on the poster.`}
            </Text>
          </Stack>
          <Text variant="body2">Still having trouble? Watch the video below</Text>
          <a
            href={environmentConfig.REACT_APP_NFC_TUTORIAL_VIDEO_URL}
            target="_blank"
            rel="noopener noreferrer"
          >
            <img
              src={environmentConfig.REACT_APP_NFC_TUTORIAL_IMAGE_URL}
              alt="NFC usage explainer video"
              style={{ width: "100%", borderRadius: 12, display: "block" }}
            />
          </a>
        </Stack>
        <DialogFooter
          orientation="vertical"
          onClose={() => setScreen("start-scan")}
          closeButtonAriaLabel="Cancel"
          closeButtonIconType="arrow-left"
        >
          {beginScanButton}
        </DialogFooter>
      </>
    );
  }

  if (screen === "failure") {
    const content = failureContent(failure?.type);
    // A wrong poster offers the skip at attempt 1. A timeout does not at attempt 1, but any
    // failure does from attempt 2 on.
    const canSkip = failure?.type === NfcScanFailureType.INVALID_HASH || attemptNumber.current > 1;
    return (
      <>
        <Stack sx={{ paddingX: 5, paddingY: 6, gap: 4, alignItems: "center", textAlign: "center" }}>
          <Illustration type="error" />
          <Title id={titleId} component="h2">
            {content.title}
          </Title>
          {content.lines.map((line) => (
            <Text key={line} variant="body2">
              {line}
            </Text>
          ))}
          <Pill size="medium" label={`Error code: ${failure?.code ?? failure?.type ?? ""}`} />
        </Stack>
        <DialogFooter
          orientation="vertical"
          onClose={() => setScreen("start-scan")}
          closeButtonAriaLabel="Cancel"
        >
          <Button variant="contained" size="large" fullWidth onClick={() => setScreen("start-scan")}>
            Try again
          </Button>
          {canSkip ? (
            <Button
              variant="destructive"
              size="large"
              fullWidth
              onClick={() => setScreen("accept-non-instant-pay")}
            >
              Skip NFC verification
            </Button>
          ) : null}
          <Button variant="outlined" size="large" fullWidth onClick={() => setScreen("instructions")}>
            I need help
          </Button>
        </DialogFooter>
      </>
    );
  }

  // The start screen is the one whose close button runs `cancel` and leaves the check; closing any
  // of the other screens leads back here.
  return (
    <>
      <Stack sx={{ paddingX: 5, paddingTop: 6, gap: 4, alignItems: "center", textAlign: "center" }}>
        <BottomSheetIllustrationContent
          titleId={titleId}
          illustrationType="nfc-poster"
          title={START_TITLES[clockAction]}
        />
        <NfcPosterLocations nfcTagRequests={nfcTagRequests} workplaceName={workplaceName} />
      </Stack>
      <DialogFooter orientation="vertical" onClose={cancel} closeButtonAriaLabel="Cancel">
        {beginScanButton}
        <Button variant="outlined" size="large" fullWidth onClick={() => setScreen("instructions")}>
          Help me scan the poster
        </Button>
      </DialogFooter>
    </>
  );
}
