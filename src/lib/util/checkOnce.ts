/**
 * Parse option for a check that runs once per value: a request before it is sent, a response
 * body, a demo request. zod compiles a parser for each object schema on its first parse, which
 * pays only over many parses of the same schema; on a start every parse is a first one. The
 * result is the same either way.
 */
export const CHECK_ONCE = { jitless: true } as const;
