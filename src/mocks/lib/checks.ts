import { lazySeed } from "./lazySeed";

/**
 * Parse option for the demo backend's checks of what it receives and answers. zod compiles a
 * parser for each object schema on its first parse, which pays only over many parses of the same
 * schema; a handler's check is mostly the first, and on a start every one is. The result is the
 * same either way.
 */
export const CHECK_ONCE = { jitless: true } as const;

/**
 * A schema a handler derives from the app's (omit, extend, partial...), built the first time the
 * handler needs it: deriving one walks the whole shape, and most handlers never run in a session.
 */
export const schemaOnFirstUse: <T>(build: () => T) => () => T = lazySeed;
