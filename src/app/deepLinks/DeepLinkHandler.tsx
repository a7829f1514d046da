import { type DeepLinkFeatureServices, useDeepLinks } from "./useDeepLinks";

export interface DeepLinkHandlerProps {
  /** The features' parts of the link actions; each one left out takes its failure path. */
  services?: Partial<DeepLinkFeatureServices>;
}

/** Mounted once, inside the router, for the whole app: routes the links that open it. Draws nothing. */
export function DeepLinkHandler({ services }: DeepLinkHandlerProps) {
  useDeepLinks(services);
  return null;
}
