/*
 * Supplies the building blocks of the documents lists and requirement sheets: a tappable card, a
 * status card, a link-like button, a banner and the scrolling column around them. Texts, intents
 * and metadata come from the model and the text tables, so the components mostly lay out what they
 * are told. The exception is useOpenDocument, which fetches a document's address, checks it, opens
 * it and keeps track of its own progress.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Stack, { type StackProps } from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  Banner,
  CardWithIntent,
  mergeSxProps,
  Text,
  Title,
  TextButton,
  type TextButtonProps,
  useToast,
} from "@wrf/kit";
import { type Ref, useState } from "react";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { MarkdownText } from "@/appV2/lib/ui/links";

import { useGetDocumentDistributionUrl } from "../../api/documents";
import {
  type ApplicableWorkplacesDetails,
  DOCUMENT_STATUS_PILL_INTENTS,
  type DocumentStatusPillVariant,
  getDocumentStatusCardTexts,
  getRequirementCardMetadata,
} from "../../model/requirementCards";
import { DOCUMENT_FILE_TEXTS, DOCUMENTS_BANNER_TEXTS, REQUIREMENT_SHEET_TEXTS } from "../../texts";
import { isOpenableWebUrl } from "../../model/backgroundCheckRequirement";
import { DocumentStatusPill } from "../DocumentStatusPill";
import { RequirementMetadataList } from "./RequirementMetadataList";

/**
 * Besides the name and the click handler, these fields feed the metadata list; status and expiry
 * also feed the pill.
 */
export interface DocumentRequirementCardProps {
  requirementName: string;
  documentStatusPillVariant?: DocumentStatusPillVariant;
  timeToReviewInMinutes?: number;
  applicableWorkplacesDetails?: ApplicableWorkplacesDetails;
  qualifications?: readonly string[];
  expiryDate?: Date;
  isQuickSign: boolean;
  onClick: () => void;
}

/** One requirement in a list: the whole card is one tap target. */
export function DocumentRequirementCard({
  requirementName,
  documentStatusPillVariant,
  expiryDate,
  onClick,
  ...metadataInput
}: DocumentRequirementCardProps) {
  // The remaining props are review time, workplaces, qualifications and the quick sign flag.
  // Status and expiry are put back only when they are set, so the model sees a missing key rather
  // than a key that holds undefined.
  const metadata = getRequirementCardMetadata({
    ...metadataInput,
    ...(documentStatusPillVariant === undefined ? {} : { documentStatusPillVariant }),
    ...(expiryDate === undefined ? {} : { expiryDate }),
  });
  // The button's "all: unset" must stay first, as it would wipe styles placed before it. It also
  // removes the browser's focus ring, which is why an outline is added back for keyboard users.
  // The minimum height is set on the button as well as on the card, so a card with little text can
  // be tapped over its full height.
  return (
    <CardWithIntent
      sx={(theme: Theme) => ({ minHeight: theme.size?.documentCard?.minHeight, flexShrink: 0 })}
    >
      <Box
        component="button"
        type="button"
        onClick={onClick}
        sx={(theme: Theme) => ({
          all: "unset",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          gap: 2,
          width: "100%",
          minHeight: theme.size?.documentCard?.minHeight,
          padding: 4,
          cursor: "pointer",
          "&:focus-visible": { outline: `2px solid ${theme.palette.primary.main}` },
        })}
      >
        <Stack direction="row" sx={{ gap: 2, alignItems: "flex-start", justifyContent: "space-between" }}>
          <Text variant="h6" inline semibold>
            {requirementName}
          </Text>
          {documentStatusPillVariant === undefined ? null : (
            <DocumentStatusPill variant={documentStatusPillVariant} expiry={expiryDate} size="small" />
          )}
        </Stack>
        {metadata.length === 0 ? null : <RequirementMetadataList items={metadata} variant="caption" />}
      </Box>
    </CardWithIntent>
  );
}

export interface DocumentStatusCardProps {
  /**
   * VALID_UNTIL is barred by the type, so a caller holding any variant has to rule that one out
   * before rendering this card.
   */
  variant: Exclude<DocumentStatusPillVariant, DocumentStatusPillVariant.VALID_UNTIL>;
  expirationDate?: Date | string;
  rejectionReason?: string;
  isLoading?: boolean;
  children?: React.ReactNode;
}

export function DocumentStatusCard({
  variant,
  expirationDate,
  rejectionReason,
  isLoading = false,
  children,
}: DocumentStatusCardProps) {
  // Only values that are set are handed over, so the model can tell a rejection without a reason
  // from one that has it.
  const { title, description } = getDocumentStatusCardTexts(variant, {
    ...(expirationDate === undefined ? {} : { expirationDate }),
    ...(rejectionReason === undefined ? {} : { rejectionReason }),
  });
  // The pill may render nothing while the card stays: an EXPIRING_SOON card without a date, or
  // with one already past, still shows its title. The spinner sits beside the pill and does not
  // block the children.
  return (
    <CardWithIntent intent={DOCUMENT_STATUS_PILL_INTENTS[variant]} sx={{ padding: 4 }}>
      <Stack sx={{ gap: 3 }}>
        <Stack direction="row" sx={{ gap: 2, alignItems: "center", justifyContent: "space-between" }}>
          <DocumentStatusPill variant={variant} expiry={expirationDate} size="small" />
          {isLoading ? <CircularProgress size={20} aria-label="Loading" /> : null}
        </Stack>
        <Title component="h2" variant="h5" semibold>
          {title}
        </Title>
        {description === undefined ? null : (
          <Box sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
            <MarkdownText variant="body1">{description}</MarkdownText>
          </Box>
        )}
        {children}
      </Stack>
    </CardWithIntent>
  );
}

/**
 * Props are spread last, so a caller can override any default. An sx passed in replaces the whole
 * default sx, including the 44 pixel minimum height, and is not merged with it.
 */
export function ViewDocumentButton({
  label = REQUIREMENT_SHEET_TEXTS.VIEW_DOCUMENT,
  ...props
}: { label?: string } & TextButtonProps) {
  return (
    <TextButton size="large" underline sx={{ alignSelf: "flex-start", minHeight: 44 }} {...props}>
      {label}
    </TextButton>
  );
}

/** Opens a stored document by a fresh distribution address; any failure is one toast. */
export function useOpenDocument() {
  const { showErrorToast } = useToast();
  const distributionUrl = useGetDocumentDistributionUrl();
  // Needed beside the mutation's own pending flag, which ends once the address has arrived, while
  // this one also covers the check and the opening of the browser.
  const [isOpening, setIsOpening] = useState(false);
  const onClick = async (documentId: string) => {
    // Once the hook has rendered with isOpening set, further taps are dropped, so a slow answer
    // does not lead to a second request and a second browser.
    if (isOpening) return;
    setIsOpening(true);
    try {
      const answer = await distributionUrl.mutateAsync(documentId);
      const url = answer.data.attributes.distributionUrl;
      // A stored file is a web address; anything else from the service is not opened.
      if (!isOpenableWebUrl(url)) throw new Error("The document's address is not a web page");
      await openInAppBrowser(url);
    } catch {
      // A failed request, a refused address and a browser that will not open all end here, so the
      // message thrown above is not shown to the worker.
      showErrorToast(DOCUMENT_FILE_TEXTS.FILE_COULD_NOT_BE_OPENED);
    } finally {
      // Runs after success and failure alike. If it were skipped after an error, the check at the
      // top would block every later attempt.
      setIsOpening(false);
    }
  };
  // The flag belongs to the hook and not to one document, so buttons that share a single call of
  // it all show as loading together.
  return { onClick, isLoading: distributionUrl.isPending || isOpening };
}

export function DocumentsBanner({
  variant,
  onClose,
}: {
  /**
   * The type is taken from the text table itself, so a new entry there becomes a valid variant
   * without a change here.
   */
  variant: keyof typeof DOCUMENTS_BANNER_TEXTS;
  onClose: () => void;
}) {
  const texts = DOCUMENTS_BANNER_TEXTS[variant];
  return (
    <Banner
      illustrationType={texts.illustration}
      title={texts.title}
      description={texts.description}
      onClose={onClose}
    />
  );
}

/** The scrolling column of a documents list. */
export function DocumentsListContainer({ ref, sx, ...props }: StackProps & { ref?: Ref<HTMLDivElement> }) {
  // The caller's sx is merged with the scroll rule, not put in its place. The other props come
  // last and can override the spacing, and the ref gives the caller the element that scrolls.
  return <Stack ref={ref} spacing={4} sx={mergeSxProps({ overflowY: "auto" }, sx)} {...props} />;
}
