/*
 * Builds the session record of the signed-in worker from the demo profile. Despite the path, no
 * e-mail address is read from the request: the uid supplied by withWorker picks the profile. The
 * schema declared here checks the record before it is sent, so a profile lacking one of these
 * strings makes the parse throw.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const userRecordSchema = z.object({
  _id: z.string(),
  tmz: z.string(),
  sendBirdAccessToken: z.string(),
  agent: z.object({ name: z.string(), email: z.string(), phone: z.string() }),
});

/** The signed-in user's record: the ids, zone and chat access the session is filled from. */
export const userGetByEmailHandlers = [
  http.get(
    `${baseUrl}/user/getByEmail`,
    withWorker(({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No user with this account.");
      return HttpResponse.json(
        userRecordSchema.parse({
          _id: profile.userId,
          tmz: profile.tmz,
          sendBirdAccessToken: `demo-chat-access-${profile.userId}`,
          agent: { name: profile.name, email: profile.email, phone: profile.phone },
        }),
      );
    }),
  ),
];
