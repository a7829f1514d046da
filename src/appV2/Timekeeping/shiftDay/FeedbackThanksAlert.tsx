/*
 * Shows a thank-you alert whose OK handler does nothing itself: the button dismisses the alert,
 * and onDidDismiss then calls onClose, whichever way it was dismissed.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";

export interface FeedbackThanksAlertProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Thanks the worker for rating the workplace. */
export function FeedbackThanksAlert({ isOpen, onClose }: FeedbackThanksAlertProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      mode="ios"
      header="Thanks so much!"
      message="We review all feedback and are always working to make your experience even better!"
      buttons={[{ text: "OK", handler: () => undefined }]}
      onDidDismiss={onClose}
    />
  );
}
