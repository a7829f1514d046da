import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import ListSubheader from "@mui/material/ListSubheader";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { StandInPage } from "@/appV2/lib/standIn";
import { PROFESSIONAL_REFERENCES_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useHcpRequirementStatus } from "./api/requirementStatus";
import { buildDocumentDetailsLink } from "./model/documentDetailsLink";
import { REQUIREMENT_SECTIONS } from "./model/requirementSections";
import { REQUIREMENT_STATUS_ORDER, RequirementStatus } from "./model/requirementStatus";
import { ACCOUNT_PATH } from "./paths";
import { DOCUMENTS_LIST_STAND_IN_TEXTS } from "./texts";

const LISTED_STATUSES = REQUIREMENT_STATUS_ORDER.filter(
  (status) => status !== RequirementStatus.MISCELLANEOUS,
);

/**
 * The account's documents list until its own page is built: the worker's requirements by status,
 * each row opening the requirement's details page.
 */
export function AccountDocumentsPage() {
  const { userId } = useDefinedWorker();
  const status = useHcpRequirementStatus(userId);
  const { hcpRequirementStatus } = status;
  const sections = LISTED_STATUSES.map((bucket) => ({
    bucket,
    ids: hcpRequirementStatus[bucket].filter((id) => hcpRequirementStatus.requirements[id] !== undefined),
  })).filter(({ ids }) => ids.length > 0);

  return (
    <StandInPage title={DOCUMENTS_LIST_STAND_IN_TEXTS.TITLE} defaultBackHref={ACCOUNT_PATH}>
      {status.isLoading ? (
        <Stack sx={{ gap: 1, marginTop: 2 }} aria-busy="true" aria-label="Loading documents">
          {[0, 1, 2, 3].map((row) => (
            <Skeleton key={row} animation="wave" variant="rectangular" height={48} />
          ))}
        </Stack>
      ) : status.isError ? (
        <Stack role="alert" sx={{ gap: 2, marginTop: 2, alignItems: "flex-start" }}>
          <Text variant="body1">{DOCUMENTS_LIST_STAND_IN_TEXTS.LOAD_FAILED}</Text>
          <Button variant="contained" size="large" onClick={() => void status.refetch()}>
            {DOCUMENTS_LIST_STAND_IN_TEXTS.TRY_AGAIN}
          </Button>
        </Stack>
      ) : sections.length === 0 ? (
        <Text variant="body1" sx={{ marginTop: 2 }}>
          {DOCUMENTS_LIST_STAND_IN_TEXTS.EMPTY}
        </Text>
      ) : (
        sections.map(({ bucket, ids }) => (
          <List
            key={bucket}
            aria-labelledby={`documents-section-${bucket}`}
            subheader={
              <ListSubheader id={`documents-section-${bucket}`} disableGutters component="h2">
                {REQUIREMENT_SECTIONS[bucket].title}
              </ListSubheader>
            }
          >
            {ids.map((id) => (
              <ListItemButton
                key={id}
                component={RouterLink}
                to={buildDocumentDetailsLink({
                  shouldRouteToProfessionalReference:
                    id === PROFESSIONAL_REFERENCES_REQUIREMENT_ID && bucket !== RequirementStatus.COMPLETED,
                  requirementId: id,
                  documentRequirementType: bucket,
                })}
                sx={{ minHeight: 48 }}
              >
                <ListItemText primary={hcpRequirementStatus.requirements[id]?.name ?? id} />
              </ListItemButton>
            ))}
          </List>
        ))
      )}
    </StandInPage>
  );
}
