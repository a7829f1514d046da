/*
 * Asks the questions that can come up when an invite is accepted, as dialogs, and draws the Accept
 * and Decline buttons. The open states, the warnings and the consents given so far live in the
 * shift invites context. The dialogs read them there and take their click handlers from
 * `useShiftInviteSheetAnswers`, the hook the bottom sheets use too, so both looks act on an answer
 * in the same way. A confirm either sends the accept again with one more consent or leaves for My
 * Shifts. The buttons hold no state: their parent passes in the progress and the handlers.
 */
import MuiButton from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Stack from "@mui/material/Stack";
import { Button, type ModalState, Span, Text, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";

import { LocationPermissionRationaleDialog, openLocationSettingsSafely } from "@/appV2/lib/locationPrompts";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { formatCurrency } from "@/appV2/lib/utils";
import { pluralize } from "@/appV2/lib/time";

import { type ShiftInvite, type ShiftInviteStatus } from "../../api/shiftInvites.schema";
import { useShiftInvitesContext } from "../../hooks/ShiftInvites";
import { getDistinctWorkplaceNames, MAX_LISTED_MISSING_DOCUMENTS } from "../../model/shiftInviteCards";
import {
  formatConflictingShiftBody,
  formatLegacyConflictingInvitesBody,
  formatLegacyMissingDocumentsIntro,
  formatMissingDocumentsStillAccept,
  formatMissingDocumentsUploadFirst,
  formatWeeklyLimitBody,
  SHIFT_INVITE_TEXTS as TEXTS,
} from "../../model/shiftInviteTexts";
import { useShiftInviteSheetAnswers } from "./ShiftInviteSheets";

/**
 * Where "View My Shifts" leads from these dialogs. The sheets pass `MY_SHIFTS_BOOKINGS_PATH` to
 * the same hook instead, so changing one path leaves the other look as it was.
 */
export const LEGACY_MY_SHIFTS_PATH = "/home/myShifts";

interface InviteDialogProps {
  modalState: ModalState;
  title: ReactNode;
  children: ReactNode;
  /**
   * Left out when the worker has no way to go on from the question, as with missing core
   * documents. The dialog then shows the cancel button alone.
   */
  confirm?: { label: string; onClick: () => void };
  /**
   * Runs for the cancel button and also as the dialog's `onClose`, so it has to do the whole
   * clean-up itself.
   */
  cancel: { label: string; onClick: () => void };
}

/**
 * Common frame of the questions below. Because `onClose` is wired to `cancel.onClick`, dismissing
 * the dialog counts as "go back" and withdraws the consents too. A separate close handler that
 * skipped this would leave earlier consents in the context, to be sent with the next accept.
 */
function InviteDialog({ modalState, title, children, confirm, cancel }: InviteDialogProps) {
  return (
    <DialogWithActions
      modalState={modalState}
      title={title}
      onClose={cancel.onClick}
      actions={
        <>
          {confirm === undefined ? null : (
            <Button variant="contained" fullWidth onClick={confirm.onClick}>
              {confirm.label}
            </Button>
          )}
          <Button variant="outlined" fullWidth onClick={cancel.onClick}>
            {cancel.label}
          </Button>
        </>
      }
    >
      <Stack spacing={3}>{children}</Stack>
    </DialogWithActions>
  );
}

const PrimaryCount = ({ count }: { count: number }) => (
  <Span sx={(theme) => ({ color: theme.palette.primary.main })}>{count}</Span>
);

/**
 * The count is the full number of missing documents, while `BoldDocumentList` may cut its list.
 * The title can therefore name a higher number than there are bullets below it.
 */
function MissingDocumentsTitle({ count }: { count: number }) {
  return (
    <>
      You&apos;re missing <PrimaryCount count={count} /> {pluralize("document", count)}
    </>
  );
}

/**
 * Shows at most `MAX_LISTED_MISSING_DOCUMENTS` names, in the order given, and adds no hint about
 * the rest. The index is part of the key because two documents may carry the same name, and equal
 * keys would make React mix up the rows.
 */
function BoldDocumentList({ names }: { names: readonly string[] }) {
  return (
    <ul aria-label="Missing documents" style={{ margin: 0 }}>
      {names.slice(0, MAX_LISTED_MISSING_DOCUMENTS).map((name, index) => (
        <li key={`${name}-${index}`}>
          <Text variant="body1" semibold>
            {name}
          </Text>
        </li>
      ))}
    </ul>
  );
}

/**
 * One conflict is worded without a number: a count of 1 gives "You have conflicting shift invite",
 * a count of 3 gives "You have 3 conflicting shift invites". Zero does not get here, since the
 * dialog is not rendered for an empty list.
 */
function ConflictingInvitesTitle({ count }: { count: number }) {
  return count === 1 ? (
    <>You have conflicting shift invite</>
  ) : (
    <>
      You have <PrimaryCount count={count} /> conflicting shift invites
    </>
  );
}

/** The dialogs of one invite on the older page and under an invite in the chat. */
export function ShiftInviteDialogs({ shiftInvite }: { shiftInvite: ShiftInvite }) {
  // The answers hook below reads this same context, so the modal state a dialog shows and the one
  // its handler closes belong together. Rendering the dialogs under another provider than the
  // invite's buttons would split the two.
  const context = useShiftInvitesContext();
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const scoreName = getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted });
  // `goBack` and `viewMyShifts` are called while rendering, with the dialog's modal state, and
  // return the click handler. The other three answers are click handlers already and are passed
  // without a call.
  const answers = useShiftInviteSheetAnswers(shiftInvite, LEGACY_MY_SHIFTS_PATH);
  // An undefined shift, an empty invite list or a limit of 0 means there is nothing to warn about.
  // The matching dialog is then not rendered at all, which also keeps
  // `conflictingShift.facility.name` from being read on undefined.
  const { conflictingShift, conflictingInvites, missingDocuments, weeklyHoursLimit } = context;
  // The workplace and the core question share one list of names, so one count serves both. These
  // two dialogs are rendered even while the list is empty; their modal states decide which one the
  // worker sees.
  const documentCount = missingDocuments.length;

  return (
    <>
      {conflictingShift === undefined ? null : (
        <InviteDialog
          modalState={context.conflictingShiftDialogState}
          title={TEXTS.conflictingShiftTitle}
          confirm={{
            label: TEXTS.viewMyShifts,
            onClick: answers.viewMyShifts(context.conflictingShiftDialogState),
          }}
          cancel={{ label: TEXTS.goBack, onClick: answers.goBack(context.conflictingShiftDialogState) }}
        >
          <Text variant="body1">{formatConflictingShiftBody(conflictingShift.facility.name, scoreName)}</Text>
        </InviteDialog>
      )}
      {conflictingInvites.length === 0 ? null : (
        <InviteDialog
          modalState={context.conflictingInviteDialogState}
          title={<ConflictingInvitesTitle count={conflictingInvites.length} />}
          confirm={{ label: TEXTS.acceptAnyway, onClick: answers.declineOthers }}
          cancel={{
            label: TEXTS.backToInvites,
            onClick: answers.goBack(context.conflictingInviteDialogState),
          }}
        >
          <Text variant="body1">
            {formatLegacyConflictingInvitesBody(
              conflictingInvites.length,
              getDistinctWorkplaceNames(conflictingInvites),
            )}
          </Text>
          <List dense disablePadding aria-label="Conflicting invites">
            {conflictingInvites.map((invite) => (
              <ListItem key={invite.id} disableGutters>
                <ListItemIcon sx={{ minWidth: 32 }}>
                  <WrfIcon type="invite" size="small" color={(theme) => theme.palette.primary.main} />
                </ListItemIcon>
                <ListItemText
                  primary={`${invite.attributes.facility.name} (${formatCurrency(invite.attributes.shiftDetails.pay)} per hour)`}
                />
              </ListItem>
            ))}
          </List>
        </InviteDialog>
      )}
      <InviteDialog
        modalState={context.overworkingShiftDialogState}
        title={TEXTS.overworkTitle}
        confirm={{ label: TEXTS.acceptAnyway, onClick: answers.allowOverwork }}
        cancel={{ label: TEXTS.goBack, onClick: answers.goBack(context.overworkingShiftDialogState) }}
      >
        <Text variant="body1">{TEXTS.overworkBody}</Text>
      </InviteDialog>
      <InviteDialog
        modalState={context.missingFacilityRequiredDocumentsDialogState}
        title={<MissingDocumentsTitle count={documentCount} />}
        confirm={{ label: TEXTS.acceptInvite, onClick: answers.skipWorkplaceDocuments }}
        cancel={{
          label: TEXTS.goBack,
          onClick: answers.goBack(context.missingFacilityRequiredDocumentsDialogState),
        }}
      >
        <Text variant="body1">{formatLegacyMissingDocumentsIntro(documentCount, "workplace")}</Text>
        <BoldDocumentList names={missingDocuments} />
        <Text variant="body1">{formatMissingDocumentsStillAccept(documentCount)}</Text>
      </InviteDialog>
      <InviteDialog
        modalState={context.missingCoreRequiredDocumentsDialogState}
        title={<MissingDocumentsTitle count={documentCount} />}
        cancel={{
          label: TEXTS.goBack,
          onClick: answers.goBack(context.missingCoreRequiredDocumentsDialogState),
        }}
      >
        <Text variant="body1">{formatLegacyMissingDocumentsIntro(documentCount, "core")}</Text>
        <BoldDocumentList names={missingDocuments} />
        <Text variant="body1">{formatMissingDocumentsUploadFirst(documentCount)}</Text>
      </InviteDialog>
      {weeklyHoursLimit > 0 ? (
        <InviteDialog
          modalState={context.weeklyHoursLimitExceededDialogState}
          title={TEXTS.weeklyLimitTitle}
          confirm={{
            label: TEXTS.viewMyShifts,
            onClick: answers.viewMyShifts(context.weeklyHoursLimitExceededDialogState),
          }}
          cancel={{
            label: TEXTS.goBack,
            onClick: answers.goBack(context.weeklyHoursLimitExceededDialogState),
          }}
        >
          <Text variant="body1">{formatWeeklyLimitBody(weeklyHoursLimit, scoreName)}</Text>
        </InviteDialog>
      ) : null}
      {/* Without it an accept that needs location would do nothing visible. */}
      <LocationPermissionRationaleDialog
        isOpen={context.locationPermissionsModalState.modalIsOpen}
        onAllowLocationClick={() => {
          // `isOpen` follows this modal state, so the dialog has to be closed here or it would
          // still be up when the worker returns from the settings. Unlike the questions above,
          // none of these handlers calls `resetWarnings`.
          context.locationPermissionsModalState.closeModal();
          // Asks first when the app never asked: until then the settings have no location entry.
          openLocationSettingsSafely();
        }}
        onDeny={context.locationPermissionsModalState.closeModal}
        onDidDismiss={context.locationPermissionsModalState.closeModal}
      />
    </>
  );
}

export interface ShiftInviteActionButtonsProps {
  /**
   * Disables both buttons, whichever answer is being sent, so a second answer cannot be tapped
   * while one is under way.
   */
  isLoading: boolean;
  /** The answer of the request that runs or ran last. */
  shiftInviteAction?: ShiftInviteStatus;
  onAcceptShiftInvite: () => void;
  onDeclineShiftInvite: () => void;
}

/**
 * Inherits the button's text colour, so it fits the filled and the plain button alike. The label
 * gives screen readers a name for the otherwise wordless circle.
 */
const ButtonSpinner = () => <CircularProgress size={18} color="inherit" aria-label="Sending" />;

/**
 * The pair of answer buttons on an invite. A running request swaps the icon of its own button for
 * a spinner and leaves the other icon in place.
 */
export function ShiftInviteActionButtons({
  isLoading,
  shiftInviteAction,
  onAcceptShiftInvite,
  onDeclineShiftInvite,
}: ShiftInviteActionButtonsProps) {
  // Both halves are needed: the action keeps its value after the request has ended, so without
  // `isLoading` the spinner would never stop. While a decline runs, this is false and
  // `isDeclining` true, so Decline spins and Accept keeps its checkmark, with both disabled.
  // Loading without a known action disables both and spins neither.
  const isAccepting = isLoading && shiftInviteAction === "ACCEPTED";
  const isDeclining = isLoading && shiftInviteAction === "DECLINED";
  return (
    <Stack direction="row" sx={{ gap: 2, justifyContent: "flex-start" }}>
      <MuiButton
        variant="contained"
        size="small"
        disabled={isLoading}
        startIcon={isAccepting ? <ButtonSpinner /> : <WrfIcon type="checkmark" size="small" />}
        onClick={onAcceptShiftInvite}
      >
        {TEXTS.accept}
      </MuiButton>
      <MuiButton
        variant="text"
        size="small"
        disabled={isLoading}
        startIcon={isDeclining ? <ButtonSpinner /> : <WrfIcon type="close" size="small" />}
        onClick={onDeclineShiftInvite}
      >
        {TEXTS.decline}
      </MuiButton>
    </Stack>
  );
}
