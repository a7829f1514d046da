import {
  createSegmentInstance,
  segmentKeysFromEnvironment,
  setAdjustEventFlagReader,
  uxcam,
} from "@/appV2/lib/analytics";
import { environmentConfig, isTest } from "@/appV2/lib/environment";

import { getAdjustEventFeatureFlag } from "./accountEndpoints";

/**
 * Lets attribution ask the backend whether it may report, and starts the analytics recorders
 * (none in a test build). The shell calls it once at start-up; loading this module starts nothing.
 */
export function startAnalytics(): void {
  setAdjustEventFlagReader(getAdjustEventFeatureFlag);
  if (isTest()) return;
  void createSegmentInstance(segmentKeysFromEnvironment());
  uxcam.optIntoSchematicRecordings();
  uxcam.startWithConfiguration({
    userAppKey: environmentConfig.REACT_APP_UX_CAM_KEY,
    enableAutomaticScreenNameTagging: true,
    enableImprovedScreenCapture: true,
  });
}
