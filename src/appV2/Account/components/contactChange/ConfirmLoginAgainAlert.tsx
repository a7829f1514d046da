import { useEffect, useRef } from "react";

import { IonAlert } from "@/appV2/lib/ui/overlays";

export interface ConfirmLoginAgainAlertProps {
  isOpen: boolean;
  message: string;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The last question of a change: the worker signs in again with the new contact data. The
 * buttons close it themselves: a late dismissal event of one opening must not close the next.
 */
export function ConfirmLoginAgainAlert({ isOpen, message, onConfirm, onClose }: ConfirmLoginAgainAlertProps) {
  // The alert still takes taps while it fades out, with the handlers it was opened with: a double
  // tap on Confirm must save the change once. Each opening takes one confirmation.
  const hasConfirmedRef = useRef(false);
  useEffect(() => {
    if (isOpen) hasConfirmedRef.current = false;
  }, [isOpen]);
  return (
    <IonAlert
      isOpen={isOpen}
      header="You need to login again"
      message={message}
      buttons={[
        { text: "Cancel", role: "cancel", handler: onClose },
        {
          text: "Confirm",
          handler: () => {
            if (hasConfirmedRef.current) return;
            hasConfirmedRef.current = true;
            onClose();
            onConfirm();
          },
        },
      ]}
      onDidDismiss={(event) => {
        if (event.detail.role === "backdrop") onClose();
      }}
    />
  );
}

export interface InUseAlertProps {
  isOpen: boolean;
  header: string;
  message: string;
  onClose: () => void;
}

export function InUseAlert({ isOpen, header, message, onClose }: InUseAlertProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      header={header}
      message={message}
      buttons={["Try Again"]}
      onDidDismiss={onClose}
    />
  );
}
