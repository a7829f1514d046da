/*
 * Connects the documents API to the legacy booking screens through a context, so those screens
 * call it without importing it. The context value holds a hook for a workplace's missing and
 * pending documents, a one-off check for a shift's date, and a link builder. Both lookups reduce
 * their results to the same three fields.
 */
import { type ReactNode, useMemo } from "react";

import {
  type LegacyBookingDocuments,
  LegacyBookingDocumentsContext,
  type LegacyBookingShift,
} from "@/appV2/ShiftBooking";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetMissingRequirementsForDate } from "../../api/missingRequirementsForDate";
import { useMissingDocumentsForWorkplace } from "../../api/missingDocuments";
import { getDocumentDetailsUrl } from "../../model/documentDetailsLink";
import { getQualificationForShift } from "../../model/qualifications";

type Requirement = { reqId: string; name: string; visibleToHCP?: boolean };
/**
 * Accepts any iterable, such as an array or a Set, and copies only the named fields, so other API
 * fields do not reach the booking screens.
 */
const asBookingDocuments = (requirements: Iterable<Requirement>) =>
  [...requirements].map(({ reqId, name, visibleToHCP }) => ({ reqId, name, visibleToHCP }));

/**
 * A hook passed through context: consumers must call it under the rules of hooks. Being defined at
 * module level, it keeps one identity.
 */
function useWorkplaceDocuments(shift: LegacyBookingShift) {
  const worker = useDefinedWorker();
  const facility = shift.facility as
    | (LegacyBookingShift["facility"] & {
        fullAddress?: { metropolitanStatisticalArea?: string; state?: string; region?: string } | null;
      })
    | undefined;
  // Without a facility on the shift the query is disabled, since its type and area would be
  // unknown.
  const result = useMissingDocumentsForWorkplace(
    worker.userId,
    {
      id: facility?.userId ?? shift.facilityId,
      type: facility?.type,
      msa: facility?.fullAddress?.metropolitanStatisticalArea,
      state: facility?.fullAddress?.state,
      region: facility?.fullAddress?.region,
    },
    undefined,
    { enabled: facility !== undefined },
  );
  // The mapping builds a new array each time, so it is memoised to give consumers a stable
  // reference.
  const missingDocuments = useMemo(
    () => asBookingDocuments(result.missingDocuments),
    [result.missingDocuments],
  );
  const pendingDocuments = useMemo(
    () => asBookingDocuments(result.pendingDocuments),
    [result.pendingDocuments],
  );
  return { missingDocuments, pendingDocuments, isLoading: result.isLoading };
}

/** Hands the legacy booking screens the documents service they check a shift against. */
export function LegacyBookingDocumentsProvider({ children }: { children: ReactNode }) {
  // The mutation logs a failed date check; the screens only decide what the worker sees.
  const { mutateAsync: getMissingRequirementsForDate } = useGetMissingRequirementsForDate();
  // Memoised so that a render of the provider alone does not re-render every consumer of the
  // context.
  const services = useMemo<LegacyBookingDocuments>(
    () => ({
      useWorkplaceDocuments,
      fetchMissingRequirementsForDate: async ({ shift, preferredQualification, notifySupport }) => {
        // A failed request rejects here and is passed on to the caller. notifySupport is left out
        // of the request unless it is exactly true.
        const { data } = await getMissingRequirementsForDate({
          hcfId: shift.facilityId ?? "",
          date: shift.end ?? "",
          qualification: getQualificationForShift({
            shiftQualificationRequirement: shift.agentReq ?? "",
            selectedWorkerQualification: preferredQualification,
          }),
          ...(notifySupport === true && { notifySupport }),
        });
        return asBookingDocuments(data.hcpMissingRequirementsForDate);
      },
      getDocumentDetailsUrl,
    }),
    [getMissingRequirementsForDate],
  );
  return (
    <LegacyBookingDocumentsContext.Provider value={services}>
      {children}
    </LegacyBookingDocumentsContext.Provider>
  );
}
