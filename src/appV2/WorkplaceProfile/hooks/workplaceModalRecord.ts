import { useGetWorkplaceProfile } from "../api/facilityProfile";
import { useWorkplaceModals } from "../components/WorkplaceModalsProvider";

/** What the modals read beyond the fields every workplace-profile reader gets. */
const WORKPLACE_MODAL_PROJECTION = { name: 1, userId: 1, lateCancellation: 1, isOnCall: 1 };

/** The handed-over workplace when it is the one in the path, else the workplace loaded by id. */
export function useWorkplaceModalRecord(workplaceId: string) {
  const { workplace: handedOver } = useWorkplaceModals();
  const matches = handedOver !== undefined && handedOver.userId === workplaceId;
  const query = useGetWorkplaceProfile(
    { workplaceId, projection: WORKPLACE_MODAL_PROJECTION },
    { enabled: !matches && workplaceId !== "" },
  );
  return matches
    ? { workplace: handedOver, isLoading: false, isError: false, refetch: query.refetch }
    : { workplace: query.data, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
