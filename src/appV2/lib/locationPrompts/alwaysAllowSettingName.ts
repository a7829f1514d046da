import { isIosPlatform } from "@/appV2/lib/platform";

import { LOCATION_PROMPT_TEXTS } from "./locationPromptTexts";

/** The name of the always-allowed choice in the system settings of the device. */
export function getAlwaysAllowSettingName(): string {
  return isIosPlatform() ? LOCATION_PROMPT_TEXTS.ALWAYS_IOS : LOCATION_PROMPT_TEXTS.ALWAYS_OTHERS;
}
