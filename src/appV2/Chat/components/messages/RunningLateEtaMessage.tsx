/*
 * Draws the running-late prompt of a workplace chat. The attendance check for the shift decides
 * whether there is a card at all, and the chat message decides whether its button asks for an
 * arrival time or shows that one was sent. The button opens the ETA dialog through the shared
 * modal state, and the dialog receives the message's id and the chat channel as the source of the
 * update.
 */
import { Button, useModalState, WrfIcon } from "@wrf/kit";

import { type ChatMessage } from "@/appV2/lib/chat";
import { type Shift } from "@/appV2/lib/records";
import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { EtaUpdateChannel, latestEtaMinutes, UpdateEtaDialog, useCheckAttendanceV1 } from "@/appV2/MyShifts";

import { ChatCustomMessageType } from "../../model/customMessages";
import { RUNNING_LATE_TEXTS as TEXTS } from "../../texts";
import { SystemMessageCard } from "./SystemMessages";

interface RunningLateEtaMessageProps {
  shift: Shift;
  message: ChatMessage;
  urgentShiftsConfig: Readonly<Record<string, unknown>>;
}

/** The prompt to tell the workplace an arrival time, shown while the shift's attendance is under check. */
export function RunningLateEtaMessage({ shift, message, urgentShiftsConfig }: RunningLateEtaMessageProps) {
  const worker = useDefinedWorker();
  const modalState = useModalState();
  const maxEtaBoundInMinutes = latestEtaMinutes(urgentShiftsConfig);
  // Cache time 0: every mount asks again whether the check still runs.
  const check = useCheckAttendanceV1({ shiftId: shift._id, shiftStart: shift.start }, { gcTime: 0 });

  // Nothing is drawn while the check is loading or after it failed, so the prompt appears only on
  // a definite yes. The return stands below the hooks because React needs the same hooks to run at
  // every render.
  if (!shift.start || shift.deleted === true || !check.isSuccess || check.data.attendanceCheck !== true) {
    return null;
  }
  // A profile zone that is empty or unknown would print no day or time: the device's stands in.
  const timeZone =
    worker.tmz !== undefined && worker.tmz !== "" && isKnownTimeZone(worker.tmz) ? worker.tmz : undefined;
  // The sent state is read from the message's own text, not from local state, so it survives
  // leaving and reopening the chat. The button can still be pressed afterwards; its checkmark has
  // no text, hence the aria-label.
  const isSubmitted = message.message === ChatCustomMessageType.INPUT_ETA_SUBMITTED;
  return (
    <>
      <SystemMessageCard
        message={TEXTS.prompt(
          formatInZone(shift.start, "MM/dd", timeZone),
          formatInZone(shift.start, "h:mm a", timeZone),
        )}
      >
        <Button
          variant="contained"
          fullWidth
          sx={{ borderRadius: 6, minHeight: 44 }}
          aria-label={isSubmitted ? TEXTS.ETA_SENT : undefined}
          onClick={() => modalState.openModal()}
        >
          {isSubmitted ? <WrfIcon type="checkmark" /> : TEXTS.UPDATE_ETA}
        </Button>
      </SystemMessageCard>
      {maxEtaBoundInMinutes === undefined ? null : (
        <UpdateEtaDialog
          shift={shift}
          modalState={modalState}
          sendbirdMessageId={message.messageId}
          channel={EtaUpdateChannel.FACILITY_CHAT}
          maxEtaBoundInMinutes={maxEtaBoundInMinutes}
        />
      )}
    </>
  );
}
