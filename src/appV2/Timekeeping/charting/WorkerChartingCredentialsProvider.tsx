/*
 * Loads the charting login for a shift page and shares it through React context. Two requests
 * depend on each other: the facility profile says whether logins are shared, and the worker's
 * credentials are asked for once it says yes. The provider also holds the modal states of the
 * reminder and login sheets, so components below it can open either.
 */
import { type ModalState, useModalState } from "@wrf/kit";
import { createContext, type ReactNode, useContext, useMemo } from "react";

import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";

import { getFirstChartingCredential, useGetWorkerCredentials } from "../api/workerCredentials";
import { type ChartingCredential } from "../api/workerCredentials.schema";

export interface WorkerChartingCredentials {
  /**
   * `chartingCredential` is undefined while loading, when sharing is off and when the worker has
   * none.
   */
  data: { chartingCredential?: ChartingCredential; chartingCredentialSharingIsEnabled: boolean };
  /**
   * Covers both requests, and is false without a workplace id, as nothing is asked for then.
   */
  isLoading: boolean;
  isError: boolean;
  chartingReminderModalState: ModalState;
  chartingCredentialsModalState: ModalState;
}

/**
 * The undefined default marks a missing provider, which the reading hook turns into an error.
 */
const WorkerChartingCredentialsContext = createContext<WorkerChartingCredentials | undefined>(undefined);

function useWorkerChartingCredentialsState(
  workerId?: string,
  workplaceId?: string,
): WorkerChartingCredentials {
  const profile = useGetFacilityProfile(
    { workplaceId: workplaceId ?? "", projection: "chartingCredentialSharingIsEnabled" },
    { enabled: Boolean(workplaceId) },
  );
  // False until the profile has loaded, and a missing flag counts as off, so the credentials
  // request stays idle in both cases.
  const sharing =
    Boolean(workplaceId) && profile.isSuccess && profile.data.chartingCredentialSharingIsEnabled === true;
  const credentials = useGetWorkerCredentials({ workerId, workplaceId, enabled: sharing });
  const chartingReminderModalState = useModalState();
  const chartingCredentialsModalState = useModalState();
  // `sharing` is tested again because a disabled query can still hold data cached earlier.
  const chartingCredential =
    credentials.isSuccess && sharing ? getFirstChartingCredential(credentials.data) : undefined;

  // Consumers re-render when the identity of the context value changes, so the same object is kept
  // until one of the listed parts does.
  return useMemo(
    () => ({
      data: { chartingCredential, chartingCredentialSharingIsEnabled: sharing },
      isLoading: (Boolean(workplaceId) && profile.isLoading) || (sharing && credentials.isLoading),
      isError: profile.isError || credentials.isError,
      chartingReminderModalState,
      chartingCredentialsModalState,
    }),
    [
      chartingCredential,
      sharing,
      workplaceId,
      profile.isLoading,
      profile.isError,
      credentials.isLoading,
      credentials.isError,
      chartingReminderModalState,
      chartingCredentialsModalState,
    ],
  );
}

/** One charting-login state, and its two sheet states, for the whole shift page. */
export function WorkerChartingCredentialsProvider({
  workerId,
  workplaceId,
  children,
}: {
  workerId?: string;
  workplaceId?: string;
  children?: ReactNode;
}) {
  const value = useWorkerChartingCredentialsState(workerId, workplaceId);
  return (
    <WorkerChartingCredentialsContext.Provider value={value}>
      {children}
    </WorkerChartingCredentialsContext.Provider>
  );
}

export function useWorkerChartingCredentials(): WorkerChartingCredentials {
  const value = useContext(WorkerChartingCredentialsContext);
  if (value === undefined)
    throw new Error("useWorkerChartingCredentials needs a WorkerChartingCredentialsProvider");
  return value;
}
