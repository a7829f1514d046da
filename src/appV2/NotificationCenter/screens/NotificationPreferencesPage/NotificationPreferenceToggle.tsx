/*
 * Draws one preference as a switch whose position follows the stored value and not the tap.
 * Switching off goes straight to `onUpdate`; switching on first opens a confirmation, and for push
 * also asks the phone for permission, offering its settings if that is denied. `isPending` spans
 * this whole exchange and blocks further changes to the row, while `isBusy` from the parent blocks
 * it during requests.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Switch from "@mui/material/Switch";
import { Button, Text } from "@wrf/kit";
import { useEffect, useId, useState } from "react";

import { isNativePlatform, openAppSettings } from "@/appV2/lib/platform";
import { requestPushReceivePermission } from "@/appV2/lib/push";

import { type ConfirmationTexts, type NotificationPreferenceKey } from "../../model/notificationPreferences";

export const PUSH_SETTINGS_TEXTS = {
  header: "Sign up for Push Notifications",
  subHeader: "Please go to settings to allow Wrenfold to send you push notifications",
  negative: "No Thanks",
  positive: "Go to settings",
} as const;

export interface NotificationPreferenceToggleProps {
  label: string;
  preferenceKey: NotificationPreferenceKey;
  testId: string;
  isBusy: boolean;
  storedValue: boolean;
  onUpdate: (key: NotificationPreferenceKey, value: boolean) => Promise<void>;
  confirmation: ConfirmationTexts;
}

/** Inside the shell the phone is asked; a browser has no push channel to refuse. */
async function isPushPermissionDenied(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    // Exactly "denied" counts as a refusal. Other answers, and a request that throws, let the
    // preference be stored.
    return (await requestPushReceivePermission()) === "denied";
  } catch {
    return false;
  }
}

interface AlertProps {
  isOpen: boolean;
  texts: ConfirmationTexts;
  onNegative: () => void;
  onPositive: () => void;
}

function ConfirmAlert({ isOpen, texts, onNegative, onPositive }: AlertProps) {
  const titleId = useId();
  // A closing alert still takes taps while it fades out: only the first answer counts.
  const answer = (action: () => void) => () => {
    if (isOpen) action();
  };
  return (
    <Dialog open={isOpen} onClose={onNegative} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ whiteSpace: "pre-line", textAlign: "center" }}>
        {texts.header}
      </DialogTitle>
      {texts.subHeader !== undefined && (
        <DialogContent>
          <Text variant="body2" sx={{ textAlign: "center" }}>
            {texts.subHeader}
          </Text>
        </DialogContent>
      )}
      <DialogActions sx={{ justifyContent: "center" }}>
        <Button variant="outlined" onClick={answer(onNegative)}>
          {texts.negative}
        </Button>
        <Button variant="contained" onClick={answer(onPositive)}>
          {texts.positive}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** One preference: a switch that asks before switching on and stores every change. */
export function NotificationPreferenceToggle({
  label,
  preferenceKey,
  testId,
  isBusy,
  storedValue,
  onUpdate,
  confirmation,
}: NotificationPreferenceToggleProps) {
  // No handler here sets this on a tap, so answering No or a failed update leaves the switch where
  // it was, with nothing to roll back.
  const [value, setValue] = useState(storedValue);
  const [isPending, setIsPending] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isSettingsOpen, setIsSettingsOpen] = useState(false);

  // Moves the switch once the parent passes a new stored value, which may come from a change to
  // another row.
  useEffect(() => setValue(storedValue), [storedValue]);

  const change = async (checked: boolean) => {
    // A row still catching up with a newly stored value takes no change.
    if (isBusy || isPending || value !== storedValue) return;
    // Set before the alert opens and kept while it waits, so the switch stays disabled until the
    // question is answered.
    setIsPending(true);
    if (checked) {
      setIsConfirmOpen(true);
      return;
    }
    // Off needs no confirmation: with "sms" stored as true, a tap gives `checked` false and sends
    // ("sms", false) at once.
    await onUpdate(preferenceKey, false);
    setIsPending(false);
  };

  const confirm = async () => {
    // Closing comes before the awaits: the alert ignores its buttons once `isOpen` is false, so a
    // second tap cannot store the change twice.
    setIsConfirmOpen(false);
    if (preferenceKey === "push" && (await isPushPermissionDenied())) {
      // Nothing is stored on this path. After allowing push in the settings, the worker has to tap
      // the switch again.
      setIsSettingsOpen(true);
    } else {
      await onUpdate(preferenceKey, true);
    }
    setIsPending(false);
  };

  return (
    <>
      <FormControlLabel
        sx={{ justifyContent: "space-between", marginLeft: 0, minHeight: 48, width: "100%" }}
        labelPlacement="start"
        label={label}
        control={
          <Switch
            checked={value}
            disabled={isBusy || isPending}
            onChange={(event) => void change(event.target.checked)}
            slotProps={{ input: { "data-testid": testId } as Record<string, string> }}
          />
        }
      />
      <ConfirmAlert
        isOpen={isConfirmOpen}
        texts={confirmation}
        onNegative={() => {
          // Dismissing the alert with Escape or a tap outside lands here too; without clearing
          // `isPending` the switch would stay disabled.
          setIsConfirmOpen(false);
          setIsPending(false);
        }}
        onPositive={() => void confirm()}
      />
      <ConfirmAlert
        isOpen={isSettingsOpen}
        texts={PUSH_SETTINGS_TEXTS}
        onNegative={() => setIsSettingsOpen(false)}
        onPositive={() => {
          setIsSettingsOpen(false);
          void openAppSettings();
        }}
      />
    </>
  );
}
