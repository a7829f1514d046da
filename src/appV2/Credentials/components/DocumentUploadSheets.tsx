/*
 * Holds the sheets and banners a worker meets while adding files to a document. They keep no state
 * of their own: the sheets are opened and closed through the modalState they are given and report
 * choices through callbacks, while the banners only show fixed texts.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useId } from "react";
import {
  Banner,
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  DialogFooter,
  type ModalState,
} from "@wrf/kit";

import { UPLOAD_SHEET_TEXTS } from "../texts";

/**
 * Explains that the camera is blocked and offers one way on. The button only calls onGoToSettings,
 * so opening the settings and closing the sheet are both up to the caller.
 */
export function CameraPermissionDeniedSheet({
  modalState,
  onGoToSettings,
}: {
  modalState: ModalState;
  onGoToSettings: () => void;
}) {
  // One generated id goes both to the sheet's aria-labelledby and to the content that holds the
  // title, which is how the sheet gets its spoken name. A fixed id could clash if two such sheets
  // were mounted.
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical">
          <Button variant="contained" size="large" fullWidth onClick={onGoToSettings}>
            {UPLOAD_SHEET_TEXTS.GO_TO_SETTINGS}
          </Button>
        </DialogFooter>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="document-rejected"
        title={UPLOAD_SHEET_TEXTS.CAMERA_PERMISSION_DENIED_TITLE}
        description={UPLOAD_SHEET_TEXTS.CAMERA_PERMISSION_DENIED_DESCRIPTION}
      />
    </BottomSheet>
  );
}

/** The three sources of a file; choosing one leaves closing the sheet to the caller. */
export function UploadSourceSheet({
  modalState,
  onTakePhoto,
  onSelectPhotoFromCameraRoll,
  onSelectFile,
}: {
  modalState: ModalState;
  /**
   * These callbacks go straight to onClick and nothing awaits them, so a handler that starts
   * asynchronous work has to deal with its own failures.
   */
  onTakePhoto: () => void;
  onSelectPhotoFromCameraRoll: () => void;
  onSelectFile: () => void;
}) {
  // This sheet shows no title that could name it, so it takes its name from aria-label instead of
  // a title id.
  return (
    <BottomSheet
      aria-label={UPLOAD_SHEET_TEXTS.SOURCE_SHEET_LABEL}
      modalState={modalState}
      footer={<DialogFooter orientation="vertical" onClose={modalState.closeModal} />}
    >
      <Stack sx={(theme: Theme) => ({ gap: theme.spacing(4), padding: theme.spacing(8, 5, 0, 5) })}>
        <Button variant="outlined" size="large" fullWidth onClick={onTakePhoto}>
          {UPLOAD_SHEET_TEXTS.TAKE_PHOTO}
        </Button>
        <Button variant="outlined" size="large" fullWidth onClick={onSelectPhotoFromCameraRoll}>
          {UPLOAD_SHEET_TEXTS.UPLOAD_FROM_CAMERA_ROLL}
        </Button>
        <Button variant="outlined" size="large" fullWidth onClick={onSelectFile}>
          {UPLOAD_SHEET_TEXTS.UPLOAD_FROM_FILE_MANAGER}
        </Button>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Takes no props and does not look at the picked files, so the caller decides when the list counts
 * as empty.
 */
export function NoFilesUploadedBanner() {
  return (
    <Banner
      intent="disabled"
      illustrationType="document-upload"
      title={UPLOAD_SHEET_TEXTS.NO_FILES_TITLE}
      description={UPLOAD_SHEET_TEXTS.NO_FILES_DESCRIPTION}
    />
  );
}

/**
 * The text is fixed and the limit is not passed in; the caller shows this when
 * hasReachedMaxFilesCount, or a check like it, is true.
 */
export function MaxFilesReachedBanner() {
  return (
    <Banner
      intent="warning"
      illustrationType="document-rejected"
      title={UPLOAD_SHEET_TEXTS.MAX_FILES_TITLE}
      description={UPLOAD_SHEET_TEXTS.MAX_FILES_DESCRIPTION}
    />
  );
}
