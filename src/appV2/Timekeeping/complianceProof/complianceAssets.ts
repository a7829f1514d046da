import { getAssetUrl } from "@/appV2/lib/ui/assets";

/** Our own drawings of the time-clock proof screens. */
export const COMPLIANCE_ASSETS = {
  cameraPoster: getAssetUrl("assets/timeclockCompliance/cameraPoster.svg"),
  videoPoster: getAssetUrl("assets/timeclockCompliance/videoPoster.svg"),
  recordStart: getAssetUrl("assets/timeclockCompliance/recordStart.svg"),
  recordStop: getAssetUrl("assets/timeclockCompliance/recordStop.svg"),
  timeClock: getAssetUrl("assets/timeclockCompliance/timeClock.svg"),
  expand: getAssetUrl("assets/timeclockCompliance/expand.svg"),
} as const;
