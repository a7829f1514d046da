import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  Button,
  DialogFooter,
  Illustration,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useToast,
} from "@wrf/kit";
import { type ChangeEvent, useRef, useState, useId } from "react";

import { invalidatePayData, PAY_DATA_TEXTS, useSubmitPayData, useUploadPayDataFile } from "../api/payData";
import { usePayDataUploadPlacement, usePlacementPayRateExperiment } from "../featureFlags";
import { ACCEPTED_UPLOAD_FILE_TYPES } from "../model/placementVocabulary";

export const UNLOCK_PAY_SHEET_TEXTS = {
  title: "Unlock hourly pay estimates",
  body: "Tell others what you have been paid to see community-sourced pay estimates on all jobs",
  survey: (minutes: number) => `Start ${minutes}-minute survey`,
  upload: "Upload offer letter/pay stub",
  instant: "instant",
  uploaded: "Upload complete! Thank you for contributing!",
} as const;

const SURVEY_MINUTES = 2;

/**
 * One chosen file, so that choosing it again after a failed submission sends what is stored. Its
 * date is left out: some file choosers hand the same file with a new one each time.
 */
const fileIdentity = (file: File) => `${file.name}/${file.size}/${file.type}`;

function UploadPayDocumentButton({
  variant,
  onUploaded,
}: {
  variant: "contained" | "outlined";
  onUploaded: () => void;
}) {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useToast();
  const fileInput = useRef<HTMLInputElement>(null);
  const stored = useRef<{ identity: string; fileName: string } | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  // The storage step has no message of its own; a lost document must not go unnoticed.
  const upload = useUploadPayDataFile({ meta: { userErrorMessage: PAY_DATA_TEXTS.submitError } });
  const submit = useSubmitPayData();

  const send = async (file: File) => {
    setIsBusy(true);
    try {
      const identity = fileIdentity(file);
      const fileName =
        stored.current?.identity === identity
          ? stored.current.fileName
          : (await upload.mutateAsync({ file })).fileName;
      stored.current = { identity, fileName };
      await submit.mutateAsync({ fileName });
    } catch {
      // Each step shows its own failure; the label comes back for another try.
      setIsBusy(false);
      return;
    }
    await invalidatePayData(queryClient);
    onUploaded();
    showSuccessToast(UNLOCK_PAY_SHEET_TEXTS.uploaded);
  };

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so that the same file can be chosen again.
    event.target.value = "";
    if (file !== undefined) void send(file);
  };

  return (
    <>
      <LoadingButton
        variant={variant}
        size="large"
        fullWidth
        isLoading={isBusy}
        disabled={isBusy}
        onClick={() => fileInput.current?.click()}
      >
        {/* One span: the button lays out its children as flex items, which would split the name. */}
        <span>
          {UNLOCK_PAY_SHEET_TEXTS.upload}
          {"\u00a0("}
          <Box component="strong" sx={{ fontWeight: 700 }}>
            {UNLOCK_PAY_SHEET_TEXTS.instant}
          </Box>
          {")"}
        </span>
      </LoadingButton>
      <input
        ref={fileInput}
        type="file"
        hidden
        accept={ACCEPTED_UPLOAD_FILE_TYPES.join(",")}
        onChange={onFileChosen}
        data-testid="pay-document-input"
      />
    </>
  );
}

/** The two ways of sharing pay, as the upload flag orders them: a document, the survey. */
export function UnlockPayEstimatesSheet({
  modalState,
  onStartSurvey,
}: {
  modalState: ModalState;
  onStartSurvey: () => void;
}) {
  const titleId = useId();
  const experiment = usePlacementPayRateExperiment();
  const placement = usePayDataUploadPlacement();
  if (experiment.enabled !== true) return null;

  const surveyButton = (variant: "contained" | "outlined") => (
    <Button
      variant={variant}
      size="large"
      fullWidth
      onClick={() => {
        modalState.closeModal();
        onStartSurvey();
      }}
    >
      {UNLOCK_PAY_SHEET_TEXTS.survey(SURVEY_MINUTES)}
    </Button>
  );
  const uploadButton = (variant: "contained" | "outlined") => (
    <UploadPayDocumentButton variant={variant} onUploaded={() => modalState.closeModal()} />
  );

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          {placement === "PRIMARY" && uploadButton("contained")}
          {surveyButton(placement === "PRIMARY" ? "outlined" : "contained")}
          {placement === "SECONDARY" && uploadButton("outlined")}
        </DialogFooter>
      }
    >
      <Stack spacing={3} sx={{ alignItems: "center", textAlign: "center", paddingX: 5, paddingTop: 6 }}>
        <Illustration type="unlock" />
        <Title id={titleId} component="h2" variant="h4">
          {UNLOCK_PAY_SHEET_TEXTS.title}
        </Title>
        <Text variant="body1">{UNLOCK_PAY_SHEET_TEXTS.body}</Text>
      </Stack>
    </BottomSheet>
  );
}
