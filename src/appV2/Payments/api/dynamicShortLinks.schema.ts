export {
  type DynamicShortLinkRequest,
  dynamicShortLinkRequestSchema,
  dynamicShortLinkResponseSchema,
} from "@/appV2/lib/deepLinks/dynamicShortLinks.schema";
