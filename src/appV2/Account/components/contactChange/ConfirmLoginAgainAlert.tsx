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
