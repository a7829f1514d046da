import { useGetShiftBlocksForQualification, useIsBlockBookingEnabled } from "@/appV2/ShiftBooking";
import { useDefinedWorker } from "@/appV2/lib/worker";

/** The blocks open to the worker's qualifications within their distance; 0 while blocks are off. */
export function useShiftBlocksCount(): { isEnabled: boolean; count: number } {
  const worker = useDefinedWorker();
  const isEnabled = useIsBlockBookingEnabled();
  const { data } = useGetShiftBlocksForQualification({
    agentId: worker.userId,
    qualifications: worker.licensesData.map((license) => license.qualification),
    maxDistanceMiles: worker.preference.distance,
    enabled: isEnabled,
  });
  return { isEnabled, count: isEnabled ? (data?.data.length ?? 0) : 0 };
}
