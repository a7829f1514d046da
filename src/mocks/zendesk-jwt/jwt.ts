import { HttpResponse } from "msw";

import {
  ZENDESK_SSO_JWT_PATH,
  zendeskSsoJwtRequestSchema,
  type ZendeskSsoJwtResponse,
} from "@/appV2/Zendesk/api/zendeskSsoJwt.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { ZENDESK_MESSAGING_JWT_PATH } from "@/appV2/lib/zendesk/messagingJwt.schema";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { unauthorized } from "../lib/jsonApiError";
import { readUidOfToken } from "../lib/auth";
import { http } from "../lib/http";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL;

/** Jordan's help-centre account is not set up: the service answers without a token. */
const WORKERS_WITHOUT_HELP_CENTRE_ACCOUNT: ReadonlySet<string> = new Set([DEMO_WORKERS.secondActive.uid]);

/** The Zendesk token service: help-centre sign-on tokens and messaging tokens. */
export const zendeskJwtHandlers = [
  http.post(
    `${baseUrl}${ZENDESK_SSO_JWT_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, zendeskSsoJwtRequestSchema);
      if (!body.ok) return body.response;
      if (readUidOfToken(body.value.user_token) !== uid) return unauthorized();
      const answer: ZendeskSsoJwtResponse = WORKERS_WITHOUT_HELP_CENTRE_ACCOUNT.has(uid)
        ? {}
        : { jwt: `demo-zendesk-sso-${uid}` };
      return HttpResponse.json(answer);
    }),
  ),
  // The service reads the worker from the ID token in the Authorization header.
  http.get(`${baseUrl}${ZENDESK_MESSAGING_JWT_PATH}`, ({ request }) => {
    const uid = readUidOfToken(request.headers.get("Authorization") ?? undefined);
    if (uid === undefined) return unauthorized();
    return HttpResponse.text(`demo-zendesk-messaging-${uid}`);
  }),
];
