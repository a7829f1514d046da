/*
 * Answers the content-card request with the same demo cards for every caller, parsed by the app's
 * response schema before they are sent.
 */
import { HttpResponse } from "msw";

import {
  contentCardsResponseSchema,
  LOCAL_CONTENT_CARDS_URL,
} from "@/appV2/NotificationCenter/contentCards/contentCards.schema";

import { DEMO_CONTENT_CARDS } from "../data/contentCards";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

export const contentCardHandlers = [
  http.get(LOCAL_CONTENT_CARDS_URL, () =>
    HttpResponse.json(contentCardsResponseSchema.parse({ cards: DEMO_CONTENT_CARDS }, CHECK_ONCE)),
  ),
];
