/*
 * Turns the visit's missing requirements into a row of cards that scrolls sideways. A requirement
 * marked `visibleToHCP` gets an upload button that navigates to a path built from the requirement,
 * workplace and qualification; the others show a review pill and a button that opens support
 * messaging. The path builder and the pill come in through `requirementLinks`, so the caller
 * decides where uploads lead.
 */
import Stack from "@mui/material/Stack";
import { Button } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { openZendeskMessaging } from "@/appV2/Zendesk";

import { type InHomeVisit } from "../../api/inHomeVisits";
import { VisitPromptCard } from "../../components/visitStatus/VisitPromptCard";
import { type VisitRequirementLinks } from "../../visitRequirementLinks";

export interface VisitRequirementPromptsProps {
  visit?: InHomeVisit;
  workplaceId: string;
  requirementLinks: VisitRequirementLinks;
}

/** One card per requirement the worker still lacks for the visit, side by side. */
export function VisitRequirementPrompts({
  visit,
  workplaceId,
  requirementLinks,
}: VisitRequirementPromptsProps) {
  const navigate = useNavigate();
  // Hooks must run in the same order on every render, so `useNavigate` stays above this return.
  if (visit === undefined) return null;
  // An absent list counts as nothing missing. The row is still rendered then, but without its
  // vertical padding.
  const missing = visit.attributes.missingRequirements ?? [];
  const { InReviewPill } = requirementLinks;
  // Cards neither grow nor shrink from 80% of the row's content width: at 350 px a card is 280 px,
  // which lets the next one show at the edge.
  return (
    <Stack
      direction="row"
      sx={{
        overflowX: "auto",
        alignItems: "stretch",
        gap: 3,
        paddingX: 5,
        ...(missing.length > 0 && { paddingY: 4 }),
        "& > *": { flex: "0 0 80%" },
      }}
    >
      {missing.map((requirement) =>
        requirement.visibleToHCP ? (
          <VisitPromptCard
            key={requirement.reqId}
            illustrationType="document-upload"
            title={requirement.name}
            description="Please upload this document before booking this visit."
            footer={
              <Button
                variant="contained"
                fullWidth
                onClick={() =>
                  navigate(
                    requirementLinks.getUploadPath({
                      requirementId: requirement.reqId,
                      workplaceId,
                      qualification: visit.attributes.workerReq,
                    }),
                  )
                }
              >
                Upload
              </Button>
            }
          />
        ) : (
          <VisitPromptCard
            key={requirement.reqId}
            pill={<InReviewPill />}
            illustrationType="document-review"
            title={requirement.name}
            description="We're processing this document on your behalf."
            footer={
              <Button
                variant="outlined"
                fullWidth
                onClick={() => void openZendeskMessaging().catch(() => undefined)}
              >
                Contact Support
              </Button>
            }
          />
        ),
      )}
    </Stack>
  );
}
