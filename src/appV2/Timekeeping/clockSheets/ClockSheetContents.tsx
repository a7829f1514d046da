/*
 * Supplies the proof and status screens of a clock sheet as components driven wholly by props.
 * `ProofContent` picks the NFC or the geofence check and forwards the caller's callbacks, so the
 * caller decides what follows a success, a skip or a cancel. `ClockSheetStatusContent` turns a
 * step name into a loading, success or failure screen. No state is kept here, so a screen changes
 * when the caller passes another step or check method.
 */
import Box from "@mui/material/Box";
import { BottomSheetIllustrationContent, BottomSheetLoadingContent, Button, DialogFooter } from "@wrf/kit";

import { type GeoCoordinates } from "@/appV2/lib/location";

import { ShiftActionCheck } from "../model/timekeepingConstants";
import { type NfcHashValidationAction } from "../nfc/nfcHashValidation.schema";
import { type LocationCheckAction, LocationCheckSheet } from "./LocationCheckSheet";
import { NfcCheckSheet } from "./NfcCheckSheet";
import { type NfcTagRequests } from "./NfcPosterLocations";

/**
 * In milliseconds. The success screen below sets no timer, so whoever shows it has to apply the
 * duration.
 */
export const CLOCK_IN_SUCCESS_MS = 4000;
export const CLOCK_OUT_SUCCESS_MS = 5000;

/**
 * `ProofContent` tests for NFC alone and treats any other value as location, so a third method
 * added here would get the geofence check without a type error.
 */
export type CheckMethod = ShiftActionCheck.NFC | ShiftActionCheck.LOCATION;

/** The success screen, clear of the bottom safe area (48 px when the device reports none). */
export function ClockSuccessContent({
  title,
  description,
  titleId,
}: {
  title: string;
  description?: string;
  titleId?: string;
}) {
  // `max` makes 48 px the floor: an inset of 34 px still gives 48, one of 60 px gives 60.
  return (
    <Box sx={{ paddingBottom: "max(env(safe-area-inset-bottom, 48px), 48px)" }}>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="clock"
        title={title}
        description={description}
      />
    </Box>
  );
}

/**
 * Both buttons only report to the caller; the screen stays until the caller changes the step.
 */
export function NfcTurnOffFailedContent({
  title,
  description,
  onRetry,
  onClose,
  titleId,
}: {
  title: string;
  description: string;
  onRetry: () => void;
  onClose: () => void;
  titleId?: string;
}) {
  return (
    <>
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="location-error"
        title={title}
        description={description}
      />
      <DialogFooter orientation="vertical" onClose={onClose} closeButtonAriaLabel="Close">
        <Button variant="contained" size="large" fullWidth onClick={onRetry}>
          Try again
        </Button>
      </DialogFooter>
    </>
  );
}

/**
 * One set of props serves both checks, though each uses a part: `workplaceId`, `nfcTagRequests`
 * and `onNfcNotSupported` reach only the NFC check, `workplaceLocation` only the geofence check.
 */
export interface ProofContentProps {
  checkMethod: CheckMethod;
  /**
   * The strings that are both a location action and the value of an NFC action. Break actions drop
   * out, because the location check knows just clock-in and clock-out.
   */
  action: LocationCheckAction & `${NfcHashValidationAction}`;
  shiftId: string;
  workerId: string;
  workplaceId: string;
  workplaceName: string;
  workplaceLocation: GeoCoordinates;
  nfcTagRequests: NfcTagRequests;
  onSuccess: () => void;
  onSkipLocationCheck: () => void;
  onCancel: () => void;
  onNfcNotSupported: () => void;
  /** The id the sheet is labelled by, given to the heading of the proof's current step. */
  titleId?: string;
}

/** The proof of presence: the NFC poster when the shift asks for it, else the geofence. */
export function ProofContent({ checkMethod, action, ...props }: ProofContentProps) {
  // The branches render different components, so a change of `checkMethod` unmounts the running
  // check and the other starts from its first screen.
  if (checkMethod === ShiftActionCheck.NFC) {
    // TypeScript does not accept a plain string where an enum is expected, hence the cast on
    // `clockAction`; the prop's type already limits it to values of that enum.
    return (
      <NfcCheckSheet
        shiftId={props.shiftId}
        metaProps={{
          workerId: props.workerId,
          workplaceId: props.workplaceId,
          workplaceName: props.workplaceName,
        }}
        nfcTagRequests={props.nfcTagRequests}
        clockAction={action as NfcHashValidationAction}
        onSuccess={props.onSuccess}
        onCancel={props.onCancel}
        onSkipLocationCheck={props.onSkipLocationCheck}
        onNfcNotSupported={props.onNfcNotSupported}
        titleId={props.titleId}
      />
    );
  }
  return (
    <LocationCheckSheet
      shiftId={props.shiftId}
      workerId={props.workerId}
      workplaceName={props.workplaceName}
      workplaceLocation={props.workplaceLocation}
      action={action}
      onSuccess={props.onSuccess}
      onSkipLocationCheck={props.onSkipLocationCheck}
      onCancel={props.onCancel}
      titleId={props.titleId}
    />
  );
}

/** The failure's own message when the server gave one, else the sheet's text. */
export function failureMessage(error: unknown, fallback: string): string {
  // Recognised by the error's name, so renaming that error would silently bring back the fallback.
  // An ordinary `TypeError` or an empty message also gives the fallback, which keeps technical
  // text off the screen.
  return error instanceof Error && error.name === "TimekeepingRequestError" && error.message !== ""
    ? error.message
    : fallback;
}

/** The loading, success and failed-conversion screens of a clock sheet, one per step. */
export function ClockSheetStatusContent({
  step,
  requestingStep,
  requestingTitle,
  successStep,
  successTitle,
  successDescription,
  failedTitle,
  failedDescription,
  onRetry,
  onCloseFailed,
  titleId,
}: {
  /**
   * Any string is accepted, so the compiler won't catch a misspelt step; it would reach the
   * default branch and show nothing.
   */
  step: string;
  requestingStep: string;
  requestingTitle: string;
  successStep: string;
  successTitle: string;
  successDescription?: string;
  failedTitle: string;
  failedDescription: string;
  onRetry: () => void;
  onCloseFailed: () => void;
  /** The id the sheet is labelled by, given to the step's heading. */
  titleId?: string;
}) {
  // The requesting and success steps are named by the caller, while the two literal names below
  // are fixed and must match the steps the caller sets.
  switch (step) {
    case requestingStep:
      return (
        <BottomSheetLoadingContent
          titleId={titleId}
          title={requestingTitle}
          description="Should only take a few seconds"
        />
      );
    case "requesting-non-instant-pay":
      return (
        <BottomSheetLoadingContent
          titleId={titleId}
          title="Converting to non-instant pay"
          description="Should only take a few seconds"
        />
      );
    case successStep:
      return <ClockSuccessContent titleId={titleId} title={successTitle} description={successDescription} />;
    case "disable-shift-nfc-check-failed":
      return (
        <NfcTurnOffFailedContent
          titleId={titleId}
          title={failedTitle}
          description={failedDescription}
          onRetry={onRetry}
          onClose={onCloseFailed}
        />
      );
    // Rendering nothing lets a caller keep this beside its confirmation and proof screens until
    // one of the steps above is reached.
    default:
      return null;
  }
}
