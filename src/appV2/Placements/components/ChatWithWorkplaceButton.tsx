import { type Theme } from "@mui/material/styles";
import { LoadingButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateChatChannel } from "@/appV2/lib/chat";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { getPlacementChatPath, PlacementChatSource } from "../paths";

/** Opens the chat with a workplace about one job; a failed channel request leaves the worker here. */
export function ChatWithWorkplaceButton({
  placementId,
  workplaceId,
}: {
  placementId: string;
  workplaceId: string;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const createChannel = useCreateChatChannel();
  const isShown = useIsMountedRef();
  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const openChat = useSingleFlight(async () => {
    try {
      await createChannel.mutateAsync({ facilityId: workplaceId, agentId: worker.userId, placementId });
    } catch {
      return;
    }
    if (isShown.current)
      navigate(getPlacementChatPath(placementId, workplaceId, PlacementChatSource.CHAT_WITH_WORKPLACE));
  });
  return (
    <LoadingButton
      variant="contained"
      size="small"
      invert
      startIconType="text-bubble"
      isLoading={createChannel.isPending}
      sx={(theme: Theme) => ({ boxShadow: theme.shadows[2], width: "fit-content" })}
      onClick={() => void openChat.run()}
    >
      Chat with workplace
    </LoadingButton>
  );
}
