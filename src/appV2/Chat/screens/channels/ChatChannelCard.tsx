/*
 * Renders one row of the conversation list from a channel and the current time. The wording comes
 * from the channelList helpers and describeNextShift, so the card itself decides only which parts
 * appear. It keeps no state, and a tap hands the whole channel back to the parent through onOpen.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { memo } from "react";

import { type ChatChannel, describeNextShift } from "@/appV2/lib/chat";

import { chatChannelDateLabel, chatChannelTitle, describeLastMessage } from "../../model/channelList";
import { CHAT_CHANNELS_TEXTS as TEXTS } from "../../texts";

export interface ChatChannelCardProps {
  channel: ChatChannel;
  /**
   * While this is undefined, the worker's own messages show their nickname instead of "You: ".
   */
  currentUserId?: string;
  /**
   * The date label and the next-shift line both count from this time. memo compares it by
   * reference, so a new Date on every parent render redraws every card.
   */
  now: Date;
  /**
   * Also compared by reference: keep the function stable between renders, or memo saves nothing.
   */
  onOpen: (channel: ChatChannel) => void;
}

/** One conversation of the list: workplace, last message, and the next shift or the job. */
export const ChatChannelCard = memo(function ChatChannelCard({
  channel,
  currentUserId,
  now,
  onOpen,
}: ChatChannelCardProps) {
  // The sender counts towards the limit of 100: "Sunny Care: " takes 12, so a long text is cut to
  // 85 characters, "..." included.
  const preview = describeLastMessage(channel, currentUserId);
  const title = chatChannelTitle(channel);
  // Stays undefined for other channel types and for a job without a title; the bottom line then
  // shows the next shift instead.
  const placementTitle = channel.customType === "placements" ? channel.metadata?.placementTitle : undefined;
  return (
    <ButtonBase
      onClick={() => onOpen(channel)}
      sx={(theme) => ({
        display: "block",
        width: "100%",
        textAlign: "left",
        minHeight: 44,
        padding: 4,
        borderBottom: `1px solid ${theme.palette.divider}`,
      })}
    >
      <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
        {channel.unreadMessageCount > 0 ? (
          <Box
            component="span"
            aria-label={`${channel.unreadMessageCount} unread`}
            sx={(theme) => ({
              minWidth: 24,
              height: 24,
              paddingX: 1,
              borderRadius: 12,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
              fontSize: 14,
              fontWeight: 700,
              backgroundColor: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
            })}
          >
            {channel.unreadMessageCount}
          </Box>
        ) : null}
        <Text variant="body1" sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", fontWeight: 700 }}>
          {title}
        </Text>
        <Text variant="body2" color="text.secondary" sx={{ flexShrink: 0 }}>
          {chatChannelDateLabel(channel, now)}
        </Text>
      </Stack>
      <Text variant="body2" color="text.secondary" sx={{ overflowWrap: "anywhere" }}>
        {preview.isFile ? (
          <Box component="span" sx={{ verticalAlign: "middle", marginRight: 1 }}>
            <WrfIcon type="document" size="xSmall" />
          </Box>
        ) : null}
        {preview.prefix === "" ? null : (
          <Box component="strong" sx={{ fontWeight: 700 }}>
            {preview.prefix}
          </Box>
        )}
        {preview.isFile || preview.prefix !== "" ? " " : null}
        {preview.text}
      </Text>
      {placementTitle === undefined ? (
        <Text variant="body2" color="text.secondary">
          {describeNextShift(channel, now)}
        </Text>
      ) : (
        <Text variant="body2">
          {TEXTS.JOB_LISTING}
          {placementTitle}
        </Text>
      )}
    </ButtonBase>
  );
});
