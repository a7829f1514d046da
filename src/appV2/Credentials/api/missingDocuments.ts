import { useQuery as useGraphqlQuery } from "@apollo/client/react";
import { type QueryKey, useQuery, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { documentsGraphqlClient } from "@/appV2/lib/api";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type HcpRequirementStatusResponse } from "./documentRecords.schema";
import { EMPTY_REQUIREMENT_STATUS, GET_REQUIREMENTS_STATUS_SHORT } from "./documentsGraphql.schema";
import { fetchRequirementStatus } from "./requirementStatus";
import { MISSING_DOCUMENTS_QUERY_KEY } from "./requirementStatusQueryKeys";
import {
  getMissingDocumentsForWorkplace,
  getShiftMissingDocuments,
  type MissingDocumentsShift,
  type MissingDocumentsWorkplace,
  type ShiftMissingDocuments,
  type ShortRequirementStatus,
  type WorkplaceMissingDocuments,
} from "../model/missingDocuments";

/**
 * Booking waits on these: refreshed every five minutes while the app is shown (the poll pauses in
 * the background) and at once when it comes back.
 */
export const MISSING_DOCUMENTS_REFETCH_INTERVAL_MS = 5 * 60 * 1000;

export type MissingDocumentsQueryOptions = Partial<
  Omit<
    UseQueryOptions<HcpRequirementStatusResponse, Error, HcpRequirementStatusResponse, QueryKey>,
    "queryKey" | "queryFn"
  >
>;

export type MissingDocumentsForWorkplaceResult = UseQueryResult<HcpRequirementStatusResponse, Error> &
  WorkplaceMissingDocuments;

/** The mandatory requirements the worker still lacks, or has in review, at one workplace. */
export function useMissingDocumentsForWorkplace(
  workerId: string,
  workplace: MissingDocumentsWorkplace,
  qualifications?: readonly string[],
  options: MissingDocumentsQueryOptions = {},
): MissingDocumentsForWorkplaceResult {
  const workplaceIds = workplace.id ? [workplace.id] : undefined;
  const query = useQuery({
    queryKey: [MISSING_DOCUMENTS_QUERY_KEY, workerId, qualifications, workplaceIds],
    queryFn: fetchRequirementStatus(workerId, workplaceIds, qualifications),
    refetchInterval: MISSING_DOCUMENTS_REFETCH_INTERVAL_MS,
    refetchOnMount: "always",
    refetchOnWindowFocus: "always",
    refetchOnReconnect: "always",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REQUIREMENT_STATUS_FAILURE },
    ...options,
  });
  const raw = query.data?.data.hcpRequirementStatus;
  const { id, type, msa, state, region } = workplace;
  const documents = useMemo(
    () => getMissingDocumentsForWorkplace(raw ?? EMPTY_REQUIREMENT_STATUS, { id, type, msa, state, region }),
    [raw, id, type, msa, state, region],
  );
  return { ...query, ...documents };
}

function pickShiftFacts({ facilityId, facility }: MissingDocumentsShift): MissingDocumentsShift {
  if (!facility) return { facilityId, facility };
  const { type, userId, fullAddress } = facility;
  return {
    facilityId,
    facility: {
      type,
      userId,
      fullAddress: fullAddress && {
        state: fullAddress.state,
        metropolitanStatisticalArea: fullAddress.metropolitanStatisticalArea,
        region: fullAddress.region,
      },
    },
  };
}

interface ShortRequirementStatusData {
  hcpRequirementStatus: ShortRequirementStatus;
}

export type ShiftMissingDocumentsResult = ShiftMissingDocuments & { loading: boolean };

type GraphqlQueryOptions = Omit<
  useGraphqlQuery.Options<ShortRequirementStatusData, { hcpId: string }>,
  "variables" | "client"
>;

/**
 * The requirements the worker still lacks for one shift, read through the documents client's
 * short copy. While the client reloads, the last result stays.
 *
 * Documents are uploaded, signed and deleted through the other copy, which leaves this client's
 * cache as it was: each mount asks the service again, so a shift opened after an upload no longer
 * lists the document as missing.
 */
export function useShiftMissingDocuments(
  shift: MissingDocumentsShift | undefined,
  options: GraphqlQueryOptions = {},
): ShiftMissingDocumentsResult {
  const worker = useDefinedWorker();
  const { data, loading } = useGraphqlQuery<ShortRequirementStatusData, { hcpId: string }>(
    GET_REQUIREMENTS_STATUS_SHORT,
    {
      fetchPolicy: "cache-and-network",
      ...options,
      client: documentsGraphqlClient,
      variables: { hcpId: worker.userId },
    },
  );
  const [result, setResult] = useState<ShiftMissingDocumentsResult>(() => ({
    missingDocuments: new Set(),
    pendingDocuments: new Set(),
    loading,
  }));

  const status = data?.hcpRequirementStatus;
  // What the rules read of the shift, so that a caller's fresh but equal object recomputes nothing.
  const shiftKey = shift === undefined ? undefined : JSON.stringify(pickShiftFacts(shift));
  useEffect(() => {
    if (shiftKey === undefined || loading) return;
    const facts = JSON.parse(shiftKey) as MissingDocumentsShift;
    setResult({ ...getShiftMissingDocuments(status ?? EMPTY_REQUIREMENT_STATUS, facts), loading: false });
  }, [status, loading, shiftKey]);

  return result;
}
