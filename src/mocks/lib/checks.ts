import { lazySeed } from "./lazySeed";

/** The demo backend checks what it receives and answers once each. */
export { CHECK_ONCE } from "@wrf/util";

/**
 * A schema a handler derives from the app's (omit, extend, partial...), built the first time the
 * handler needs it: deriving one walks the whole shape, and most handlers never run in a session.
 */
export const schemaOnFirstUse: <T>(build: () => T) => () => T = lazySeed;
