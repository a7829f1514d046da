import { type ExtraTimePaySettings } from "@/appV2/lib/records";

import { DEMO_FACILITIES } from "./shifts";

/**
 * Lakeside pays both kinds; Bayou Gardens has the settings record with an empty workday list
 * and no weekly option; Harborview and Desert Bloom have none (the main API answers 404).
 */
const SETTINGS: Record<string, ExtraTimePaySettings> = {
  [DEMO_FACILITIES.lakeside.userId]: {
    _id: "68a0b1c2d3e4f5a6b7c80001",
    facilityId: DEMO_FACILITIES.lakeside.userId,
    workdayOptions: [
      { threshold: 8, multiplier: 1.5 },
      { threshold: 12, multiplier: 2 },
    ],
    weeklyOption: { threshold: 40, multiplier: 1.5 },
  },
  [DEMO_FACILITIES.bayouGardens.userId]: {
    _id: "68a0b1c2d3e4f5a6b7c80002",
    facilityId: DEMO_FACILITIES.bayouGardens.userId,
    workdayOptions: [],
    weeklyOption: null,
  },
};

export function findExtraTimePaySettings(facilityId: string): ExtraTimePaySettings | undefined {
  return SETTINGS[facilityId];
}
