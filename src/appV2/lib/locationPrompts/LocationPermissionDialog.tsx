/*
 * Renders a location prompt whose wording depends on a flag the caller has already worked out, and
 * passes the single button press back through a callback. It holds no state and reads no
 * permission itself: the caller's modal state decides whether it shows, and the caller must
 * resolve the operating system question before rendering.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Button, Image, type ModalState, Text } from "@wrf/kit";

import { getAssetUrl, LOGO_WITHOUT_WORDMARK_PATH } from "@/appV2/lib/ui/assets";
import { ExternalLink } from "@/appV2/lib/ui/links";

import { getAlwaysAllowSettingName } from "./alwaysAllowSettingName";
import { LOCATION_PRIVACY_POLICY_URL } from "./locationPromptSettings";
import { LOCATION_PROMPT_TEXTS } from "./locationPromptTexts";

export interface LocationPermissionDialogProps {
  /**
   * Only `modalIsOpen` is read here; the dialog never calls `closeModal` itself.
   */
  modalState: ModalState;
  /** Android below 10: the dialog asks for plain location, there is no always-allowed choice. */
  isOsWithoutAlwaysAllow: boolean;
  /**
   * Runs on the button press and does nothing else here, so closing the dialog and opening the
   * settings are both up to the caller.
   */
  onConfirm: () => void;
}

/** The legacy my-shifts page's prompt; only its button closes it. */
export function LocationPermissionDialog({
  modalState,
  isOsWithoutAlwaysAllow,
  onConfirm,
}: LocationPermissionDialogProps) {
  const texts = LOCATION_PROMPT_TEXTS;
  // Without an `onClose`, Escape and a backdrop click have no effect. In the plain-location branch
  // no space is written around the bold word, because JSX drops the line breaks there, so the
  // prefix and suffix texts must carry their own; the other branch writes its spaces out.
  return (
    <Dialog open={modalState.modalIsOpen} fullWidth maxWidth="xs" aria-labelledby="location-permission-title">
      <DialogTitle id="location-permission-title" sx={{ textAlign: "center" }}>
        <Box sx={{ display: "flex", justifyContent: "center", marginBottom: 2 }}>
          <Image src={getAssetUrl(LOGO_WITHOUT_WORDMARK_PATH)} alt="Wrenfold logo" width={100} />
        </Box>
        {texts.TITLE}
      </DialogTitle>
      <DialogContent>
        <Text>
          {isOsWithoutAlwaysAllow ? (
            <>
              {texts.LEGACY_ENABLE_LOCATION_PREFIX}
              <b>{texts.LOCATION}</b>
              {texts.LEGACY_ENABLE_LOCATION_SUFFIX}
            </>
          ) : (
            <>
              {texts.LEGACY_ENABLE_ALWAYS_PREFIX} <b>{getAlwaysAllowSettingName()}</b> and{" "}
              <b>{texts.PRECISE_LOCATION}</b> {texts.LEGACY_ENABLE_ALWAYS_SUFFIX}
            </>
          )}
          <br />
          <br />
          {texts.LEGACY_BACKGROUND_USE}
          <br />
          <br />
          {texts.LEARN_MORE}{" "}
          <ExternalLink to={LOCATION_PRIVACY_POLICY_URL}>{texts.PRIVACY_POLICY}</ExternalLink>.
        </Text>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" fullWidth onClick={onConfirm}>
          {texts.GO_TO_SETTINGS}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
