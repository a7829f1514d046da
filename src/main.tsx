import "@/shell/providers/installRandomUuid";

import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";

import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { App } from "@/shell/App";

const KIT_GALLERY_PATH = "/__kit-gallery";

/**
 * The demo backend and the kit gallery are part of local-environment builds only: the condition
 * is a build-time constant, so every other build drops the imports and what they load.
 */
const isLocalBuild = import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local";

async function startDemoBackendInLocalBuilds(): Promise<void> {
  if (isLocalBuild) {
    // The one start of the demo backend, guarded by the build-time constant above.
    // eslint-disable-next-line boundaries/dependencies -- local builds only; every other build drops it
    const { startDemoBackend } = await import("@/mocks/browser");
    await startDemoBackend();
  }
}

const KitGallery = isLocalBuild
  ? lazy(() => import("@/shell/kitGallery/KitGallery").then((m) => ({ default: m.KitGallery })))
  : undefined;

async function main(): Promise<void> {
  await startDemoBackendInLocalBuilds();
  // The one gateway to Firebase exists before the first backend request asks it for a token.
  getFirebaseAuthService();
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  const showsKitGallery = KitGallery !== undefined && window.location.pathname === KIT_GALLERY_PATH;
  createRoot(container).render(
    <StrictMode>
      {showsKitGallery ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <App />
      )}
    </StrictMode>,
  );
}

void main();
