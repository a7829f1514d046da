/*
 * Draws the chat entries that the app itself speaks. SystemMessageCard owns the whole layout, and
 * the other two components choose the text to put in it: one passes on the text a stored message
 * carries, the other builds its sentence from a workplace name. None of them holds state.
 */
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { type ChatMessage } from "@/appV2/lib/chat";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";

import { sentHomeRequestSentText } from "../../model/customMessages";
import { SYSTEM_SENDER } from "../../texts";

/** A message of the app itself: the mascot, the name and a raised card with optional actions. */
export function SystemMessageCard({ message, children }: { message: ReactNode; children?: ReactNode }) {
  // The image sits level with the bottom of the card. minWidth 0 together with overflowWrap lets a
  // long unbroken word wrap instead of widening the row.
  return (
    <Stack direction="row" sx={{ alignItems: "flex-end", gap: 2, maxWidth: "90%" }}>
      <Box
        component="img"
        src={getAssetUrl(BUNNY_LOGO_PATH)}
        alt={SYSTEM_SENDER.LOGO_ALT}
        sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: "50%" }}
      />
      <Stack sx={{ gap: 1, minWidth: 0, flex: 1 }}>
        <Text variant="caption" bold>
          {SYSTEM_SENDER.NAME}
        </Text>
        <Paper elevation={2} sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 2 }}>
          <Text variant="body2" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
            {message}
          </Text>
          {children}
        </Paper>
      </Stack>
    </Stack>
  );
}

/** The answer to a sent-home request, in the message's own words. */
export function SystemTextMessage({ message }: { message: ChatMessage }) {
  // A message without text still draws the card, with an empty body.
  return <SystemMessageCard message={message.message ?? ""} />;
}

/**
 * Without a name the sentence reads "sent to the workplace", so a caller need not supply a
 * fallback.
 */
export function SentHomeRequestMessage({ facilityName }: { facilityName?: string }) {
  return <SystemMessageCard message={sentHomeRequestSentText(facilityName)} />;
}
