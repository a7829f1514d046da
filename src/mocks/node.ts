import { setupServer } from "msw/node";

import { handlers } from "./handlers";

/** The demo backend in Node, for unit tests; tests add their own cases with `server.use(...)`. */
export const server = setupServer(...handlers);
