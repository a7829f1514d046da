import {
  createSegmentInstance,
  segmentKeysFromEnvironment,
  setAdjustEventFlagReader,
  uxcam,
} from "@/appV2/lib/analytics";
import { environmentConfig, isTest } from "@/appV2/lib/environment";

import { getAdjustEventFeatureFlag } from "./accountEndpoints";

/** Starts the analytics recorders; runs once, when the session module is loaded. */
export function startAnalytics(): void {
  void createSegmentInstance(segmentKeysFromEnvironment());
  uxcam.optIntoSchematicRecordings();
  uxcam.startWithConfiguration({
    userAppKey: environmentConfig.REACT_APP_UX_CAM_KEY,
    enableAutomaticScreenNameTagging: true,
    enableImprovedScreenCapture: true,
  });
}

setAdjustEventFlagReader(getAdjustEventFeatureFlag);

if (!isTest()) startAnalytics();
