import { useSupportLinks } from "@/appV2/lib/failurePages";

/** The help article of rate or of time negotiation. */
export function useNegotiationArticleLink(isTimeNegotiation: boolean): string | undefined {
  return useSupportLinks(isTimeNegotiation ? "TIME_NEGOTIATION_WORKER" : "RATE_NEGOTIATION_WORKER")
    .articleLink;
}
