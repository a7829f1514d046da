import { HttpResponse } from "msw";

import {
  STRIPE_ACCOUNT_LINK_PATH,
  stripeAccountLinkRequestSchema,
  STRIPE_EXPRESS_ACCOUNT_LINK_PATH,
  stripeExpressAccountLinkRequestSchema,
  STRIPE_LOGIN_LINK_PATH,
  stripeLoginLinkRequestSchema,
} from "@/appV2/Payments/api/paymentsService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  DEMO_STRIPE_PAGE_PATH,
  type DemoStripeFlow,
  DemoStripeFlow as Flow,
} from "@/appV2/lib/routing/demoStripePage.schema";

import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { refuseOtherWorker, workerWithAccount } from "./paymentsErrors";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_PAYMENTS_API_URL;

/**
 * Stripe's hosted pages cannot be reached from the demo: its stand-in page, served by the app the
 * demo runs in, with the links Stripe would send the worker back to.
 */
function demoStripePage(flow: DemoStripeFlow, links: { returnUrl: string; refreshUrl?: string }): string {
  const origin = globalThis.location?.origin ?? environmentConfig.REACT_APP_WEB_APP_URL ?? "";
  const url = new URL(DEMO_STRIPE_PAGE_PATH, origin);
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
      return HttpResponse.text(demoStripePage(Flow.ACCOUNT_SETUP, body.value));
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
      return HttpResponse.text(demoStripePage(Flow.EXPRESS, body.value));
    }),
  ),
  http.post(
    `${baseUrl}${STRIPE_LOGIN_LINK_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, stripeLoginLinkRequestSchema);
      if (!body.ok) return body.response;
      const worker = workerWithAccount(uid);
      if (worker instanceof Response) return worker;
      return HttpResponse.text(demoStripePage(Flow.LOGIN, { returnUrl: body.value.redirectUrl }));
    }),
  ),
];
