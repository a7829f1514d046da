import { type RequestHandler } from "msw";

import { documentsRestHandlers } from "./documents";
import { documentsGraphqlHandlers } from "./graphql";
import { helloSignSessionHandlers } from "./helloSignSessions";
import { requirementsRestHandlers } from "./requirements";
import { documentsStorageHandlers } from "./storage";

/** The documents service (GraphQL and REST) and the file storage behind its presigned addresses. */
export const documentsHandlers: RequestHandler[] = [
  ...documentsGraphqlHandlers,
  ...documentsRestHandlers,
  ...requirementsRestHandlers,
  ...helloSignSessionHandlers,
  ...documentsStorageHandlers,
];
