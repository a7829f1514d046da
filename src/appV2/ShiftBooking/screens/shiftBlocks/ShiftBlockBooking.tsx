/*
 * Renders the controls for a block of shifts that is booked or cancelled as one unit: the booking
 * button with its dialogs, the cancel menu, the list of shifts and a chat prompt. The button first
 * loads the bookability of the shifts and, where needed, the worker's preferred status, then turns
 * the resulting decision into a document check, a request or a booking. Booking and cancelling
 * both go through the same update hook, keyed by the block id, and share one dialog frame whose
 * open state belongs to the caller. Each write runs in a single-flight wrapper, and a mounted flag
 * read after the await decides whether the worker may still be moved to another page.
 */
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Paper from "@mui/material/Paper";
import Popper from "@mui/material/Popper";
import Stack from "@mui/material/Stack";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { type ModalState, Span, Text, Title, useModalState, WrfIcon } from "@wrf/kit";
import { parseISO } from "date-fns";
import { type ComponentType, Fragment, type ReactNode, useId, useState } from "react";
import { useNavigate } from "react-router-dom";

import { formatBlockShiftDuration, MandatoryLunchBreakButton } from "@/appV2/MyShifts";
import { useToast } from "@/appV2/lib";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { StreakAlert, useStreaksEnabled, type WorkerStreak } from "@/appV2/lib/streaks";
import { formatInZone, pluralize } from "@/appV2/lib/time";
import { formatCurrency, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useChatChannels, useCreateFacilityChatChannel } from "@/appV2/lib/chat";

import {
  useGetWorkerPreferredStatus,
  useShiftBlockBookability,
  useUpdateShiftBlock,
} from "../../api/shiftBlocks";
import { type PreferredWorkerReason } from "../../api/shiftBlocks.schema";
import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import {
  decideShiftBlockBookingAction,
  getShiftBlockOffers,
  getShiftBlockUnbookableText,
  getUnmetCriteria,
  type MissingDocumentEntry,
  SHIFT_BLOCK_EVENTS,
  type ShiftBlockShift,
  type ShiftBlockViewModel,
  splitMissingDocuments,
} from "../../model/shiftBlocks";
import { getShiftBlockShiftRate, getShiftBlockShiftStreakText } from "../../model/shiftBlockSummary";
import { getShiftBlockDetailsPath } from "../../paths";
import { BOOKING_SETTINGS } from "../../settings";

export const ACCOUNT_DOCUMENTS_PATH = "/home-v2/accounts/documents";
/**
 * Budget shared by both lists of the missing documents dialog, not a limit for each list.
 */
const MAX_LISTED_DOCUMENTS = 6;

/**
 * The properties are spread last, so a property called "action" would replace the action passed as
 * the first argument.
 */
const logBlockEvent = (action: string, properties: Record<string, unknown>) =>
  logEvent(APP_V2_USER_EVENTS.SHIFT_BLOCKS, { action, ...properties });

/** Looks up what the worker still lacks at the block's workplace on its last day. */
export type FindShiftBlockMissingDocuments = (input: {
  hcfId: string;
  date: string;
  blockQualification: string;
  preferredQualification: string;
}) => Promise<MissingDocumentEntry[]>;

/**
 * The frame only reads modalState and does not close it, so onCancel and onConfirm have to see to
 * the closing themselves.
 */
interface BlockConfirmDialogProps {
  modalState: ModalState;
  title: string;
  children: ReactNode;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * Puts the spinner on the confirm button only; the cancel button stays live while the request
   * runs.
   */
  isConfirming: boolean;
  isDestructive?: boolean;
}

/** The block dialogs' frame: a centred title and text, then "cancel" beside the busy confirm. */
function BlockConfirmDialog({
  modalState,
  title,
  children,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  isConfirming,
  isDestructive = false,
}: BlockConfirmDialogProps) {
  // A generated id keeps the title reference unique when several of these frames are mounted on
  // one page.
  const titleId = useId();
  // The closing dialog still takes taps: a second one must neither log nor send again.
  const whileOpen = (action: () => void) => () => {
    if (modalState.modalIsOpen) action();
  };
  // No onClose is passed, so Escape and a tap on the backdrop do nothing. The worker leaves
  // through one of the two buttons, which is what lets the callers log each dismissal.
  return (
    <Dialog open={modalState.modalIsOpen} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: "center" }}>
        {title}
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <MuiButton fullWidth variant="outlined" onClick={whileOpen(onCancel)}>
          {cancelLabel}
        </MuiButton>
        <MuiButton
          fullWidth
          variant="contained"
          color={isDestructive ? "error" : "primary"}
          loading={isConfirming}
          onClick={whileOpen(onConfirm)}
        >
          {confirmLabel}
        </MuiButton>
      </DialogActions>
    </Dialog>
  );
}

export interface BookShiftBlockDialogProps {
  modalState: ModalState;
  shifts: readonly ShiftBlockShift[];
  shiftBlockId: string;
  agentId: string;
  facilityId: string;
  /**
   * Called after the update has succeeded, not on the tap, and skipped when it fails. It runs
   * inside the booking's try block, so it must not throw: the worker would then see the error
   * toast for a block that is booked.
   */
  onConfirmBooking: () => void;
}

export function BookShiftBlockDialog({
  modalState,
  shifts,
  shiftBlockId,
  agentId,
  facilityId,
  onConfirmBooking,
}: BookShiftBlockDialogProps) {
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const { mutateAsync, isPending } = useUpdateShiftBlock(shiftBlockId);
  // Shared by the confirm and the discard event, so both carry the same fields.
  const properties = { shiftBlockId, facilityId, totalShifts: shifts.length };
  // A block left while it was booked leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // One tap, one booking: a second tap before the button draws its spinner is dropped.
  const book = useSingleFlight(async () => {
    try {
      // Everything below this await depends on the update having been accepted; a rejection jumps
      // to the catch, so a failed booking is neither logged as confirmed nor followed by
      // navigation.
      await mutateAsync({ agentId, offers: getShiftBlockOffers(shifts) });
      logBlockEvent(SHIFT_BLOCK_EVENTS.CONFIRM_BOOK_BLOCK_TAPPED, properties);
      // Replacing the history entry means that Back from the details page does not return to the
      // page the block was booked from. The toast and the callback below are not tied to the
      // mounted flag, so a worker who has moved on still learns the result.
      if (isShown.current) navigate(getShiftBlockDetailsPath(shiftBlockId, agentId), { replace: true });
      showSuccessToast("Shift block booked successfully.");
      onConfirmBooking();
    } catch {
      showErrorToast("Something went wrong while booking the shift block.");
    } finally {
      // Closes after success and failure alike, so a retry starts from the booking button again.
      // Until then the dialog stays open with its spinner.
      modalState.closeModal();
    }
  });
  return (
    <BlockConfirmDialog
      modalState={modalState}
      title="Book This Block"
      cancelLabel="Cancel"
      onCancel={() => {
        logBlockEvent(SHIFT_BLOCK_EVENTS.DISCARD_BLOCK_BOOKING_TAPPED, properties);
        modalState.closeModal();
      }}
      confirmLabel="Book"
      isConfirming={isPending}
      onConfirm={() => void book.run()}
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        You should only book this block if you are 100% committed to working all {shifts.length} of the shifts
        in this block and to arriving on time for each of these shifts.
      </Text>
    </BlockConfirmDialog>
  );
}

export interface ShiftBlockMissingDocumentsDialogProps {
  modalState: ModalState;
  missingDocuments: readonly MissingDocumentEntry[];
  analyticsProps: { shiftBlockId: string; facilityId: string };
}

/**
 * Lists what is missing in two groups: names the worker has to upload and names that are processed
 * for them. The upload button appears only when the first group has entries, since the second asks
 * nothing of the worker.
 */
export function ShiftBlockMissingDocumentsDialog({
  modalState,
  missingDocuments,
  analyticsProps,
}: ShiftBlockMissingDocumentsDialogProps) {
  const navigate = useNavigate();
  const { workerNames, processedNames } = splitMissingDocuments(missingDocuments);
  // Counts the entries of both groups, so the title can show a higher number than the names listed
  // below it.
  const count = missingDocuments.length;
  // Serves the Close button as well as the dialog's own onClose, so leaving by Escape or the
  // backdrop is logged too.
  const close = () => {
    logBlockEvent(SHIFT_BLOCK_EVENTS.CLOSE_MISSING_DOCUMENTS_POPUP_TAPPED, {
      missingDocuments,
      ...analyticsProps,
    });
    modalState.closeModal();
  };
  // Worker names fill the six places first and processed names take what is left. With 4 worker
  // names and 5 processed ones, 4 and 2 are listed, and the total of 9 brings up the line about
  // the remaining ones. The check that worker names stay below the limit also protects the second
  // slice: with 8 of them its end would be -2, which cuts two names off the end instead of listing
  // none.
  return (
    <Dialog open={modalState.modalIsOpen} onClose={close} aria-labelledby="missing-documents-title">
      <DialogTitle id="missing-documents-title" sx={{ textAlign: "center" }}>
        <WrfIcon type="document" />
        <br />
        You&apos;re Missing <Span sx={(theme) => ({ color: theme.palette.primary.main })}>{count}</Span>{" "}
        {pluralize("Document", count)}
      </DialogTitle>
      <DialogContent>
        <Stack sx={{ gap: 2 }}>
          {workerNames.length > 0 ? (
            <>
              <Text variant="body1">
                To complete your booking, the following {pluralize("document", count)} must be uploaded and
                approved:
              </Text>
              <ul style={{ margin: 0 }}>
                {workerNames.slice(0, MAX_LISTED_DOCUMENTS).map((name, index) => (
                  <li key={`${name}-${index}`}>
                    <Text variant="body1" semibold>
                      {name}
                    </Text>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
          {processedNames.length > 0 && workerNames.length < MAX_LISTED_DOCUMENTS ? (
            <>
              <Text variant="body1">
                We will process the following requirements for you. Please contact{" "}
                {BOOKING_SETTINGS.ONBOARDING_SUPPORT_EMAIL} if you have any questions:
              </Text>
              <ul style={{ margin: 0 }}>
                {processedNames.slice(0, MAX_LISTED_DOCUMENTS - workerNames.length).map((name, index) => (
                  <li key={`${name}-${index}`}>
                    <Text variant="body1">{name}</Text>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
          {count > MAX_LISTED_DOCUMENTS ? (
            <Text variant="body2">
              Click to upload your documents and view the remaining missing requirements.
            </Text>
          ) : null}
        </Stack>
      </DialogContent>
      <DialogActions>
        <MuiButton fullWidth variant="outlined" onClick={close}>
          Close
        </MuiButton>
        {workerNames.length > 0 ? (
          <MuiButton
            fullWidth
            variant="contained"
            onClick={() => {
              logBlockEvent(SHIFT_BLOCK_EVENTS.PROCEED_TO_MISSING_DOCUMENTS_TAPPED, {
                missingDocuments,
                ...analyticsProps,
              });
              navigate(ACCOUNT_DOCUMENTS_PATH);
            }}
          >
            Upload Docs
          </MuiButton>
        ) : null}
      </DialogActions>
    </Dialog>
  );
}

export interface BookShiftBlockButtonProps {
  facilityId: string;
  agentId: string;
  shiftBlockId: string;
  shifts: readonly ShiftBlockShift[];
  /**
   * Handed to findMissingDocuments as blockQualification.
   */
  blockAgentRequirement: string;
  preferredQualification: string;
  /**
   * When this list is empty the worker's preferred status is not looked up at all.
   */
  instantBookPreferredReasons: readonly PreferredWorkerReason[];
  /**
   * Passed to the booking dialog as onConfirmBooking, so it fires once the block has been booked,
   * not when the button is tapped.
   */
  onBookingShiftBlock: () => void;
  findMissingDocuments: FindShiftBlockMissingDocuments;
  /** Requesting belongs to the block's host; booking only decides when it is the way. */
  RequestShiftBlockButton: ComponentType<RequestShiftBlockButtonProps>;
}

export interface RequestShiftBlockButtonProps {
  /**
   * Set while there is no successful bookability result, for example after the lookup has failed.
   */
  disabled: boolean;
  facilityId: string;
  agentId: string;
  shiftBlockId: string;
  shifts: readonly ShiftBlockShift[];
  /** The block's first BLOCKED shift, when it has one. */
  shiftWithBlockedStatus?: ShiftBookability;
}

/** Book, request, or first upload documents, as the block's bookability and the worker's standing allow. */
export function BookShiftBlockButton({
  facilityId,
  agentId,
  shiftBlockId,
  shifts,
  blockAgentRequirement,
  preferredQualification,
  instantBookPreferredReasons,
  onBookingShiftBlock,
  findMissingDocuments,
  RequestShiftBlockButton,
}: BookShiftBlockButtonProps) {
  const { showErrorToast, showWarningToast } = useToast();
  const bookDialog = useModalState();
  const documentsDialog = useModalState();
  // Holds the result of the last check that found something, because the dialog is rendered apart
  // from the click handler that fetches it.
  const [missingDocuments, setMissingDocuments] = useState<MissingDocumentEntry[]>([]);
  // The document check is a plain promise without a pending state of its own, so the spinner needs
  // this flag.
  const [isChecking, setIsChecking] = useState(false);
  // The lookup covers all shifts of the block in one call and is switched off for a block without
  // shifts.
  const bookability = useShiftBlockBookability(
    { facilityId, agentId, shiftIds: shifts.map(({ id }) => id) },
    { enabled: shifts.length > 0 },
  );
  // Only decides whether the preferred lookup below is worth sending. It is also false while
  // nothing has loaded, which is why that lookup checks isSuccess as well.
  const hasBlockedShift = (bookability.data?.data ?? []).some(
    (entry) => entry.attributes.bookability.decision === "BLOCKED",
  );
  // Waits for the bookability result, then runs only if no shift is BLOCKED and the block names
  // preferred reasons. Otherwise no reasons are loaded and the decision below receives undefined
  // for them.
  const preferred = useGetWorkerPreferredStatus(
    { workplaceId: facilityId, workerId: agentId },
    { enabled: bookability.isSuccess && !hasBlockedShift && instantBookPreferredReasons.length > 0 },
  );
  // A query that is switched off can report itself as loading without ever fetching, so isFetching
  // is needed here; without it the button could stay hidden for good. The check for undefined data
  // keeps the button on screen when known data is merely being refreshed.
  if (
    bookability.isLoading ||
    (preferred.isLoading && preferred.data === undefined && preferred.isFetching)
  ) {
    return null;
  }
  // An undefined list means "no answer yet", an empty one "answered with nothing". Failed lookups
  // are turned into empty lists so that the decision does not wait for them. Bookability data that
  // is already there is used even after an error, whereas an error in the preferred lookup
  // discards its data.
  const action = decideShiftBlockBookingAction({
    bookabilities: bookability.data?.data ?? (bookability.isError ? [] : undefined),
    preferredReasons: instantBookPreferredReasons,
    workerPreferredReasons: preferred.isError ? [] : preferred.data?.preferred.map((record) => record.reason),
  });
  // After a failed lookup an action is still chosen, but the request and booking buttons are then
  // drawn disabled.
  const isBookabilityLoaded = bookability.isSuccess;

  if (action.kind === "loading") return null;
  if (action.kind === "uploadDocuments") {
    return (
      <>
        <MuiButton
          variant="contained"
          fullWidth
          size="large"
          loading={isChecking}
          onClick={async () => {
            // Takes the last entry of the array, so the shifts have to be in chronological order
            // for this to be the end of the block. For three shifts the check uses the end of the
            // third, so that documents are judged for the whole span. An empty block returns
            // before the spinner starts and logs nothing.
            const last = shifts.at(-1);
            if (last === undefined) return;
            setIsChecking(true);
            try {
              const found = await findMissingDocuments({
                hcfId: facilityId,
                date: last.end,
                blockQualification: blockAgentRequirement,
                preferredQualification,
              });
              // Logged after the lookup rather than on the tap, because the event carries what was
              // found.
              logBlockEvent(SHIFT_BLOCK_EVENTS.UPLOAD_REQUIRED_DOCUMENTS_TAPPED, {
                shiftBlockId,
                facilityId,
                missingDocuments: found,
              });
              if (found.length > 0) {
                // The list is stored before the dialog opens, as the dialog takes its count and
                // names from this state.
                setMissingDocuments(found);
                documentsDialog.openModal();
              } else {
                showWarningToast("You have no missing documents for this block.");
              }
            } catch (error) {
              // Same event as on success, with errorMessage in place of missingDocuments, so a
              // failed check still counts as a tap.
              logBlockEvent(SHIFT_BLOCK_EVENTS.UPLOAD_REQUIRED_DOCUMENTS_TAPPED, {
                shiftBlockId,
                facilityId,
                errorMessage: error instanceof Error ? error.message : "Unknown error",
              });
              showErrorToast("Something went wrong while checking your documents. Please try again.");
            } finally {
              // Runs on every outcome, otherwise a failed check would leave the button spinning.
              setIsChecking(false);
            }
          }}
        >
          Upload Required Documents
        </MuiButton>
        <ShiftBlockMissingDocumentsDialog
          modalState={documentsDialog}
          missingDocuments={missingDocuments}
          analyticsProps={{ shiftBlockId, facilityId }}
        />
      </>
    );
  }
  if (action.kind === "request") {
    return (
      <RequestShiftBlockButton
        disabled={!isBookabilityLoaded}
        facilityId={facilityId}
        agentId={agentId}
        shiftBlockId={shiftBlockId}
        shifts={shifts}
        shiftWithBlockedStatus={action.blockedShift}
      />
    );
  }
  return (
    <>
      <MuiButton
        variant="contained"
        fullWidth
        size="large"
        disabled={!isBookabilityLoaded}
        onClick={() => {
          // Logged before the blocked check, so taps that lead nowhere are recorded too;
          // unmetCriteria is added only when a blocked shift explains why.
          logBlockEvent(SHIFT_BLOCK_EVENTS.BOOK_BLOCK_TAPPED, {
            shiftBlockId,
            facilityId,
            ...(action.blockedShift === undefined
              ? {}
              : { unmetCriteria: getUnmetCriteria(action.blockedShift) }),
          });
          // A blocked shift does not disable the button. The tap tells the worker the reason in a
          // toast, and the return keeps the booking dialog closed.
          if (action.blockedShift !== undefined) {
            showErrorToast(getShiftBlockUnbookableText(action.blockedShift));
            return;
          }
          bookDialog.openModal();
        }}
      >
        Book This Block
      </MuiButton>
      <BookShiftBlockDialog
        modalState={bookDialog}
        shifts={shifts}
        shiftBlockId={shiftBlockId}
        agentId={agentId}
        facilityId={facilityId}
        onConfirmBooking={onBookingShiftBlock}
      />
    </>
  );
}

export interface CancelShiftBlockDialogProps {
  modalState: ModalState;
  shiftBlockId: string;
  facilityId: string;
  /**
   * Used for analytics only; the update itself does not depend on it.
   */
  totalShifts: number;
}

export function CancelShiftBlockDialog({
  modalState,
  shiftBlockId,
  facilityId,
  totalShifts,
}: CancelShiftBlockDialogProps) {
  const navigate = useNavigate();
  const { showInfoToast, showErrorToast } = useToast();
  // Decides which name of the score the warning text shows.
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const { mutateAsync, isPending } = useUpdateShiftBlock(shiftBlockId);
  const properties = { shiftBlockId, facilityId, totalShifts };
  // A block gone back from while it was cancelled is not stepped back from a second time.
  const isShown = useIsMountedRef();
  // One tap, one cancellation, and one step back.
  const cancel = useSingleFlight(async () => {
    try {
      // Sends the new status alone, where booking sends the agent and the offers through the same
      // hook.
      await mutateAsync({ status: "CANCELLED" });
      logBlockEvent(SHIFT_BLOCK_EVENTS.YES_CANCEL_TAPPED, properties);
      showInfoToast("Shift block canceled successfully.");
      // Steps back one history entry instead of opening a fixed page, so the worker returns to
      // wherever the block was opened from. This is only right while the block is still the
      // current page, hence the mounted check.
      if (isShown.current) navigate(-1);
    } catch {
      showErrorToast("Something went wrong while canceling the shift block.");
    } finally {
      // Also closes after a failure, so the worker has to choose the menu item again to retry.
      modalState.closeModal();
    }
  });
  return (
    <BlockConfirmDialog
      modalState={modalState}
      title="Cancel This Block"
      cancelLabel="Keep block"
      onCancel={() => {
        logBlockEvent(SHIFT_BLOCK_EVENTS.KEEP_BLOCK_TAPPED, properties);
        modalState.closeModal();
      }}
      confirmLabel="Yes, cancel"
      isDestructive
      isConfirming={isPending}
      onConfirm={() => void cancel.run()}
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        This cancellation will remove you from all future shifts in this block and penalize your{" "}
        {getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted })}. Are you sure you want to
        cancel this block?
      </Text>
    </BlockConfirmDialog>
  );
}

/**
 * Shown only for a block that is assigned. The hooks stand above the early return because React
 * needs them to run in the same order on each render.
 */
export function ShiftBlockActionsMenu({ shiftBlock }: { shiftBlock: ShiftBlockViewModel }) {
  // Doubles as the open flag: an element means the menu is open and attached to it, null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const cancelDialog = useModalState();
  if (!shiftBlock.isShiftBlockAssigned) return null;
  const properties = { shiftBlockId: shiftBlock.id, facilityId: shiftBlock.facilityId };
  return (
    <>
      <IconButton
        aria-label="More actions"
        onClick={(event) => {
          logBlockEvent(SHIFT_BLOCK_EVENTS.MORE_ACTION_TAPPED, properties);
          // currentTarget is the button itself, while target could be the icon inside it.
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* A one-item menu of its own: the sign-in screens' select carries the toolkit's menu. */}
      <Popper open={anchor !== null} anchorEl={anchor} placement="bottom-end" sx={{ zIndex: 1300 }}>
        <ClickAwayListener onClickAway={() => setAnchor(null)}>
          <Paper role="menu" elevation={4}>
            <MuiButton
              role="menuitem"
              sx={{ minHeight: 48, paddingX: 4, color: "text.primary" }}
              onClick={() => {
                logBlockEvent(SHIFT_BLOCK_EVENTS.CANCEL_BLOCK_TAPPED, properties);
                // The menu closes before the dialog opens. The dialog is rendered beside the
                // Popper, not inside it, so it outlives the closing menu.
                setAnchor(null);
                cancelDialog.openModal();
              }}
            >
              Cancel block
            </MuiButton>
          </Paper>
        </ClickAwayListener>
      </Popper>
      <CancelShiftBlockDialog
        modalState={cancelDialog}
        shiftBlockId={shiftBlock.id}
        facilityId={shiftBlock.facilityId}
        totalShifts={shiftBlock.shifts.length}
      />
    </>
  );
}

/**
 * Draws one entry per shift in the order given, with dividers only between entries, so three
 * shifts get two. The heading and the actions menu both follow isShiftBlockAssigned.
 */
export function ShiftBlockShiftList({
  shiftBlock,
  agentTimezone,
  streaks,
}: {
  shiftBlock: ShiftBlockViewModel;
  /**
   * Zone in which the day and both times are shown. The day comes from the start alone, so a shift
   * from 11 PM on Friday to 7 AM on Saturday stands under Friday.
   */
  agentTimezone: string;
  /** The worker's streaks at the block's workplace. */
  streaks?: readonly WorkerStreak[];
}) {
  const isStreaksEnabled = useStreaksEnabled();
  return (
    <Stack sx={{ gap: 2 }}>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
        <Title component="h2" variant="h5" semibold>
          {shiftBlock.isShiftBlockAssigned ? "Booked Block Shifts" : "Block Shifts"}
        </Title>
        <ShiftBlockActionsMenu shiftBlock={shiftBlock} />
      </Stack>
      {shiftBlock.shifts.map((shift, index) => {
        // Undefined when streaks are switched off or there is no text for this start time; the
        // alert is then left out.
        const streakText = isStreaksEnabled ? getShiftBlockShiftStreakText(streaks, shift.start) : undefined;
        return (
          <Fragment key={shift.id}>
            {index === 0 ? null : <Divider />}
            <Stack sx={{ gap: 0.5 }}>
              <Text variant="body1" semibold>
                {formatInZone(parseISO(shift.start), "E, MMM dd", agentTimezone)}
              </Text>
              <Stack direction="row" sx={{ gap: 2, alignItems: "center", flexWrap: "wrap" }}>
                <Text variant="body2">
                  {formatInZone(parseISO(shift.start), "p", agentTimezone)} -{" "}
                  {formatInZone(parseISO(shift.end), "p", agentTimezone)}
                </Text>
                <Text variant="body2">{formatBlockShiftDuration(shift.time)}</Text>
                <MandatoryLunchBreakButton
                  shiftDetails={{ facilityName: shiftBlock.facility?.name ?? "", shiftTime: shift.time }}
                />
              </Stack>
              <Stack direction="row" sx={{ gap: 2, alignItems: "center" }}>
                <Text variant="body2" semibold aria-label="Shift Price">
                  {formatCurrency(getShiftBlockShiftRate(shift))}/hr
                </Text>
                {shift.isDezededIva ? (
                  <Stack direction="row" sx={{ gap: 0.5, alignItems: "center" }}>
                    <WrfIcon type="bolt-filled" size="small" />
                    <Text variant="body2">DezededIva</Text>
                  </Stack>
                ) : null}
              </Stack>
              {streakText === undefined ? null : <StreakAlert>{streakText}</StreakAlert>}
            </Stack>
          </Fragment>
        );
      })}
    </Stack>
  );
}

/**
 * Opens the worker's chat with the facility, creating the channel first if the list does not
 * contain it. The badge shows the unread count of an existing channel and 0 when there is none.
 */
export function ShiftBlockChatPrompt({
  shiftBlockId,
  agentId,
  facilityId,
  isShiftBlockAssigned,
}: {
  shiftBlockId: string;
  agentId: string;
  facilityId: string;
  /**
   * Only reported with the analytics events; the prompt looks the same either way.
   */
  isShiftBlockAssigned: boolean;
}) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const channels = useChatChannels();
  const createChannel = useCreateFacilityChatChannel();
  const isShown = useIsMountedRef();
  // Encoding keeps an id with a slash or similar character within one path segment. The path needs
  // only the facility, so it serves an existing and a newly created channel alike.
  const chatPath = `/home/account/chat/${encodeURIComponent(facilityId)}`;
  const properties = { shiftBlockId, facilityId, isShiftBlockAssigned };
  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const openNewChat = useSingleFlight(async () => {
    try {
      await createChannel.mutateAsync({ facilityId, agentId });
    } catch {
      // Unlike the booking dialog, a failure is reported only while the prompt is still on screen.
      if (isShown.current) showErrorToast("Failed to create chat channel. Please try again.");
      return;
    }
    // A worker who left during the creation is not pulled into the chat, and no event is logged.
    // The channel has been created all the same.
    if (!isShown.current) return;
    navigate(chatPath);
    // The flag describes the moment of the tap, so it is false although the channel exists by now.
    logBlockEvent(SHIFT_BLOCK_EVENTS.FACILITY_CHAT_TAPPED, { ...properties, chatChannelPresent: false });
  });
  // Waits for the channel list, because an existing channel would look absent until then and a tap
  // would try to create it again.
  if (channels.isLoading) return null;
  // A channel is recognised by its url, the facility id and the agent id joined by an underscore
  // in that order: facility F1 and agent A7 give F1_A7. If the list has no data, nothing matches
  // and the tap takes the creating path.
  const channel = (channels.data?.channels ?? []).find(
    (candidate) => candidate.url === `${facilityId}_${agentId}`,
  );
  return (
    <Stack sx={{ gap: 2 }}>
      <Text variant="body1">Have any questions about this block?</Text>
      <Box>
        <Badge badgeContent={channel?.unreadMessageCount ?? 0} color="error">
          <MuiButton
            variant="outlined"
            loading={createChannel.isPending}
            startIcon={<WrfIcon type="chat" size="small" />}
            onClick={() => {
              // A known channel needs no request, so the tap is logged and followed at once,
              // outside the single-flight wrapper.
              if (channel !== undefined) {
                logBlockEvent(SHIFT_BLOCK_EVENTS.FACILITY_CHAT_TAPPED, {
                  ...properties,
                  chatChannelPresent: true,
                });
                navigate(chatPath);
                return;
              }
              void openNewChat.run();
            }}
          >
            Chat with facility
          </MuiButton>
        </Badge>
      </Box>
      <Divider />
    </Stack>
  );
}
