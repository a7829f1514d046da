import { delay, HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { answerOnce } from "../lib/idempotentWrites";
import { jsonApiError } from "../lib/jsonApiError";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const FAIL_NEXT_PATH = "/demo/failNext";
export const RESET_DEMO_HANDLERS_PATH = "/demo/reset";
const DEMO_PATH_PREFIX = "/demo/";
const FAILURE_RULES_STORAGE_KEY = "wrf.demoFailures";

const failureRuleSchema = schemaOnFirstUse(() =>
  z.object({
    method: z
      .string()
      .regex(/^[A-Za-z]+$/)
      .transform((method) => method.toUpperCase()),
    /** Matched against the end of the request's path: "/agentProfile/put", "/shifts/:id/book". */
    path: z.string().startsWith("/"),
    /** An HTTP error status, or 0 for a failed connection (the service is down). */
    status: z
      .number()
      .int()
      .refine((status) => status === 0 || (status >= 400 && status <= 599), "An error status, or 0"),
    count: z.number().int().positive(),
    /** Waits this long before failing: a hung service. */
    delayMs: z.number().int().nonnegative().max(120_000).optional(),
    /** The call is answered first (the write happens), then its answer is lost or replaced. */
    afterWrite: z.boolean().optional(),
  }),
);

export type FailureRule = z.output<ReturnType<typeof failureRuleSchema>>;

let rules: FailureRule[] = [];
let ruleStorage: Pick<Storage, "getItem" | "setItem" | "removeItem"> | undefined;

function saveRules(): void {
  if (rules.length === 0) ruleStorage?.removeItem(FAILURE_RULES_STORAGE_KEY);
  else ruleStorage?.setItem(FAILURE_RULES_STORAGE_KEY, JSON.stringify(rules));
}

/**
 * In the browser the pending failures live with the demo backend's service worker, so that a test
 * may ask for one and then open or reload a page.
 */
export function keepFailureRulesIn(storage: Pick<Storage, "getItem" | "setItem" | "removeItem">): void {
  ruleStorage = storage;
  const saved = z.array(failureRuleSchema()).safeParse(
    (() => {
      try {
        return JSON.parse(storage.getItem(FAILURE_RULES_STORAGE_KEY) ?? "[]") as unknown;
      } catch {
        return [];
      }
    })(),
    CHECK_ONCE,
  );
  rules = saved.success ? saved.data : [];
}

export function clearFailureRules(): void {
  rules = [];
  saveRules();
}

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, "\\$&");

function pathPattern(path: string): RegExp {
  const pattern = (path.split("?")[0] ?? "")
    .split("/")
    .map((segment) => (segment.startsWith(":") ? "[^/]+" : segment.split("*").map(escapeRegExp).join(".*")))
    .join("/");
  return new RegExp(`${pattern}/?$`);
}

function findMatchingRule(request: Request): number {
  const { pathname } = new URL(request.url);
  if (pathname.includes(DEMO_PATH_PREFIX)) return -1;
  return rules.findIndex(
    (rule) => rule.method === request.method.toUpperCase() && pathPattern(rule.path).test(pathname),
  );
}

function takeMatchingRule(request: Request): FailureRule | undefined {
  const index = findMatchingRule(request);
  const rule = rules[index];
  if (rule === undefined) return undefined;
  rules = rule.count > 1 ? rules.with(index, { ...rule, count: rule.count - 1 }) : rules.toSpliced(index, 1);
  saveRules();
  return rule;
}

/**
 * Demo and tests only. POST "/demo/failNext" makes the next `count` calls that match `method` and
 * `path` fail with `status` (after `delayMs` when given), then answer normally again; with
 * `afterWrite` the service answers the call first, so its write is done and only the answer is
 * lost. POST "/demo/reset" drops every pending failure. The first handler of the list, so it sees
 * every call.
 */
export const failureInjectionHandlers = [
  // Matches only a call with a pending failure: any other stays unhandled here, so that Node's
  // unhandled-request check still sees the calls no handler answers.
  http.all(
    ({ request }) => findMatchingRule(request) !== -1,
    async ({ request, requestId }) => {
      const rule = takeMatchingRule(request);
      if (rule === undefined) return undefined;
      if (rule.afterWrite === true) await answerOnce(request, requestId);
      if (rule.delayMs !== undefined) await delay(rule.delayMs);
      if (rule.status === 0) return HttpResponse.error();
      return jsonApiError(rule.status, "The demo backend failed this call on request.");
    },
  ),
  http.post(`${baseUrl}${FAIL_NEXT_PATH}`, async ({ request }) => {
    const parsed = failureRuleSchema().safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
    if (!parsed.success) return jsonApiError(400, z.prettifyError(parsed.error));
    rules = [...rules, parsed.data];
    saveRules();
    return HttpResponse.json({ pending: rules });
  }),
  http.post(`${baseUrl}${RESET_DEMO_HANDLERS_PATH}`, () => {
    clearFailureRules();
    return HttpResponse.json({ pending: rules });
  }),
];
