import { http, HttpResponse } from "msw";

import {
  STRIPE_ACCOUNT_LINK_PATH,
  stripeAccountLinkRequestSchema,
  STRIPE_EXPRESS_ACCOUNT_LINK_PATH,
  stripeExpressAccountLinkRequestSchema,
  STRIPE_LOGIN_LINK_PATH,
  stripeLoginLinkRequestSchema,
} from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_STRIPE_PAGE_URL_PATH } from "@/shell/debug/debugPaths";

import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { refuseOtherWorker, workerWithAccount } from "./paymentsErrors";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

type StripeFlow = "account-setup" | "express" | "login";

/**
 * Stripe's hosted pages cannot be reached from the demo: its stand-in page, served by the app the
 * demo runs in, with the links Stripe would send the worker back to.
 */
function demoStripePage(flow: StripeFlow, links: { returnUrl: string; refreshUrl?: string }): string {
  const origin = globalThis.location?.origin ?? environmentConfig.REACT_APP_WEB_APP_URL ?? "";
  const url = new URL(DEMO_STRIPE_PAGE_URL_PATH, origin);
  url.searchParams.set("flow", flow);
  url.searchParams.set("return_url", links.returnUrl);
  if (links.refreshUrl !== undefined) url.searchParams.set("refresh_url", links.refreshUrl);
  return url.toString();
}

export const stripeLinkHandlers = [
  http.post(
    `${baseUrl}${STRIPE_ACCOUNT_LINK_PATH}`,
    withWorker(async ({ request, uid, params }) => {
      const refusal = refuseOtherWorker(uid, params.workerId);
      if (refusal !== undefined) return refusal;
      const body = await checkJsonBody(request, stripeAccountLinkRequestSchema);
      if (!body.ok) return body.response;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.text(demoStripePage("account-setup", body.value));
    }),
  ),
  http.post(
    `${baseUrl}${STRIPE_EXPRESS_ACCOUNT_LINK_PATH}`,
    withWorker(async ({ request, uid, params }) => {
      const refusal = refuseOtherWorker(uid, params.workerId);
      if (refusal !== undefined) return refusal;
      const body = await checkJsonBody(request, stripeExpressAccountLinkRequestSchema);
      if (!body.ok) return body.response;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.text(demoStripePage("express", body.value));
    }),
  ),
  http.post(
    `${baseUrl}${STRIPE_LOGIN_LINK_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, stripeLoginLinkRequestSchema);
      if (!body.ok) return body.response;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.text(demoStripePage("login", { returnUrl: body.value.redirectUrl }));
    }),
  ),
];
