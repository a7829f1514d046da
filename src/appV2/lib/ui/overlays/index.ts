import {
  IonActionSheet as ToolkitActionSheet,
  IonAlert as ToolkitAlert,
  IonLoading as ToolkitLoading,
  IonModal as ToolkitModal,
  IonPopover as ToolkitPopover,
  IonToast as ToolkitToast,
} from "@ionic/react";

import { onDemandOverlay } from "./onDemandOverlay";
import { overlayElementDefinition } from "./overlayElements";
import { type OverlayTag } from "./overlayLoaders";

const element = (tag: OverlayTag) =>
  overlayElementDefinition(tag, () =>
    import("./overlayLoaders").then((loaders) => loaders.OVERLAY_ELEMENT_LOADERS[tag]()),
  );

// The app's one way to the toolkit's inline overlays. None is drawn on the first screen, and their
// elements are a fair share of the start-up heap, so each defines its element when first opened.
export const IonActionSheet = /* @__PURE__ */ onDemandOverlay(
  ToolkitActionSheet,
  /* @__PURE__ */ element("ion-action-sheet"),
);
const alertElement = /* @__PURE__ */ element("ion-alert");
export const IonAlert = /* @__PURE__ */ onDemandOverlay(ToolkitAlert, alertElement);
/** Defines the alert's element before it first opens, for a screen that may need it without a connection. */
export const preloadAlertElement = (): Promise<void> => alertElement.define();
export const IonLoading = /* @__PURE__ */ onDemandOverlay(
  ToolkitLoading,
  /* @__PURE__ */ element("ion-loading"),
);
export const IonModal = /* @__PURE__ */ onDemandOverlay(ToolkitModal, /* @__PURE__ */ element("ion-modal"));
export const IonPopover = /* @__PURE__ */ onDemandOverlay(
  ToolkitPopover,
  /* @__PURE__ */ element("ion-popover"),
);
export const IonToast = /* @__PURE__ */ onDemandOverlay(ToolkitToast, /* @__PURE__ */ element("ion-toast"));
