/*
 * Draws a one-button alert that is open from the moment it mounts, so its owner shows it by
 * rendering it and should stop rendering it once `onClose` runs.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";

/** Shown after a re-upload from the global timesheet upload. */
export function ReuploadThanksAlert({ onClose }: { onClose: () => void }) {
  return (
    <IonAlert
      isOpen
      mode="ios"
      backdropDismiss={false}
      header="You reuploaded your timesheet"
      message="Our team will now verify this shift based on this new timesheet."
      buttons={[{ text: "Thank you", role: "cancel" }]}
      onDidDismiss={onClose}
    />
  );
}
