import "@ionic/react/css/padding.css";
import "@ionic/react/css/text-alignment.css";
import "./LegacyModal.css";

import { IonButton, IonImg, IonText } from "@ionic/react";
import { IonModal } from "@/appV2/lib/ui/overlays";
import { type ComponentProps, memo, type ReactNode, useEffect, useRef, useState } from "react";

import { logEvent } from "@/appV2/lib/analytics";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";

type IonModalProps = ComponentProps<typeof IonModal>;

export interface LegacyModalProps extends Omit<IonModalProps, "isOpen" | "title" | "children"> {
  /** Whether the owner wants the modal shown; the owner closes it by setting this to false. */
  isOpen: boolean;
  title?: string;
  /** Shown after the heading, in the same title block. */
  titleHtml?: ReactNode;
  children?: ReactNode;
  confirmText?: string;
  /** The confirm button exists only with this. */
  onConfirm?: () => void;
  onConfirmEvent?: string;
  cancelText?: string;
  /**
   * The "not now" button exists only with this. Also called when the toolkit dismisses the modal
   * itself (backdrop, swipe, Escape), so the owner's `isOpen` can follow.
   */
  onDismiss?: () => void;
  onDismissEvent?: string;
  onModalOpenEvent?: string;
  /** Called when the body's content is taller than the body (it scrolls). */
  onLayoutBodyContentScrollbarDetected?: () => void;
  hideBunnyLogo?: boolean;
}

/**
 * The confirmation modal of the older screens, on the toolkit's modal. It stays in the tree only
 * while shown; a change of `isOpen` during the toolkit's present or dismiss animation waits for the
 * animation to end.
 */
function LegacyModalComponent({
  isOpen,
  title,
  titleHtml,
  children,
  confirmText,
  onConfirm,
  onConfirmEvent,
  cancelText,
  onDismiss,
  onDismissEvent,
  onModalOpenEvent,
  onLayoutBodyContentScrollbarDetected,
  hideBunnyLogo = false,
  ...modalProps
}: LegacyModalProps) {
  const [isShown, setIsShown] = useState(false);
  const [isTransitioning, setIsTransitioning] = useState(false);
  // Set when the toolkit closed the modal while the owner still wanted it open; the modal stays
  // hidden until the owner closes it too, so that a later `isOpen` true shows it afresh.
  const [isDismissedByToolkit, setIsDismissedByToolkit] = useState(false);

  const isOpenRef = useRef(isOpen);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    isOpenRef.current = isOpen;
    onDismissRef.current = onDismiss;
  });

  useEffect(() => {
    if (!isOpen) setIsDismissedByToolkit(false);
  }, [isOpen]);

  useEffect(() => {
    if (!isTransitioning) setIsShown(isOpen && !isDismissedByToolkit);
  }, [isOpen, isTransitioning, isDismissedByToolkit]);

  const wasShownRef = useRef(false);
  useEffect(() => {
    if (isShown && !wasShownRef.current && onModalOpenEvent) logEvent(onModalOpenEvent);
    wasShownRef.current = isShown;
  }, [isShown, onModalOpenEvent]);

  const bodyRef = useRef<HTMLDivElement | null>(null);
  const lastBodyScrollHeightRef = useRef<number | undefined>(undefined);
  useEffect(() => {
    const body = bodyRef.current;
    const scrollHeight = body?.scrollHeight;
    if (scrollHeight === lastBodyScrollHeightRef.current) return;
    lastBodyScrollHeightRef.current = scrollHeight;
    if (body && body.scrollHeight > body.clientHeight) onLayoutBodyContentScrollbarDetected?.();
  });

  const handleDidDismiss = () => {
    setIsTransitioning(false);
    if (isOpenRef.current) {
      setIsDismissedByToolkit(true);
      onDismissRef.current?.();
    }
  };

  const handleConfirm = () => {
    if (onConfirmEvent) logEvent(onConfirmEvent);
    onConfirm?.();
  };

  const handleNotNow = () => {
    if (onDismissEvent) logEvent(onDismissEvent);
    onDismiss?.();
  };

  if (!isShown) return null;

  const titleClassName = ["ion-text-center", "ion-padding-horizontal", hideBunnyLogo ? "ion-padding-top" : ""]
    .filter(Boolean)
    .join(" ");

  return (
    <IonModal
      className="modal-component"
      mode="ios"
      isOpen
      onWillPresent={() => setIsTransitioning(true)}
      onDidPresent={() => setIsTransitioning(false)}
      onWillDismiss={() => setIsTransitioning(true)}
      onDidDismiss={handleDidDismiss}
      {...modalProps}
    >
      <div className="modal-component-content">
        <div className="modal-component-header">
          {hideBunnyLogo ? null : (
            <div className="wrf-bunny-container">
              <IonImg src={getAssetUrl(BUNNY_LOGO_PATH)} alt="" />
            </div>
          )}
          <IonText className={titleClassName}>
            {title ? <h1>{title}</h1> : null}
            {titleHtml}
          </IonText>
        </div>
        <div className="modal-component-body" ref={bodyRef}>
          {children}
        </div>
        <div className="modal-component-footer ion-padding-top">
          {onDismiss ? (
            <IonButton
              fill="clear"
              size="small"
              className="not-now-button ion-text-wrap"
              onClick={handleNotNow}
            >
              {cancelText || "Not now"}
            </IonButton>
          ) : null}
          {onConfirm ? (
            <IonButton size="large" className="modal-button ion-text-wrap" onClick={handleConfirm}>
              {confirmText || "Okay"}
            </IonButton>
          ) : null}
        </div>
      </div>
    </IonModal>
  );
}

export const LegacyModal = memo(LegacyModalComponent);
LegacyModal.displayName = "LegacyModal";
