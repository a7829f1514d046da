/*
 * Builds the parts of one requirement's page: text sections, the metadata line, the status card,
 * the "required by" row with its sheet, and the footer buttons. The components that show
 * requirement data read it from useDocumentRequirementContext rather than from props, so they have
 * to be rendered where that context is available, and they return null when there is nothing to
 * show. useRequiredByDetails turns a requirement into display text, fetching a workplace name only
 * when exactly one workplace is involved; RequiredBySection draws the result.
 * RequiredByWorkplacesSheet does its own lookup for the longer list. The footer is driven by props
 * alone and takes its buttons, order and labels from getDocumentActionsFooterLayout.
 */
import Box from "@mui/material/Box";
import Stack, { type StackProps } from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { RequirementExpiryType, WorkerRequirementStatus } from "@wrf/contract";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemIconSkeleton,
  ListItemText,
  ListItemTextSkeleton,
  type ModalState,
  Text,
  Title,
  TextSkeleton,
  WrfIcon,
} from "@wrf/kit";
import { type ReactNode, type Ref, useId } from "react";
import { useNavigate } from "react-router-dom";

import { MarkdownText } from "@/appV2/lib/ui/links";
import { SafeAreaPageFooter } from "@/appV2/lib/ui/layout";
import { WorkplaceAvatar } from "@/appV2/lib/ui/virtualList";
import { useDefinedWorker, useWorkerQualifications } from "@/appV2/lib/worker";
import { useGetWorkplaces } from "@/appV2/WorkplaceProfile";

import {
  type ApplicableWorkplacesDetails,
  formatApplicableWorkplacesDetails,
  formatRequirementExpiry,
  getApplicableWorkplacesDetails,
  isAutomatedHelloSignRequirement,
  WORKER_REQUIREMENT_STATUS_PILL_VARIANTS,
} from "../../model/requirementCards";
import { getDocumentActionsFooterLayout } from "../../model/requirementPage";
import { getRequiredByWorkplaceIds, REQUIRED_BY_SHEET_MAX_WORKPLACES } from "../../model/uploadedFiles";
import { type WorkerRequirement } from "../../model/workerRequirements";
import { buildDocumentRequirementPath, REQUIRED_BY_WORKPLACES_SEGMENT } from "../../paths";
import {
  DOCUMENT_ACTIONS_TEXTS,
  DOCUMENT_REQUIREMENT_CARD_TEXTS,
  REQUIREMENT_SHEET_TEXTS,
} from "../../texts";
import { useDocumentRequirementContext } from "../DocumentRequirementProvider";
import { DocumentStatusCard, useOpenDocument, ViewDocumentButton } from "./RequirementCards";
import { RequirementMetadataList } from "./RequirementMetadataList";

/** The scrolling column of a requirement page. */
export function RequirementPageContent({
  spacing = 7,
  sx,
  children,
  ref,
}: {
  spacing?: number;
  /**
   * Placed after the base styles, so a caller can override them: a passed paddingX wins over the 5
   * set here. An array is spread into the outer one because MUI expects sx arrays to be flat.
   */
  sx?: StackProps["sx"];
  children: ReactNode;
  /**
   * Points at the scrolling element itself, so a caller can read or set its scroll position.
   */
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <Stack
      ref={ref}
      spacing={spacing}
      sx={[{ flex: 1, overflowY: "auto", paddingX: 5, paddingY: 4 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Stack>
  );
}

/**
 * A titled block whose body may be Markdown text, arbitrary children or both, with the text first.
 * Only an undefined description is skipped; an empty string still renders a Markdown element under
 * the title.
 */
export function DocumentDetailsSection({
  title,
  description,
  children,
}: {
  title: string;
  /**
   * Rendered as Markdown, so formatting characters in it are interpreted rather than shown as
   * typed.
   */
  description?: string;
  children?: ReactNode;
}) {
  return (
    <Stack spacing={2}>
      <Title component="h2" variant="h6" semibold>
        {title}
      </Title>
      {description === undefined ? null : <MarkdownText variant="body1">{description}</MarkdownText>}
      {children}
    </Stack>
  );
}

/**
 * Placeholder of four text lines, a short one, two full ones and a short one. The index serves as
 * key because the list is constant and never reorders.
 */
export function DocumentDetailsSectionSkeleton() {
  return (
    <Stack spacing={1} aria-busy="true">
      {["30%", "100%", "100%", "30%"].map((width, index) => (
        <TextSkeleton key={index} variant="body1" width={width} />
      ))}
    </Stack>
  );
}

export function DocumentInstructionsSection() {
  const { requirement } = useDocumentRequirementContext();
  // The nested requirement record is optional, so a worker requirement without one ends up with no
  // instructions instead of throwing.
  const instructions = requirement.requirement?.attributes.instructions;
  // Tests for falsy rather than undefined, so that an empty string also drops the section and no
  // heading is left standing over nothing.
  if (!instructions) return null;
  return <DocumentDetailsSection title={REQUIREMENT_SHEET_TEXTS.INSTRUCTIONS} description={instructions} />;
}

/** "For <qualifications>", the quick-sign label and, for an approved dated one, its expiry. */
export function DocumentRequirementMetadata() {
  const { requirement } = useDocumentRequirementContext();
  const workerQualifications = useWorkerQualifications();
  // Keeps the requirement's order and drops what the worker does not hold: a requirement for A, B,
  // C and a worker with C, A gives "A, C".
  const held = requirement.qualifications.filter((item) => workerQualifications.includes(item));
  // Filled in display order: qualifications, quick sign, expiry. RequirementMetadataList uses each
  // text as its React key, so two items must not carry the same text.
  const items: Array<{ text: string; isQuickSign: boolean }> = [];
  if (held.length > 0) {
    items.push({
      text: `${DOCUMENT_REQUIREMENT_CARD_TEXTS.QUALIFICATION_PREFIX}${held.join(", ")}`,
      isQuickSign: false,
    });
  }
  // The only item flagged isQuickSign, which is what gives it the success colour in the list.
  if (isAutomatedHelloSignRequirement({ workerRequirement: requirement })) {
    items.push({ text: DOCUMENT_REQUIREMENT_CARD_TEXTS.QUICK_SIGN, isQuickSign: true });
  }
  // A missing expiry and one that formats to an empty string both end up as "", so the single
  // check below covers the two cases.
  const expiry = requirement.expiry === undefined ? "" : formatRequirementExpiry(requirement.expiry);
  // All three conditions are needed: a document that is not approved shows no expiry even if the
  // record has a date, and neither does an approved one whose requirement is of another expiry
  // type.
  if (
    requirement.status === WorkerRequirementStatus.APPROVED &&
    expiry !== "" &&
    requirement.requirement?.attributes.expiryType === RequirementExpiryType.EXPIRY_DATE
  ) {
    items.push({ text: `${REQUIREMENT_SHEET_TEXTS.EXPIRES_PREFIX}${expiry}`, isQuickSign: false });
  }
  // Without this an empty dotted list would still be rendered and could take up space in the page.
  if (items.length === 0) return null;
  return <RequirementMetadataList items={items} variant="body2" />;
}

/**
 * Shows the state of the requirement's document, with the rejection note and a button to open the
 * file when those exist. The status is first mapped to a pill variant, and that variant decides
 * whether there is a card at all.
 */
export function RequirementDocumentStatusCard() {
  const { requirement } = useDocumentRequirementContext();
  const openDocument = useOpenDocument();
  const variant = WORKER_REQUIREMENT_STATUS_PILL_VARIANTS[requirement.status];
  // Two cases give no card: a status with no entry in the map, and one mapped to "valid_until".
  if (variant === undefined || variant === "valid_until") return null;
  // The first document is taken as the current one, so the note and the opened file both depend on
  // the order in which documents arrive.
  const current = requirement.documents?.[0];
  const rejectionReason = current?.attributes.notification?.note;
  // Both the file key and the root folder must be present; with only one of them the card is shown
  // without its view button.
  const hasFile =
    current?.attributes.fileStorageFileKey !== undefined &&
    current.attributes.fileStorageRootFolder !== undefined;
  // Optional props are spread in only when they have a value, so the card never receives an
  // explicit undefined for them. The view button opens the document by its id, and its promise is
  // deliberately not awaited.
  return (
    <DocumentStatusCard
      variant={variant}
      {...(requirement.expiry === undefined ? {} : { expirationDate: requirement.expiry })}
      {...(rejectionReason === undefined ? {} : { rejectionReason })}
      isLoading={openDocument.isLoading}
    >
      {hasFile && current !== undefined ? (
        <ViewDocumentButton onClick={() => void openDocument.onClick(current.id)} />
      ) : null}
    </DocumentStatusCard>
  );
}

/**
 * What a caller needs to show who requires a document: the resolved text, plus the raw query so
 * that it can tell loading and failure from having nothing to say.
 */
interface RequiredByDetails {
  workplacesResponse: ReturnType<typeof useGetWorkplaces>;
  /**
   * Undefined while a single workplace's name is not known yet, and also when there is no text for
   * the details; check the query state to tell the two apart.
   */
  displayText: string | undefined;
  isSingleWorkplace: boolean;
  requirementId: string;
  /**
   * Undefined means that no applicability could be worked out; RequiredBySection then renders
   * nothing.
   */
  applicableWorkplacesDetails: ApplicableWorkplacesDetails | undefined;
  workplaceIds: string[];
}

/**
 * Combines the requirement, the worker's address and, for a single workplace, its fetched name
 * into one text. It calls hooks, so it must run unconditionally during render.
 */
export function useRequiredByDetails(requirement: WorkerRequirement): RequiredByDetails {
  const { address } = useDefinedWorker();
  const workplaceIds = getRequiredByWorkplaceIds(requirement);
  const details = getApplicableWorkplacesDetails({
    workerRequirement: requirement,
    workerAddress: address,
    requiredByWorkplacesCount: workplaceIds.length,
  });
  const isSingleWorkplace = workplaceIds.length === 1;
  // The fallback only keeps the query's arguments well formed, since hooks cannot be skipped. With
  // no ids isSingleWorkplace is false, so the query is disabled and the fallback is not requested.
  const singleId = workplaceIds[0] ?? "";
  const workplacesResponse = useGetWorkplaces(
    { filter: { ids: [singleId] } },
    { enabled: details !== undefined && isSingleWorkplace },
  );
  // With one id and type WORKPLACE the text is that workplace's name, undefined until it has
  // loaded. With three ids nothing is fetched here and the formatted summary is used instead.
  const displayText =
    details?.type === "WORKPLACE" && isSingleWorkplace
      ? workplacesResponse.data?.data[0]?.attributes.name
      : formatApplicableWorkplacesDetails(details, false);
  return {
    workplacesResponse,
    displayText,
    isSingleWorkplace,
    requirementId: requirement.requirementId,
    applicableWorkplacesDetails: details,
    workplaceIds,
  };
}

/**
 * One row saying who requires the document. It passes through a skeleton, then either nothing or
 * the row, and the row is a button only when there is a list to open.
 */
export function RequiredBySection() {
  const { requirement } = useDocumentRequirementContext();
  const navigate = useNavigate();
  const {
    workplacesResponse,
    displayText,
    isSingleWorkplace,
    applicableWorkplacesDetails: details,
  } = useRequiredByDetails(requirement);
  // Waits only where the text is the fetched name; for other kinds the text is already known, so a
  // skeleton would just delay it.
  if (isSingleWorkplace && details?.type === "WORKPLACE" && workplacesResponse.isLoading) {
    return (
      <Box sx={{ minHeight: 64, display: "flex", alignItems: "center" }}>
        <TextSkeleton variant="h4" width="60%" />
      </Box>
    );
  }
  // A refresh that fails keeps the workplace already read.
  if (
    displayText === undefined ||
    details === undefined ||
    (workplacesResponse.isError && workplacesResponse.data === undefined)
  )
    return null;
  // Built once and placed in either a button or a plain item below, so both forms look the same.
  // Type ALL gets the brand icon, the others a workplace avatar.
  const row = (
    <>
      <ListItemIcon>
        {details.type === "ALL" ? (
          <WrfIcon type="wrf-bunny-colored" size="medium" />
        ) : (
          <WorkplaceAvatar size="small" isLoading={false} />
        )}
      </ListItemIcon>
      <ListItemText primary={displayText} />
    </>
  );
  // A single workplace is already named on the row, so there is nothing more to open. With
  // several, the row carries only a summary and the tap leads to the names.
  const opensSheet = details.type === "WORKPLACE" && !isSingleWorkplace;
  // The tap replaces the current history entry instead of adding one, so Back goes to whatever
  // preceded the requirement page, not to the page without the sheet.
  return (
    <Stack spacing={2}>
      <Text variant="body1" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
        {REQUIREMENT_SHEET_TEXTS.REQUIRED_BY_LABEL}
      </Text>
      <List dense>
        {opensSheet ? (
          <ListItemButton
            hideCallToActionIcon
            onClick={() =>
              navigate(
                buildDocumentRequirementPath(requirement.requirementId, REQUIRED_BY_WORKPLACES_SEGMENT),
                {
                  replace: true,
                },
              )
            }
          >
            {row}
          </ListItemButton>
        ) : (
          <ListItem>{row}</ListItem>
        )}
      </List>
    </Stack>
  );
}

/**
 * Lists the workplaces that require the document. It works from the context and its own query, not
 * from values handed over by RequiredBySection, so it can also be rendered when its path is opened
 * directly.
 */
export function RequiredByWorkplacesSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  const { requirement } = useDocumentRequirementContext();
  const { address } = useDefinedWorker();
  const workplaceIds = getRequiredByWorkplaceIds(requirement);
  const details = getApplicableWorkplacesDetails({
    workerRequirement: requirement,
    workerAddress: address,
    requiredByWorkplacesCount: workplaceIds.length,
  });
  // Limits how many workplaces are requested and listed. The caption above the list is still
  // worked out from the full count, so it can speak of more workplaces than there are rows.
  const listedIds = workplaceIds.slice(0, REQUIRED_BY_SHEET_MAX_WORKPLACES);
  // With no ids the query stays disabled, so an empty filter is never sent; the sheet then shows
  // its title over an empty list.
  const workplaces = useGetWorkplaces(
    { filter: { ids: listedIds } },
    { enabled: details !== undefined && listedIds.length > 0 },
  );
  // Has to stay below the hooks, which must run in the same order on each render.
  if (details === undefined) return null;
  // The body has three states: an error picture when the read failed with no earlier data, ten
  // placeholder rows on the first load, and otherwise the names. The placeholders are hidden from
  // screen readers.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={<DialogFooter orientation="horizontal" onClose={modalState.closeModal} />}
    >
      <Stack spacing={4} sx={{ paddingX: 5, paddingTop: 6 }}>
        <Stack spacing={1}>
          <Title id={titleId} component="h2" variant="h6">
            {REQUIREMENT_SHEET_TEXTS.REQUIRED_BY_TITLE}
          </Title>
          <Text variant="caption" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
            {formatApplicableWorkplacesDetails(details, false)}
          </Text>
        </Stack>
        {/* A refresh that fails keeps the workplaces already read. */}
        {workplaces.isError && workplaces.data === undefined ? (
          <BottomSheetIllustrationContent
            illustrationType="error"
            title={REQUIREMENT_SHEET_TEXTS.ERROR_LOADING_WORKPLACES}
            description={REQUIREMENT_SHEET_TEXTS.PLEASE_TRY_AGAIN_LATER}
          />
        ) : (
          <List dense aria-label={REQUIREMENT_SHEET_TEXTS.REQUIRED_BY_TITLE}>
            {workplaces.isLoading
              ? Array.from({ length: 10 }, (_, index) => (
                  <ListItem key={index} aria-hidden>
                    <ListItemIconSkeleton />
                    <ListItemTextSkeleton primaryWidth="60%" hideSecondary />
                  </ListItem>
                ))
              : (workplaces.data?.data ?? []).map((workplace) => (
                  <ListItem key={workplace.id}>
                    <ListItemIcon iconType="map-pin" />
                    <ListItemText primary={workplace.attributes.name} />
                  </ListItem>
                ))}
          </List>
        )}
      </Stack>
    </BottomSheet>
  );
}

/**
 * Inputs of the footer. The sign and upload handlers do double duty: passing one also tells the
 * layout that the action is available.
 */
export interface DocumentActionsFooterProps {
  status: WorkerRequirementStatus;
  /**
   * Leave it out, rather than passing an empty function, when uploading is not possible; its mere
   * presence is reported to the layout as hasUpload.
   */
  onUploadButtonClick?: () => void;
  onSignButtonClick?: () => void;
  /**
   * Replaces the layout's own upload label. When undefined it is left out of the layout's input
   * altogether.
   */
  uploadButtonText?: string;
  signButtonText?: string;
  onDeleteButtonClick?: () => void;
  /**
   * Applies to each button in the footer at once, not just to the one that was tapped.
   */
  isLoading?: boolean;
}

/**
 * Draws the buttons that the layout function picks for the status and the available actions. The
 * rules on which buttons appear belong in that function, not here.
 */
export function DocumentActionsFooter({
  status,
  onUploadButtonClick,
  onSignButtonClick,
  uploadButtonText,
  signButtonText,
  onDeleteButtonClick,
  isLoading = false,
}: DocumentActionsFooterProps) {
  const layout = getDocumentActionsFooterLayout({
    status,
    hasSign: onSignButtonClick !== undefined,
    hasUpload: onUploadButtonClick !== undefined,
    ...(signButtonText === undefined ? {} : { signButtonText }),
    ...(uploadButtonText === undefined ? {} : { uploadButtonText }),
  });
  // Keys must match the action names the layout returns, as a tap looks its handler up here by
  // button.action. A missing handler makes the tap do nothing, thanks to the optional call.
  const handlers = { sign: onSignButtonClick, upload: onUploadButtonClick, delete: onDeleteButtonClick };
  // Returns before the footer wrapper, so a status without actions leaves no empty bar at the
  // bottom of the page.
  if (layout.buttons.length === 0) return null;
  // The "or" text goes above a button from the second one on, and only when the layout asks for
  // it: two buttons with showsOr give button, "or", button.
  return (
    <SafeAreaPageFooter>
      <Stack spacing={3} sx={{ paddingX: 5, paddingY: 4, alignItems: "center" }}>
        {layout.buttons.map((button, index) => (
          <Box key={button.action} sx={{ width: "100%", display: "contents" }}>
            {index > 0 && layout.showsOr ? (
              <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
                {DOCUMENT_ACTIONS_TEXTS.OR}
              </Text>
            ) : null}
            <Button
              variant={button.variant}
              size="large"
              fullWidth
              loading={isLoading}
              onClick={() => handlers[button.action]?.()}
            >
              {button.label}
            </Button>
          </Box>
        ))}
      </Stack>
    </SafeAreaPageFooter>
  );
}
