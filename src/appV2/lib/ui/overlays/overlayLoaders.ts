// Loaded with the first overlay the app opens, so the first screen carries one load, not one a kind.
export const OVERLAY_ELEMENT_LOADERS = {
  "ion-action-sheet": () => import("@ionic/core/components/ion-action-sheet.js"),
  "ion-alert": () => import("@ionic/core/components/ion-alert.js"),
  "ion-loading": () => import("@ionic/core/components/ion-loading.js"),
  "ion-modal": () => import("@ionic/core/components/ion-modal.js"),
  "ion-popover": () => import("@ionic/core/components/ion-popover.js"),
  "ion-toast": () => import("@ionic/core/components/ion-toast.js"),
};

export type OverlayTag = keyof typeof OVERLAY_ELEMENT_LOADERS;
