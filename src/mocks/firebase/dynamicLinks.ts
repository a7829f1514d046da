import { HttpResponse } from "msw";

import { dynamicShortLinkRequestSchema } from "@/appV2/lib/deepLinks/dynamicShortLinks.schema";
// The configuration module alone: the Firebase service behind the folder's index must not load here.
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase/firebaseConfig";

import { checkJsonBody } from "../lib/requestParts";
import { http } from "../lib/http";

/**
 * Firebase's short-link endpoint. The demo cannot make real short links: it checks the request as
 * Firebase would and answers the target link itself, so the way back works offline.
 */
export const dynamicLinkHandlers = [
  http.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl, async ({ request }) => {
    if (new URL(request.url).searchParams.get("key") !== FIREBASE_CONFIG.apiKey) {
      return HttpResponse.json(
        {
          error: {
            code: 400,
            message: "API key not valid. Please pass a valid API key.",
            status: "INVALID_ARGUMENT",
          },
        },
        { status: 400 },
      );
    }
    const body = await checkJsonBody(request, dynamicShortLinkRequestSchema);
    if (!body.ok) return body.response;
    return HttpResponse.json({ shortLink: body.value.dynamicLinkInfo.link });
  }),
];
