/*
 * Draws the chat cards for a workplace's shift invite and for the response to it. Both parse the
 * message first and draw nothing without its text. The request card also loads the invite by the
 * id in the message, then picks buttons, an outcome chip or a link to the invites page from the
 * message's status and the loaded invite. The dialogs of the booking feature sit beside the card
 * and work on the same invite.
 */
import Chip from "@mui/material/Chip";
import { TextButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type ChatMessage } from "@/appV2/lib/chat";
import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import {
  ShiftInviteActionButtons,
  ShiftInviteDialogs,
  ShiftInvitesProvider,
  useGetShiftInvite,
  useShiftInviteActions,
} from "@/appV2/ShiftBooking";

import { parseShiftInviteMessage } from "../../model/customMessages";
import { CHAT_CARD_TEXTS as TEXTS } from "../../texts";
import { SystemMessageCard } from "./SystemMessages";

/**
 * Keys are upper case because the lookup upper-cases the status first: "declined" finds DECLINED
 * and is drawn in the error colour. A status without an entry falls back to "default".
 */
const STATUS_CHIP_COLORS: Record<string, "default" | "success" | "error"> = {
  EXPIRED: "default",
  ACCEPTED: "success",
  DECLINED: "error",
};

function ShiftInviteRequestCard({
  agentMessage,
  shiftInviteId,
  status,
}: {
  agentMessage: string;
  shiftInviteId?: string;
  status?: string;
}) {
  const navigate = useNavigate();
  const { data: invite } = useGetShiftInvite(shiftInviteId);
  const { acceptShiftInvite, declineShiftInvite, isLoadingAcceptOrDecline, acceptOrDeclineRequest } =
    useShiftInviteActions();

  // Stays null, leaving a card with text only, while a pending invite is still loading and when an
  // invite is loaded but the message has no status.
  let actions = null;
  // The loaded invite is needed as well as the status: accepting passes the whole invite on,
  // declining its id.
  if (invite !== undefined && status === "PENDING") {
    actions = (
      <ShiftInviteActionButtons
        isLoading={isLoadingAcceptOrDecline}
        shiftInviteAction={acceptOrDeclineRequest?.status}
        onAcceptShiftInvite={() => {
          // The event is logged only once the promise resolves, so a rejected accept is not
          // counted as ACCEPTED.
          void acceptShiftInvite({ shiftInvite: invite }).then(() =>
            logEvent(APP_V2_APP_EVENTS.SHIFT_INVITE_IN_CHAT, {
              action: "ACCEPTED",
              shiftInviteId: invite.id,
            }),
          );
        }}
        onDeclineShiftInvite={() => {
          void declineShiftInvite({ shiftInviteId: invite.id }).then(() =>
            logEvent(APP_V2_APP_EVENTS.SHIFT_INVITE_IN_CHAT, {
              action: "DECLINED",
              shiftInviteId: invite.id,
            }),
          );
        }}
      />
    );
  } else if (status !== undefined && status !== "PENDING") {
    actions = (
      <Chip
        variant="outlined"
        label={status.toUpperCase()}
        color={STATUS_CHIP_COLORS[status.toUpperCase()] ?? "default"}
        sx={{ width: "100%" }}
      />
    );
  } else if (invite === undefined && status === undefined) {
    // With neither a status nor an invite there is nothing to answer here, so the worker is sent
    // to the page listing the invites.
    actions = (
      <TextButton onClick={() => navigate(MY_SHIFTS_ROUTE_PATHS.SHIFT_INVITES_FULL_PATH)}>
        {TEXTS.GO_TO_SHIFT_INVITES}
      </TextButton>
    );
  }

  return (
    <>
      <SystemMessageCard message={agentMessage}>{actions}</SystemMessageCard>
      {invite === undefined ? null : <ShiftInviteDialogs shiftInvite={invite} />}
    </>
  );
}

/** A workplace's invite: answered from the chat while pending, its outcome otherwise. */
export function ShiftInviteRequestMessage({ message }: { message: ChatMessage }) {
  const { agentMessage, shiftInviteId, status } = parseShiftInviteMessage(message);
  // Checked before the provider and the card mount, so a deleted invite is not requested either.
  if (agentMessage === undefined || status === "DELETED") return null;
  return (
    <ShiftInvitesProvider>
      <ShiftInviteRequestCard agentMessage={agentMessage} shiftInviteId={shiftInviteId} status={status} />
    </ShiftInvitesProvider>
  );
}

export function ShiftInviteResponseMessage({ message }: { message: ChatMessage }) {
  const { agentMessage } = parseShiftInviteMessage(message);
  return agentMessage === undefined ? null : <SystemMessageCard message={agentMessage} />;
}
