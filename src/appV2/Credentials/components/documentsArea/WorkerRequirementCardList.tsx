/*
 * Turns worker requirement records into tappable cards and, in the paginated form, adds a button
 * that asks for more. The plain list derives each card's pill, qualifications and workplace
 * details from the record and the current worker; the paginated one wraps it and leaves fetching
 * and page state to its caller.
 */
import { Button } from "@wrf/kit";
import { WorkerRequirementMappingLevel } from "@wrf/contract";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { getCardQualifications } from "../../model/documentsProgress";
import { getUniqueLicenseQualifications } from "../../model/licenseQualifications";
import {
  getApplicableWorkplacesDetails,
  isAutomatedHelloSignRequirement,
  WORKER_REQUIREMENT_STATUS_PILL_VARIANTS,
} from "../../model/requirementCards";
import { type WorkerRequirement } from "../../model/workerRequirements";
import { buildDocumentRequirementPath } from "../../paths";
import { DOCUMENTS_LIST_TEXTS } from "../../texts";
import { DocumentRequirementCard } from "./RequirementCards";

/** One card per record, in the order received; a tap opens the requirement's page. */
export function WorkerRequirementCardList({ documents }: { documents: WorkerRequirement[] | undefined }) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // Undefined, meaning no data yet, renders nothing, as does an empty array. The check comes after
  // the hooks so that their order stays fixed.
  if (documents === undefined) return null;
  // Depends on the worker alone, so it is worked out once and reused for each record.
  const workerQualifications = getUniqueLicenseQualifications(worker);
  return (
    <>
      {documents.map((record) => {
        // A status with no entry gives undefined, and the card is then drawn without a pill
        // variant.
        const variant = WORKER_REQUIREMENT_STATUS_PILL_VARIANTS[record.status];
        // Workplace details are worked out only for records mapped at HCF level; for other levels
        // the prop is left out of the card.
        const details =
          record.level === WorkerRequirementMappingLevel.HCF
            ? getApplicableWorkplacesDetails({ workerRequirement: record, workerAddress: worker.address })
            : undefined;
        // requirementId is both the React key and the target of the tap, so it must be unique
        // within the list. A missing requirement record gives a card with an empty name rather
        // than an error.
        return (
          <DocumentRequirementCard
            key={record.requirementId}
            requirementName={record.requirement?.attributes.name ?? ""}
            {...(variant === undefined ? {} : { documentStatusPillVariant: variant })}
            qualifications={getCardQualifications(record, workerQualifications)}
            {...(details === undefined ? {} : { applicableWorkplacesDetails: details })}
            isQuickSign={isAutomatedHelloSignRequirement({ workerRequirement: record })}
            {...(record.expiry === undefined ? {} : { expiryDate: new Date(record.expiry) })}
            onClick={() => navigate(buildDocumentRequirementPath(record.requirementId))}
          />
        );
      })}
    </>
  );
}

/**
 * The button appears only while hasNextPage is true and sits after the cards. onLoadMore is
 * expected to lead to a longer documents array, as this component keeps no pages itself.
 */
export function PaginatedWorkerRequirementCardList({
  documents,
  hasNextPage,
  isLoadingMore,
  onLoadMore,
}: {
  documents: WorkerRequirement[] | undefined;
  hasNextPage: boolean;
  /**
   * Shows the loading state on the button only; cards already listed stay in place.
   */
  isLoadingMore: boolean;
  onLoadMore: () => void;
}) {
  return (
    <>
      <WorkerRequirementCardList documents={documents} />
      {hasNextPage ? (
        <Button variant="outlined" size="large" fullWidth loading={isLoadingMore} onClick={onLoadMore}>
          {DOCUMENTS_LIST_TEXTS.SHOW_MORE}
        </Button>
      ) : null}
    </>
  );
}
