/*
 * Opens a chat channel between the signed-in worker and a workplace, and answers with the
 * channel's URL. findWorkplace turns the workplace id of the body into the user id, name and type
 * that the channel is built from. The channel is built on each accepted call, and its URL then
 * tells whether demoChatChannels already holds it for this worker.
 */
import { HttpResponse } from "msw";

import { CHAT_CHANNELS_PATH, createChatChannelRequestSchema } from "@/appV2/lib/chat/chatChannels.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { demoChatChannels } from "../chat-service/chatState";
import { newDemoWorkplaceChannel } from "../data/chatChannels";
import { DEMO_HOME_HEALTH_AGENCIES } from "../data/homeHealth";
import { findDemoFacility } from "../data/shifts";
import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Tries the demo facilities first and the home-health agencies second, so an id known to both
 * gives the facility. A facility without a `userId` falls through to the agencies just as an
 * unknown id does. A facility's missing name or type becomes an empty string.
 */
function findWorkplace(workplaceId: string): { userId: string; name: string; type: string } | undefined {
  const facility = findDemoFacility(workplaceId);
  if (facility?.userId !== undefined)
    return { userId: facility.userId, name: facility.name ?? "", type: facility.type ?? "" };
  // A home-health agency is chatted by its workplace user id.
  const agency = Object.values(DEMO_HOME_HEALTH_AGENCIES).find(({ userId }) => userId === workplaceId);
  return agency === undefined ? undefined : { userId: agency.userId, name: agency.name, type: "Home Health" };
}

export const chatChannelsHandlers = [
  /**
   * Opens the channel of a workplace and the worker (about one job with `placementId`) in the chat
   * service; asking again keeps the channel as it is. The answer is text, as the backend's.
   */
  http.post(
    `${baseUrl}${CHAT_CHANNELS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, createChatChannelRequestSchema);
      if (!body.ok) return body.response;
      const { facilityId, agentId, placementId } = body.value;
      if (agentId !== uid) return jsonApiError(403, "A worker opens only their own channels.");
      const workplace = findWorkplace(facilityId);
      if (workplace === undefined) return jsonApiError(404, "No such workplace.");
      const created = newDemoWorkplaceChannel(
        uid,
        findWorkerProfile(uid)?.name ?? "",
        workplace,
        placementId,
      );
      // The lookup keeps a stored channel from being replaced by the one just built. It relies on
      // the same worker, workplace and placement giving the same URL each time. The save is
      // awaited so that the channel is stored before the client learns its URL.
      if (demoChatChannels.find(uid, created.channel.url) === undefined)
        await demoChatChannels.save(uid, created);
      return HttpResponse.text(created.channel.url);
    }),
  ),
];
