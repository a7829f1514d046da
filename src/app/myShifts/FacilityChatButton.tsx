/*
 * Draws a button that leads to a workplace's chat, with the unread count as its badge, once the
 * worker's channel list holds a channel for that workplace.
 */
import Badge from "@mui/material/Badge";
import { Button } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { useChatChannels } from "@/appV2/lib/chat";

/** Into the workplace chat, only when the worker already has a channel with the workplace. */
export function FacilityChatButton({ facilityId }: { facilityId: string }) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const channels = useChatChannels().data?.channels ?? [];
  const channel = channels.find((candidate) => candidate.url === `${facilityId}_${worker.userId}`);
  // Stands after the hooks, which must run on every render. An unloaded list counts as [] and
  // finds nothing, and an empty id is turned down even if some url were `_` plus the user id.
  if (channel === undefined || facilityId === "") return null;
  return (
    <Badge
      color="error"
      badgeContent={channel.unreadMessageCount}
      invisible={channel.unreadMessageCount <= 0}
      sx={{ alignSelf: "flex-start" }}
    >
      <Button
        variant="outlined"
        size="small"
        onClick={() => navigate(`/home/account/chat/${encodeURIComponent(facilityId)}`)}
      >
        Facility Chat
      </Button>
    </Badge>
  );
}
