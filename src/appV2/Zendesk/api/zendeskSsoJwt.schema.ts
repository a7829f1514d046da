import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** On the Zendesk token service: a sign-on token of the help centre for the signed-in worker. */
export const ZENDESK_SSO_JWT_PATH = "/zendesk/jwt/";

export const zendeskSsoJwtRequestSchema = lazySchema(() => z.object({ user_token: z.string().min(1) }));

export const zendeskSsoJwtResponseSchema = lazySchema(() => z.object({ jwt: z.string().optional() }));

export type ZendeskSsoJwtRequest = z.infer<typeof zendeskSsoJwtRequestSchema>;
export type ZendeskSsoJwtResponse = z.infer<typeof zendeskSsoJwtResponseSchema>;
