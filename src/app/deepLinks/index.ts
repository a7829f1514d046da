export { DeepLinkHandler, type DeepLinkHandlerProps } from "./DeepLinkHandler";
export { type DeepLinkFeatureServices, useDeepLinks } from "./useDeepLinks";
