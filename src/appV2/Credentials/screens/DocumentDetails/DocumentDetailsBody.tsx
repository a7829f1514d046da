/*
 * Renders the content of the document details screen: the status alert, the requirement's texts
 * and choices, and previews of the picked files. The exported components take no props; they read
 * the requirement from the details provider and the files from the upload provider, so they have
 * to be rendered below the providers they use. Choosing a kind of ID writes to the first provider
 * and removing a file writes to the second. The two meet in the requirement section, which offers
 * the kinds of ID only while no file is picked.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import Alert, { type AlertColor } from "@mui/material/Alert";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Text, TextButton, Title, WrfIcon } from "@wrf/kit";

import { ExternalLink, MarkdownText } from "@/appV2/lib/ui/links";

import { PdfFileFallback } from "../../components/PdfFileFallback";
import { DocumentDetailsStatus } from "../../model/documentVocabulary";
import { getDocumentStatusAlert } from "../../model/documentStatusAlert";
import { RequirementStatus } from "../../model/requirementStatus";
import { DOCUMENT_DETAILS_TEXTS } from "../../texts";
import { useDocumentDetails } from "./DocumentDetailsProvider";
import { useDocumentUpload } from "./DocumentUploadProvider";

/**
 * The full Record type makes a status added to the enum a compile error until it is given a colour
 * here.
 */
const SEVERITY_BY_STATUS: Record<DocumentDetailsStatus, AlertColor> = {
  [DocumentDetailsStatus.PENDING]: "info",
  [DocumentDetailsStatus.APPROVED]: "success",
  [DocumentDetailsStatus.SOON_TO_EXPIRE]: "warning",
  [DocumentDetailsStatus.REJECTED]: "error",
  [DocumentDetailsStatus.EXPIRED]: "error",
};

/** The state of the worker's current document, with a way to open it. */
export function DocumentStatusAlertView() {
  const {
    alertRequirementStatus,
    selectedRequirement,
    documentId,
    rejectedDocumentNotification,
    viewDocumentButtonIsVisible,
    viewDocumentOnClick,
  } = useDocumentDetails();
  // A requirement without a document has no state to report and nothing to open, so all three
  // values are needed. The checks also narrow the types for the code below, where the status
  // indexes the severity map and the id goes to the view handler.
  if (alertRequirementStatus === undefined || selectedRequirement === undefined || documentId === undefined) {
    return null;
  }
  const alert = getDocumentStatusAlert({
    hcpRequirement: selectedRequirement,
    requirementStatus: alertRequirementStatus,
    rejectedDocumentNotification,
  });
  return (
    <Alert icon={false} severity={SEVERITY_BY_STATUS[alertRequirementStatus]} sx={{ marginBottom: 3 }}>
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <Text bold variant="body1">
          {alert?.title ?? ""}
        </Text>
        {alertRequirementStatus === DocumentDetailsStatus.APPROVED ? (
          <CheckCircleIcon color="success" fontSize="small" aria-hidden="true" />
        ) : null}
      </Stack>
      <MarkdownText variant="body2">{alert?.description ?? ""}</MarkdownText>
      {viewDocumentButtonIsVisible ? (
        <TextButton size="medium" onClick={() => void viewDocumentOnClick(documentId)}>
          {DOCUMENT_DETAILS_TEXTS.VIEW_DOCUMENT}
        </TextButton>
      ) : null}
    </Alert>
  );
}

/**
 * The heading is an h2 in the page's outline and only looks like an h4, so the look can change
 * without disturbing the heading order.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Stack sx={{ gap: 1 }}>
      <Title component="h2" variant="h4" semibold>
        {title}
      </Title>
      {children}
    </Stack>
  );
}

/** The kinds of personal ID to choose from, two per row; the chosen one is marked. */
export function PersonalIdSubtypeTiles() {
  // The choice lives in the details provider and not here, so it outlasts these tiles, which are
  // removed once a file is picked.
  const { personalIdSubtypes, personalIdSubtype, setPersonalIdSubtype } = useDocumentDetails();
  return (
    <Box
      role="radiogroup"
      aria-label="Type of ID"
      sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2 }}
    >
      {personalIdSubtypes.map((subtype) => {
        // If the current choice matches none of the kinds, no tile is marked.
        const isSelected = subtype === personalIdSubtype;
        // ButtonBase renders a plain button, so the radio role and aria-checked are what tell
        // assistive technology about the choice; the tick is hidden from it. The border is 2px
        // wide in both states, so selecting a tile recolours it without shifting the grid.
        return (
          <ButtonBase
            key={subtype}
            role="radio"
            aria-checked={isSelected}
            onClick={() => setPersonalIdSubtype(subtype)}
            sx={(theme: Theme) => ({
              position: "relative",
              minHeight: 56,
              padding: theme.spacing(2, 4),
              borderRadius: `${theme.shape.borderRadius}px`,
              border: `2px solid ${isSelected ? theme.palette.primary.main : theme.palette.divider}`,
              color: isSelected ? theme.palette.primary.main : theme.palette.text.primary,
              fontWeight: isSelected ? theme.typography.fontWeightBold : theme.typography.fontWeightRegular,
              textAlign: "center",
            })}
          >
            {subtype}
            {isSelected ? (
              <CheckCircleIcon
                color="primary"
                fontSize="small"
                aria-hidden="true"
                sx={{ position: "absolute", top: 4, right: 4 }}
              />
            ) : null}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Description, instructions, signing link, checklist and the choice of ID, as the requirement has them. */
export function RequirementSection() {
  const {
    selectedRequirement,
    instructions,
    fallbackStaticUrl,
    requirementType,
    isRequirementPersonalId,
    personalIdSubtypes,
  } = useDocumentDetails();
  const { selectedFiles } = useDocumentUpload();
  // Stands after both hook calls, because React needs the same hooks to run on each render, with
  // or without a requirement.
  if (selectedRequirement === undefined) return null;
  const { description, checklist } = selectedRequirement;
  // A missing checklist and one without items both become an empty list, which the length test
  // below then leaves out.
  const checklistItems = checklist?.items ?? [];
  // All three conditions must hold: a checklist that is enabled and has items but no description
  // is not shown. Comparing with true also lets TypeScript narrow checklist through this const,
  // which is why the markup reads checklist.description without a further check.
  const showsChecklist =
    checklist?.enabled === true && Boolean(checklist.description) && checklistItems.length > 0;
  // The tiles go away with the first picked file, so the kind cannot be switched here while files
  // are selected. Taking the last file out again brings them back, unless the requirement is
  // pending.
  const showsSubtypes =
    requirementType !== RequirementStatus.PENDING &&
    isRequirementPersonalId &&
    personalIdSubtypes.length > 0 &&
    selectedFiles.length === 0;

  // An empty description, instruction text or link counts as missing, so no heading stands above
  // an empty section. Checklist items use their own text as the React key, which relies on the
  // texts of one list being distinct.
  return (
    <Stack sx={{ gap: 3, marginBottom: 3 }}>
      {description ? (
        <Section title={DOCUMENT_DETAILS_TEXTS.DESCRIPTION}>
          <MarkdownText>{description}</MarkdownText>
        </Section>
      ) : null}
      {instructions ? (
        <Section title={DOCUMENT_DETAILS_TEXTS.INSTRUCTIONS}>
          <MarkdownText>{instructions}</MarkdownText>
        </Section>
      ) : null}
      {fallbackStaticUrl ? (
        <ExternalLink to={fallbackStaticUrl}>{DOCUMENT_DETAILS_TEXTS.CLICK_TO_SIGN}</ExternalLink>
      ) : null}
      {showsChecklist ? (
        <Section title={DOCUMENT_DETAILS_TEXTS.CHECKLIST}>
          <MarkdownText>{checklist.description ?? ""}</MarkdownText>
          <Stack component="ul" sx={{ gap: 1, listStyle: "none", padding: 0, margin: 0 }}>
            {checklistItems.map((item) => (
              <Stack component="li" key={item} direction="row" sx={{ gap: 2, alignItems: "center" }}>
                <WrfIcon type="checkmark" size="small" />
                <Text variant="body2">{item}</Text>
              </Stack>
            ))}
          </Stack>
        </Section>
      ) : null}
      {showsSubtypes ? <PersonalIdSubtypeTiles /> : null}
    </Stack>
  );
}

/** The files picked so far, in the order picked, each with a way to take it out again. */
export function SelectedFilesPreview() {
  const { isStripeVerificationFlow } = useDocumentDetails();
  const { selectedFiles, removeSelectedFile } = useDocumentUpload();
  // In the Stripe verification flow the previews stay hidden even when the upload state holds
  // files.
  if (selectedFiles.length === 0 || isStripeVerificationFlow) return null;
  return (
    <Stack sx={{ gap: 2 }}>
      {selectedFiles.map((file, index) => {
        // An img element cannot be relied on to draw a PDF, so PDFs get a fallback; any other
        // content type is treated as an image and drawn from its data URL.
        const isPdf = file.contentType === "application/pdf";
        // Labels count from 1 and removal from 0: the first card reads "Remove file 1" and calls
        // removeSelectedFile(0). After a removal the later files move up, so their labels and
        // positions change together.
        return (
          // Files carry no id; the position is what removal names as well.
          <Card key={index} variant="outlined" sx={{ position: "relative", padding: 2 }}>
            <IconButton
              aria-label={`Remove file ${index + 1}`}
              onClick={() => removeSelectedFile(index)}
              size="large"
              sx={{ position: "absolute", top: 4, right: 4, backgroundColor: "background.paper" }}
            >
              <WrfIcon type="close" size="small" />
            </IconButton>
            {isPdf ? (
              <PdfFileFallback />
            ) : (
              <Box
                component="img"
                src={file.dataUrlBase64}
                alt={`uploaded-image-${index}`}
                sx={{ display: "block", width: "100%", maxHeight: 320, objectFit: "contain" }}
              />
            )}
          </Card>
        );
      })}
    </Stack>
  );
}
