/*
 * Asks the questions that can come up when an invite is accepted, as bottom sheets, and holds the
 * logic behind their answers. The sheet components are plain views that get their data and
 * handlers as props and share one frame. `ShiftInviteSheets` connects them to the shift invites
 * context, where the modal states, warnings and consents live. An answer goes through
 * `useShiftInviteSheetAnswers`, which closes the question and then either repeats the accept with
 * one more consent or drops the consents and leaves. The older dialogs use that hook as well, so a
 * change there reaches both looks.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Stack from "@mui/material/Stack";
import { BottomSheet, Button, DialogFooter, type ModalState, Text, Title, WrfIcon } from "@wrf/kit";
import { type ReactNode, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { LocationPermissionSheet } from "@/appV2/lib/locationPrompts";
import { type Shift } from "@/appV2/lib/records";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";

import { type ShiftInvite } from "../../api/shiftInvites.schema";
import { useShiftInviteActions, useShiftInvitesContext } from "../../hooks/ShiftInvites";
import { MAX_LISTED_MISSING_DOCUMENTS } from "../../model/shiftInviteCards";
import {
  formatConflictingInvitesBody,
  formatConflictingShiftBody,
  formatMissingDocumentsStillAccept,
  formatMissingDocumentsUploadFirst,
  formatMissingWorkplaceDocumentsIntro,
  formatWeeklyLimitBody,
  SHIFT_INVITE_TEXTS as TEXTS,
} from "../../model/shiftInviteTexts";

/**
 * Target of "View My Shifts" in these sheets, and the path the invites page falls back to for its
 * back button.
 */
export const MY_SHIFTS_BOOKINGS_PATH = "/home-v2/myShifts";

interface InviteSheetProps {
  modalState: ModalState;
  title: string;
  children: ReactNode;
  /**
   * Without it the footer holds the cancel button alone, for a question that cannot be accepted
   * past.
   */
  confirm?: { label: string; onClick: () => void };
  /**
   * Serves the cancel button and every other way of closing the sheet, through `onClose`.
   */
  cancel: { label: string; onClick: () => void };
}

/**
 * Common frame of the sheets below: centred title, body, and a vertical footer with the confirm
 * button above the cancel button. Closing the sheet runs the cancel handler, so a dismissed
 * question withdraws the consents just as its button does.
 */
function InviteSheet({ modalState, title, children, confirm, cancel }: InviteSheetProps) {
  // Several sheets are rendered at once for each invite, and the page may show many invites. A
  // fixed id would occur repeatedly in the document, and `aria-labelledby` could then name a sheet
  // by another one's title.
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={cancel.onClick}
      footer={
        <DialogFooter orientation="vertical">
          {confirm === undefined ? null : (
            <Button variant="contained" size="large" fullWidth onClick={confirm.onClick}>
              {confirm.label}
            </Button>
          )}
          <Button variant="outlined" size="large" fullWidth onClick={cancel.onClick}>
            {cancel.label}
          </Button>
        </DialogFooter>
      }
    >
      <Stack spacing={4} sx={{ padding: 6, paddingBottom: 2 }}>
        <Title id={titleId} component="h2" variant="h4" semibold sx={{ textAlign: "center" }}>
          {title}
        </Title>
        {children}
      </Stack>
    </BottomSheet>
  );
}

/**
 * Cuts the names at `MAX_LISTED_MISSING_DOCUMENTS` without saying so; the sentences around it are
 * given the full count. The index in the key keeps two documents of the same name apart.
 */
export function MissingDocumentsList({ names }: { names: readonly string[] }) {
  return (
    <List dense disablePadding aria-label="Missing documents">
      {names.slice(0, MAX_LISTED_MISSING_DOCUMENTS).map((name, index) => (
        <ListItem key={`${name}-${index}`} disableGutters>
          <ListItemIcon sx={{ minWidth: 32 }}>
            <WrfIcon type="document" size="small" />
          </ListItemIcon>
          <ListItemText primary={name} />
        </ListItem>
      ))}
    </List>
  );
}

export interface InviteConflictingShiftSheetProps {
  modalState: ModalState;
  conflictingShift: Shift;
  /**
   * Handed to `getScoreName`, whose result goes into the body text. The view takes it as a prop,
   * so it does not read the rollout itself.
   */
  isWrenfoldScoreEnabled: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The way forward here is to look at the booked shift, not to accept: confirm leads to My Shifts,
 * and no consent exists that would override this conflict.
 */
export function InviteConflictingShiftSheet({
  modalState,
  conflictingShift,
  isWrenfoldScoreEnabled,
  onConfirm,
  onClose,
}: InviteConflictingShiftSheetProps) {
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.conflictingShiftTitle}
      confirm={{ label: TEXTS.viewMyShifts, onClick: onConfirm }}
      cancel={{ label: TEXTS.goBack, onClick: onClose }}
    >
      <Text variant="body1">
        {formatConflictingShiftBody(conflictingShift.facility.name, getScoreName({ isWrenfoldScoreEnabled }))}
      </Text>
    </InviteSheet>
  );
}

export interface InviteConflictingInvitesSheetProps {
  modalState: ModalState;
  conflictingInvites: readonly ShiftInvite[];
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The body is given one workplace name per invite, repeats included, whereas the older dialog
 * passes distinct names and a separate count. Confirming agrees to have those other invites
 * declined.
 */
export function InviteConflictingInvitesSheet({
  modalState,
  conflictingInvites,
  onConfirm,
  onCancel,
}: InviteConflictingInvitesSheetProps) {
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.conflictingInvitesTitle}
      confirm={{ label: TEXTS.acceptAndDeclineOthers, onClick: onConfirm }}
      cancel={{ label: TEXTS.goBack, onClick: onCancel }}
    >
      <Text variant="body1">
        {formatConflictingInvitesBody(conflictingInvites.map((invite) => invite.attributes.facility.name))}
      </Text>
    </InviteSheet>
  );
}

export interface InviteOverworkSheetProps {
  modalState: ModalState;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Has no data of its own, just fixed texts, so it can be rendered before any warning has arrived.
 */
export function InviteOverworkSheet({ modalState, onConfirm, onCancel }: InviteOverworkSheetProps) {
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.overworkTitle}
      confirm={{ label: TEXTS.acceptAnyway, onClick: onConfirm }}
      cancel={{ label: TEXTS.goBack, onClick: onCancel }}
    >
      <Text variant="body1">{TEXTS.overworkBody}</Text>
    </InviteSheet>
  );
}

export interface InviteMissingWorkplaceDocumentsSheetProps {
  modalState: ModalState;
  documentNames: readonly string[];
  workplaceName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Missing workplace documents do not block the invite: confirming accepts it with the document
 * check waived. Both sentences use the full count, even if the list between them is cut short.
 */
export function InviteMissingWorkplaceDocumentsSheet({
  modalState,
  documentNames,
  workplaceName,
  onConfirm,
  onCancel,
}: InviteMissingWorkplaceDocumentsSheetProps) {
  const count = documentNames.length;
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.missingDocumentsTitle}
      confirm={{ label: TEXTS.acceptInvite, onClick: onConfirm }}
      cancel={{ label: TEXTS.goBack, onClick: onCancel }}
    >
      <Text variant="body1">{formatMissingWorkplaceDocumentsIntro(count, workplaceName)}</Text>
      <MissingDocumentsList names={documentNames} />
      <Text variant="body1">{formatMissingDocumentsStillAccept(count)}</Text>
    </InviteSheet>
  );
}

export interface InviteMissingCoreDocumentsSheetProps {
  modalState: ModalState;
  documentNames: readonly string[];
  onCancel: () => void;
}

/**
 * Passes no `confirm`, because core documents have to be uploaded first. Going back is the one
 * answer, and nothing is sent from here.
 */
export function InviteMissingCoreDocumentsSheet({
  modalState,
  documentNames,
  onCancel,
}: InviteMissingCoreDocumentsSheetProps) {
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.missingDocumentsTitle}
      cancel={{ label: TEXTS.goBack, onClick: onCancel }}
    >
      <MissingDocumentsList names={documentNames} />
      <Text variant="body1">{formatMissingDocumentsUploadFirst(documentNames.length)}</Text>
    </InviteSheet>
  );
}

export interface InviteWeeklyHoursLimitSheetProps {
  modalState: ModalState;
  /**
   * Expected to be above 0. `ShiftInviteSheets` does not render the sheet otherwise, as 0 stands
   * for "no limit was hit".
   */
  weeklyHoursLimit: number;
  isWrenfoldScoreEnabled: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Like the conflicting shift, the weekly limit cannot be waived from here, so confirm opens My
 * Shifts instead of repeating the accept.
 */
export function InviteWeeklyHoursLimitSheet({
  modalState,
  weeklyHoursLimit,
  isWrenfoldScoreEnabled,
  onConfirm,
  onClose,
}: InviteWeeklyHoursLimitSheetProps) {
  return (
    <InviteSheet
      modalState={modalState}
      title={TEXTS.weeklyLimitTitle}
      confirm={{ label: TEXTS.viewMyShifts, onClick: onConfirm }}
      cancel={{ label: TEXTS.goBack, onClick: onClose }}
    >
      <Text variant="body1">
        {formatWeeklyLimitBody(weeklyHoursLimit, getScoreName({ isWrenfoldScoreEnabled }))}
      </Text>
    </InviteSheet>
  );
}

/**
 * What each sheet's answer does: re-accept with the consents given so far plus the new one, or
 * leave (a "Go Back" and "View My Shifts" withdraw every consent).
 */
export function useShiftInviteSheetAnswers(shiftInvite: ShiftInvite, myShiftsPath: string) {
  const context = useShiftInvitesContext();
  const { acceptShiftInvite } = useShiftInviteActions();
  const navigate = useNavigate();
  // Copied from the context during this render. The setters called in the handlers below do not
  // change this object, which is why each accept also passes its new consent explicitly, after the
  // spread. Put before the spread, the old value would win.
  const consents = {
    shouldDeclineConflictingInvites: context.shouldDeclineConflictingInvites,
    skipFacilityRequiredDocumentCheck: context.skipFacilityRequiredDocumentCheck,
    isOverworkingShiftsAllowed: context.isOverworkingShiftsAllowed,
  };
  // Takes the modal state and returns the click handler, so one function serves every question. It
  // has no open check, since a repeated tap would merely reset and close again.
  const goBack = (modalState: ModalState) => () => {
    context.resetWarnings();
    modalState.closeModal();
  };
  // A closing question still takes taps: a second one must neither navigate nor log again.
  const viewMyShifts = (modalState: ModalState) => () => {
    // Without this check a double tap would push My Shifts onto the history twice, and one Back
    // would land on My Shifts again instead of on the invites.
    if (!modalState.modalIsOpen) return;
    context.resetWarnings();
    modalState.closeModal();
    navigate(myShiftsPath);
  };
  return {
    goBack,
    viewMyShifts,
    // Stores the consent as well as sending it, because the repeated accept may raise the next
    // question. If it is then refused as overwork, `allowOverwork` finds
    // `shouldDeclineConflictingInvites` true in the context and sends both consents. Without the
    // stored value the conflict question would come up again.
    declineOthers: () => {
      context.conflictingInviteDialogState.closeModal();
      context.setShouldDeclineConflictingInvites(true);
      void acceptShiftInvite({ shiftInvite, ...consents, shouldDeclineConflictingInvites: true });
    },
    // With `skipFacilityRequiredDocumentCheck` already true and the other two false, this sends
    // true for the document check and for overwork, and false for declining other invites.
    allowOverwork: () => {
      // The sheet can still be tapped while it closes. A second pass would send another accept and
      // count the overwork event twice.
      if (!context.overworkingShiftDialogState.modalIsOpen) return;
      context.overworkingShiftDialogState.closeModal();
      context.setIsOverworkingShiftsAllowed(true);
      // The event is logged after the accept's promise has resolved, not on the tap, so a rejected
      // promise logs nothing.
      void acceptShiftInvite({ shiftInvite, ...consents, isOverworkingShiftsAllowed: true }).then(() => {
        logEvent(APP_V2_APP_EVENTS.ACCEPT_OVERWORKING_SHIFT_INVITE, { shiftInvite });
      });
    },
    // Waives the workplace's document check for this accept. The consent is stored too, so a later
    // question about the same invite keeps it.
    skipWorkplaceDocuments: () => {
      context.missingFacilityRequiredDocumentsDialogState.closeModal();
      context.setSkipFacilityRequiredDocumentCheck(true);
      void acceptShiftInvite({ shiftInvite, ...consents, skipFacilityRequiredDocumentCheck: true });
    },
  };
}

/** The sheets of one invite, bound to the provider around its card. */
export function ShiftInviteSheets({ shiftInvite }: { shiftInvite: ShiftInvite }) {
  // Has to sit under the same provider as the invite's card: the card's accept and these sheets
  // meet in that context, and the consents in it are meant for this one invite.
  const context = useShiftInvitesContext();
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const answers = useShiftInviteSheetAnswers(shiftInvite, MY_SHIFTS_BOOKINGS_PATH);
  // Three of these decide whether a sheet is rendered: an undefined shift, an empty invite list or
  // a limit of 0 leaves it out. The overwork and document sheets are always rendered and appear
  // through their modal state. The limit is tested with a ternary, as `weeklyHoursLimit && …`
  // would print a bare 0.
  const { conflictingShift, conflictingInvites, missingDocuments, weeklyHoursLimit } = context;

  return (
    <>
      {conflictingShift === undefined ? null : (
        <InviteConflictingShiftSheet
          modalState={context.conflictingShiftDialogState}
          conflictingShift={conflictingShift}
          isWrenfoldScoreEnabled={isWorkerWrenfoldScoreTargeted}
          onConfirm={answers.viewMyShifts(context.conflictingShiftDialogState)}
          onClose={answers.goBack(context.conflictingShiftDialogState)}
        />
      )}
      {conflictingInvites.length === 0 ? null : (
        <InviteConflictingInvitesSheet
          modalState={context.conflictingInviteDialogState}
          conflictingInvites={conflictingInvites}
          onConfirm={answers.declineOthers}
          onCancel={answers.goBack(context.conflictingInviteDialogState)}
        />
      )}
      <InviteOverworkSheet
        modalState={context.overworkingShiftDialogState}
        onConfirm={answers.allowOverwork}
        onCancel={answers.goBack(context.overworkingShiftDialogState)}
      />
      <InviteMissingWorkplaceDocumentsSheet
        modalState={context.missingFacilityRequiredDocumentsDialogState}
        documentNames={missingDocuments}
        workplaceName={shiftInvite.attributes.facility.name}
        onConfirm={answers.skipWorkplaceDocuments}
        onCancel={answers.goBack(context.missingFacilityRequiredDocumentsDialogState)}
      />
      <InviteMissingCoreDocumentsSheet
        modalState={context.missingCoreRequiredDocumentsDialogState}
        documentNames={missingDocuments}
        onCancel={answers.goBack(context.missingCoreRequiredDocumentsDialogState)}
      />
      {weeklyHoursLimit > 0 ? (
        <InviteWeeklyHoursLimitSheet
          modalState={context.weeklyHoursLimitExceededDialogState}
          weeklyHoursLimit={weeklyHoursLimit}
          isWrenfoldScoreEnabled={isWorkerWrenfoldScoreTargeted}
          onConfirm={answers.viewMyShifts(context.weeklyHoursLimitExceededDialogState)}
          onClose={answers.goBack(context.weeklyHoursLimitExceededDialogState)}
        />
      ) : null}
      <LocationPermissionSheet modalState={context.locationPermissionsModalState} />
    </>
  );
}
