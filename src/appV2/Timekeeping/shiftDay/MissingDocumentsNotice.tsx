/*
 * Tells the worker that documents are missing and links to the help center, as long as nobody is
 * assigned to the shift.
 */
import Box from "@mui/material/Box";
import { Text, Title } from "@wrf/kit";

import { HelpCenterLinkText } from "@/appV2/Zendesk";

export interface MissingDocumentsNoticeProps {
  /** The shift's assigned worker; once there is one, documents no longer hold the booking up. */
  agent?: unknown;
  hasMissingDocs: boolean;
}

export function MissingDocumentsNotice({ agent, hasMissingDocs }: MissingDocumentsNoticeProps) {
  // Null and undefined both mean no assigned worker. With an agent present the notice stays hidden
  // even when hasMissingDocs is true.
  if ((agent !== undefined && agent !== null) || !hasMissingDocs) return null;
  return (
    <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Title component="h2" variant="h4">
        You are Missing Documents
      </Title>
      <Text variant="body2">
        There are a number of missing documents that we require before we can assign you to this shift.
      </Text>
      <HelpCenterLinkText />
    </Box>
  );
}
