import { type Theme } from "@mui/material/styles";
import { LoadingButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateChatChannel } from "@/appV2/lib/chat";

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
  return (
    <LoadingButton
      variant="contained"
      size="small"
      invert
      startIconType="text-bubble"
      isLoading={createChannel.isPending}
      sx={(theme: Theme) => ({ boxShadow: theme.shadows[2], width: "fit-content" })}
      onClick={() =>
        createChannel.mutate(
          { facilityId: workplaceId, agentId: worker.userId, placementId },
          {
            onSuccess: () =>
              navigate(
                getPlacementChatPath(placementId, workplaceId, PlacementChatSource.CHAT_WITH_WORKPLACE),
              ),
          },
        )
      }
    >
      Chat with workplace
    </LoadingButton>
  );
}
