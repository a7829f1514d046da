import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

import { App } from "@/shell/App";

/**
 * The demo backend is part of local-environment builds only: the condition is a build-time
 * constant, so every other build drops the import and the handlers with it.
 */
async function startDemoBackendInLocalBuilds(): Promise<void> {
  if (import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local") {
    const { startDemoBackend } = await import("@/mocks/browser");
    await startDemoBackend();
  }
}

async function main(): Promise<void> {
  await startDemoBackendInLocalBuilds();
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void main();
