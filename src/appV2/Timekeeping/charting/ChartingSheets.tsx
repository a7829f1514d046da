/*
 * Draws three charting sheets for a shift: the question after clock-in whether the worker has a
 * login, the login itself, and the attestation before clock-out. They share one frame and one
 * event logger, and each footer button logs before it acts. The modal states come from the caller,
 * and the reminder opens the login sheet through the second state it is given. No data is fetched
 * here; the login and the attestation message arrive as props.
 */
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { BottomSheet, Illustration, type ModalState, Text, Title } from "@wrf/kit";
import { type ReactNode, useState, useId } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type ChartingCredential } from "../api/workerCredentials.schema";

/**
 * The ids that go into the logged events; the props of all three sheets extend this, so none can
 * be used without them.
 */
interface SheetEventContext {
  shiftId: string;
  workplaceId: string;
}

/** The events carry the time the sheet was drawn, never anything of the login itself. */
function useSheetEvent({ shiftId, workplaceId }: SheetEventContext) {
  // The initialiser runs at mount only, so later renders keep the same timestamp, and so does a
  // sheet closed and opened again without unmounting.
  const [timestamp] = useState(() => new Date().toISOString());
  return (eventName: string) => logEvent(eventName, { timestamp, shiftId, workplaceId });
}

/**
 * The common frame, with the buttons stacked in the footer and the body centred. `titleId` must be
 * the id of a title the caller puts among the children, because the dialog takes its accessible
 * name from that element.
 */
function ChartingSheet({
  modalState,
  titleId,
  children,
  footer,
}: {
  modalState: ModalState;
  titleId: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  // Only the buttons close these sheets.
  return (
    <BottomSheet
      modalState={modalState}
      canDismiss={false}
      aria-labelledby={titleId}
      footer={<Stack spacing={1}>{footer}</Stack>}
    >
      <Stack spacing={2} sx={{ padding: 2, alignItems: "center", textAlign: "center" }}>
        {children}
      </Stack>
    </BottomSheet>
  );
}

export interface ChartingReminderAtClockInProps extends SheetEventContext {
  chartingReminderModalState: ModalState;
  /**
   * Optional: without it the login button still logs and closes the reminder, but no second sheet
   * opens.
   */
  chartingCredentialsModalState?: ModalState;
  chartingCredential?: ChartingCredential;
  /**
   * Off when left out, so a caller that passes no login data gets the plain question with its
   * "already have" and "ask for them" buttons.
   */
  chartingCredentialSharingIsEnabled?: boolean;
}

export function ChartingReminderAtClockIn({
  chartingReminderModalState,
  chartingCredentialsModalState,
  shiftId,
  workplaceId,
  chartingCredential,
  chartingCredentialSharingIsEnabled = false,
}: ChartingReminderAtClockInProps) {
  const titleId = useId();
  const log = useSheetEvent({ shiftId, workplaceId });
  // One filled half is enough for a login: username "ann" without a password offers "View my
  // login", while two empty strings fall back to the plain question. With sharing off, even a full
  // login is ignored.
  const hasLogin =
    chartingCredentialSharingIsEnabled &&
    chartingCredential !== undefined &&
    Boolean(chartingCredential.username || chartingCredential.password);
  // All four reminder buttons go through here, so none of them closes the sheet without logging
  // its event.
  const close = (eventName: string) => {
    log(eventName);
    chartingReminderModalState.closeModal();
  };

  return (
    <ChartingSheet
      titleId={titleId}
      modalState={chartingReminderModalState}
      footer={
        hasLogin ? (
          <>
            <Button
              fullWidth
              variant="contained"
              onClick={() => {
                // The reminder closes before the login sheet opens, so that the two are not
                // stacked.
                close(APP_V2_USER_EVENTS.CHARTING_REMINDER_VIEW_MY_LOGIN);
                chartingCredentialsModalState?.openModal();
              }}
            >
              View my login
            </Button>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => close(APP_V2_USER_EVENTS.CHARTING_REMINDER_KNOWN_LOGIN)}
            >
              I already know my login
            </Button>
          </>
        ) : (
          <>
            <Button
              fullWidth
              variant="contained"
              onClick={() => close(APP_V2_USER_EVENTS.CHARTING_REMINDER_CLOCK_IN_ALREADY_HAVE_LOGIN)}
            >
              I already have my login
            </Button>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => close(APP_V2_USER_EVENTS.CHARTING_REMINDER_CLOCK_IN_REQUEST_CREDENTIALS)}
            >
              I do not, but I&apos;ll ask for them now
            </Button>
          </>
        )
      }
    >
      <Title id={titleId} component="h2" variant="h4" bold>
        You’ve clocked in! Do you have your charting login?
      </Title>
      <Illustration type="quiz-required" />
      <Text variant="body2">
        Charting is a part of the job. Make sure you have your login before you start!
      </Text>
    </ChartingSheet>
  );
}

/** Lives in the sheet's body, which each opening builds afresh: a revealed password is masked again. */
function PasswordLine({ password }: { password: string }) {
  // Revealing goes one way: the button disappears and nothing here masks the password again. The
  // mask has at least eight dots, so a shorter password does not give away its length: 5
  // characters show 8 dots, 12 show 12, and an empty password still shows 8.
  const [isRevealed, setIsRevealed] = useState(false);
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
      <Text variant="body1">
        <b>Password:</b> {isRevealed ? password : "•".repeat(Math.max(password.length, 8))}
      </Text>
      {isRevealed ? null : (
        <IconButton
          aria-label="Show password"
          onClick={() => setIsRevealed(true)}
          sx={{ minWidth: 44, minHeight: 44, fontSize: 14 }}
        >
          Show
        </IconButton>
      )}
    </Stack>
  );
}

export interface ChartingCredentialsSheetProps extends SheetEventContext {
  modalState: ModalState;
  chartingCredential?: ChartingCredential;
}

/**
 * Either half of the login may be absent: a missing username leaves a blank after its label, and a
 * missing password is passed on as an empty string, so the mask is still drawn.
 */
export function ChartingCredentialsSheet({
  modalState,
  chartingCredential,
  shiftId,
  workplaceId,
}: ChartingCredentialsSheetProps) {
  const titleId = useId();
  const log = useSheetEvent({ shiftId, workplaceId });
  // Without a login nothing is drawn, even when the modal state is open. The return stands after
  // the hooks because React needs them to run in the same order on each render.
  if (!chartingCredential) return null;

  return (
    <ChartingSheet
      titleId={titleId}
      modalState={modalState}
      footer={
        <Button
          fullWidth
          variant="outlined"
          onClick={() => {
            log(APP_V2_USER_EVENTS.CHARTING_REMINDER_CREDENTIALS_ACKNOWLEDGEMENT);
            modalState.closeModal();
          }}
        >
          Got it!
        </Button>
      }
    >
      <Title id={titleId} component="h2" variant="h4" bold>
        Your charting login
      </Title>
      <Text variant="body1">
        <b>Username:</b> {chartingCredential.username}
      </Text>
      <PasswordLine password={chartingCredential.password ?? ""} />
      <Text variant="body2">
        If you have already logged in and changed your password, use your updated password instead
      </Text>
    </ChartingSheet>
  );
}

export interface ChartingAttestationSheetProps extends SheetEventContext {
  /**
   * Used as the label of the checkbox, so the tick confirms exactly this text.
   */
  chartingAttestationMessage: string;
  modalState: ModalState;
  /**
   * Called when the worker confirms. The sheet does not close itself in that case, so closing
   * `modalState` is up to the caller.
   */
  onConfirmClockOut: () => void;
}

export function ChartingAttestationSheet({
  chartingAttestationMessage,
  modalState,
  onConfirmClockOut,
  shiftId,
  workplaceId,
}: ChartingAttestationSheetProps) {
  const titleId = useId();
  const log = useSheetEvent({ shiftId, workplaceId });
  // Keeps the continue button disabled until the box is ticked, and disables it again when the
  // tick is removed. It belongs to this component and not to the sheet's body, so the tick lasts
  // until the component unmounts.
  const [isTicked, setIsTicked] = useState(false);

  return (
    <ChartingSheet
      titleId={titleId}
      modalState={modalState}
      footer={
        <>
          <Button
            fullWidth
            variant="contained"
            disabled={!isTicked}
            onClick={() => {
              log(APP_V2_USER_EVENTS.CHARTING_REMINDER_CLOCK_OUT_CONTINUE);
              onConfirmClockOut();
            }}
          >
            I&apos;m at 100%, continue with clock out
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => {
              log(APP_V2_USER_EVENTS.CHARTING_REMINDER_CLOCK_OUT_CANCEL);
              // Cancelling just closes the sheet; `onConfirmClockOut` is not called.
              modalState.closeModal();
            }}
          >
            Not yet, I&apos;ll finish charting
          </Button>
        </>
      }
    >
      <Title id={titleId} component="h2" variant="h4" bold>
        Ready to clock out? Have you completed 100% of your charting tasks?
      </Title>
      <Illustration type="quiz-required" />
      <FormControlLabel
        control={<Checkbox checked={isTicked} onChange={(event) => setIsTicked(event.target.checked)} />}
        label={chartingAttestationMessage}
        sx={{ textAlign: "left" }}
      />
    </ChartingSheet>
  );
}
