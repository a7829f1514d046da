/** The part of Stripe's browser client that identity verification uses. */
export interface StripeIdentityBrowserClient {
  verifyIdentity(clientSecret: string): Promise<{ error?: { code?: string; message?: string } }>;
}
