import { LOCAL_CHAT_SERVICE_URL } from "@/appV2/lib/chat/service/localChatService.schema";
import { environmentConfig } from "@/appV2/lib/environment";

/**
 * The origins of the services the demo backend stands in for: those of the settings table, and
 * the chat service that local runs use in place of the vendor's.
 */
export const SERVICE_ORIGINS: ReadonlySet<string> = new Set(
  [...Object.values(environmentConfig), LOCAL_CHAT_SERVICE_URL]
    .filter((value): value is string => typeof value === "string" && /^https?:\/\//.test(value))
    .map((value) => new URL(value).origin),
);
