import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { getSpecialitiesData } from "@/app/account";
import {
  APP_V2_APP_EVENTS,
  identifySegmentUser,
  logError,
  SegmentServerClient,
  setDatadogUser,
  uxcam,
} from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { getAppInfo } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { appLocalStorage } from "@/appV2/lib/storage";

import { updateAgentProfile } from "./accountEndpoints";
import { SessionStorageKey } from "./localStorageKeys";

/** Identification must never hold up or break a sign-in: each call is caught and logged. */
function guarded(step: string, identify: () => void): void {
  try {
    identify();
  } catch (error) {
    logError(APP_V2_APP_EVENTS.WORKER_INITIALIZATION_FAILURE, { error, metadata: { step } });
  }
}

interface SpecialitiesWithDetails {
  experienceDetails?: Record<string, unknown>;
}

/**
 * Names the worker to analytics and monitoring and loads the worker's specialities into the store.
 * Runs after every profile load; only a first session is identified with traits, once. A sign-in
 * passes `isCurrent`, which tells whether its worker is still the signed-in one: after each wait
 * the identification stops for a worker who has signed out or been replaced.
 */
export async function identifyAgent(
  dispatch: Dispatch<UnknownAction>,
  worker: Worker | undefined,
  isCurrent: () => boolean = () => true,
): Promise<true | undefined> {
  if (worker === undefined) return undefined;
  const { version, otaBuildId } = await getAppInfo();
  if (!isCurrent()) return undefined;
  const { userId, name, email, phone } = worker;

  if (worker.isFirstSession === true) {
    if (worker.isIdentifiedInSegment !== true) {
      guarded("identify with traits", () =>
        new SegmentServerClient(environmentConfig.REACT_APP_SEGMENT_KEY).identify({
          userId: String(userId),
          traits: { createdAt: worker.createdAt, email, name, phone, type: "Agent", version, otaBuildId },
        }),
      );
    }
    await updateAgentProfile({ agentId: userId, isFirstSession: false, isIdentifiedInSegment: true });
    if (!isCurrent()) return undefined;
  }

  guarded("session recording", () => {
    uxcam.setUserIdentity(name || userId || "ANONYMOUS");
    uxcam.setUserProperties({
      user_id: userId,
      alias: name,
      email,
      qualification: worker.preference?.qualification,
      otaBuildId,
    });
  });
  guarded("monitoring", () => setDatadogUser(worker));

  const specialities = worker.specialities as (Worker["specialities"] & SpecialitiesWithDetails) | undefined;
  dispatch(
    getSpecialitiesData({
      experienceDetails: specialities?.experienceDetails ?? {},
      hasSedationExperience: specialities?.hasSedationExperience ?? false,
      hasTrayAssemblyExperience: specialities?.hasTrayAssemblyExperience ?? false,
      experience: specialities?.experience ?? [],
    }),
  );

  guarded("identify", () => identifySegmentUser({ userId }));
  return true;
}

/**
 * Stage, area and user id for the older pages; each is empty when missing. Never throws: a device
 * that refuses them (full or blocked storage) must not cut the worker's start-up short.
 */
export function saveAgentStageandMSAInfo(worker: Partial<Worker> | undefined): void {
  // Nothing of the session depends on these copies.
  appLocalStorage.trySetItem(SessionStorageKey.AGENT_STAGE, worker?.stage ?? "");
  appLocalStorage.trySetItem(SessionStorageKey.AGENT_MSA, worker?.address?.metropolitanStatisticalArea ?? "");
  appLocalStorage.trySetItem(SessionStorageKey.WORKER_USER_ID, worker?.userId ?? "");
}
