/*
 * Explains why location is needed and offers two answers, choosing its wording by whether the
 * operating system has an always-allowed choice. Each opening starts an asynchronous check, whose
 * answer goes into local state and switches the text. Visibility stays with the parent: every way
 * out only calls a callback, and the dialog closes when the parent sets `isOpen` to false.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Button, Image, Text, WrfIcon } from "@wrf/kit";
import { useEffect, useState } from "react";

import { isOsWithoutAlwaysAllow } from "@/appV2/lib/location";
import { getAssetUrl, LOGO_WITHOUT_WORDMARK_PATH } from "@/appV2/lib/ui/assets";
import { ExternalLink } from "@/appV2/lib/ui/links";

import { getAlwaysAllowSettingName } from "./alwaysAllowSettingName";
import { LOCATION_PRIVACY_POLICY_URL } from "./locationPromptSettings";
import { LOCATION_PROMPT_TEXTS, LOCATION_RATIONALE_REASONS } from "./locationPromptTexts";

export interface LocationPermissionRationaleDialogProps {
  /**
   * Also the trigger of the operating system check, which runs again each time this turns true.
   */
  isOpen: boolean;
  /**
   * Called by the button labelled with `GO_TO_SETTINGS`; the dialog opens no settings itself.
   */
  onAllowLocationClick: () => void;
  /**
   * Called by the "not now" button only. Closing by the backdrop goes to `onDidDismiss` instead,
   * so a parent that treats both as a refusal must handle both.
   */
  onDeny: () => void;
  /** Called when the worker closes it by the backdrop. */
  onDidDismiss: () => void;
}

/** The legacy book-shift button's explanation when location is off. */
export function LocationPermissionRationaleDialog({
  isOpen,
  onAllowLocationClick,
  onDeny,
  onDidDismiss,
}: LocationPermissionRationaleDialogProps) {
  // Several of these texts touch a bold word with no space written in the JSX, so they must carry
  // their own spaces at the edges.
  const texts = LOCATION_PROMPT_TEXTS;
  // Asked at each opening; until the answer arrives (and after a failed read) the always-allowed
  // wording applies.
  const [withoutAlwaysAllow, setWithoutAlwaysAllow] = useState(false);

  // The state outlives a closing while the component stays mounted, so a later opening shows the
  // previous answer until the new one arrives.
  useEffect(() => {
    // A closed dialog asks nothing, so mounting it costs no device read.
    if (!isOpen) return undefined;
    // Belongs to this run of the effect alone; a later opening gets its own flag.
    let isCurrent = true;
    // The `catch` stands before the `then`, so a failed read becomes an ordinary false and also
    // replaces an earlier true. On iOS or in a browser the answer is false as well, since only
    // Android goes on to compare versions.
    isOsWithoutAlwaysAllow()
      .catch(() => false)
      .then((answer) => {
        if (isCurrent) setWithoutAlwaysAllow(answer);
      });
    // Runs when the dialog closes or unmounts, so an answer that comes late is dropped and cannot
    // overwrite that of a newer opening.
    return () => {
      isCurrent = false;
    };
  }, [isOpen]);

  // MUI calls `onClose` for the Escape key as well as for a backdrop click, so both reach
  // `onDidDismiss`.
  return (
    <Dialog open={isOpen} onClose={onDidDismiss} maxWidth="md" aria-labelledby="location-rationale-title">
      <DialogTitle id="location-rationale-title" sx={{ textAlign: "center" }}>
        <Box sx={{ display: "flex", justifyContent: "center", marginBottom: 2 }}>
          <Image src={getAssetUrl(LOGO_WITHOUT_WORDMARK_PATH)} alt="Wrenfold" height={100} />
        </Box>
        {texts.TITLE}
      </DialogTitle>
      <DialogContent>
        <Text sx={{ textAlign: "center" }}>
          {withoutAlwaysAllow ? (
            <>
              {texts.RATIONALE_MUST_ENABLE}
              <b>{texts.LOCATION}</b>
              {texts.RATIONALE_PERMISSION_PURPOSE}
            </>
          ) : (
            <>
              {texts.RATIONALE_MUST_ENABLE_THE}
              <b>{getAlwaysAllowSettingName()}</b>
              {texts.RATIONALE_ALWAYS_AND} <b>{texts.PRECISE_LOCATION}</b>
              {texts.RATIONALE_PERMISSIONS_PURPOSE}
            </>
          )}
        </Text>
        <Box component="ul" sx={{ listStyle: "none", padding: 0 }}>
          {LOCATION_RATIONALE_REASONS.map(({ iconType, text }) => (
            <Box
              component="li"
              key={iconType}
              sx={{ display: "flex", alignItems: "center", gap: 3, marginY: 3 }}
            >
              <WrfIcon type={iconType} sx={{ height: 30, width: 30 }} />
              <Text variant="body1">{text}</Text>
            </Box>
          ))}
        </Box>
        <Text>
          {texts.LEARN_MORE}{" "}
          <ExternalLink to={LOCATION_PRIVACY_POLICY_URL}>{texts.PRIVACY_POLICY}</ExternalLink>.
        </Text>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 2 }}>
        <Button variant="contained" size="large" fullWidth onClick={onAllowLocationClick}>
          {texts.GO_TO_SETTINGS}
        </Button>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          onClick={onDeny}
          sx={{ marginLeft: "0 !important" }}
        >
          {texts.NOT_NOW}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
