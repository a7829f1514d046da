import { type Plugin } from "vite";

/**
 * Texts only the demo backend's test hooks carry: the stored-flags record, the failure injection,
 * the demo store and its reset, the demo address search, the extra open shifts, the list of calls
 * no handler answered. Local-environment builds must contain
 * every one (otherwise this list has gone stale and proves nothing); every other build none.
 */
export const DEMO_HOOK_MARKERS = [
  "wrf.localFlags",
  "/demo/failNext",
  "/demo/reset",
  "wrf-demo-backend",
  "resetDemo",
  "Reset demo data",
  "/demo/places",
  "/demo/geocode",
  "wrf.demoShifts",
  "/demo/unanswered",
] as const;

interface ChunkLike {
  type: "chunk" | "asset";
  code?: string;
  source?: string | Uint8Array;
  fileName?: string;
}

/** A script's code, or the text of an emitted script (the demo backend's service worker). */
const scriptText = (output: ChunkLike): string | undefined =>
  output.type === "chunk"
    ? output.code
    : typeof output.source === "string" && /\.m?js$/.test(output.fileName ?? "")
      ? output.source
      : undefined;

/** Fails the build when a build that is not for the local environment carries a demo hook. */
export function demoHooksGuard({ environmentName }: { environmentName: string | undefined }): Plugin {
  const isLocalBuild = environmentName === "local";
  return {
    name: "demo-hooks-guard",
    apply: "build",
    generateBundle(_options, bundle) {
      const found = new Map<string, string[]>();
      for (const [fileName, output] of Object.entries(bundle as unknown as Record<string, ChunkLike>)) {
        const text = scriptText(output);
        if (text === undefined) continue;
        for (const marker of DEMO_HOOK_MARKERS) {
          if (text.includes(marker)) found.set(marker, [...(found.get(marker) ?? []), fileName]);
        }
      }
      if (isLocalBuild) {
        const missing = DEMO_HOOK_MARKERS.filter((marker) => !found.has(marker));
        if (missing.length > 0) {
          this.error(`The local build lacks demo hook texts the guard looks for: ${missing.join(", ")}`);
        }
        this.info(`demo hooks: all ${DEMO_HOOK_MARKERS.length} present, as a local build needs`);
        return;
      }
      if (found.size > 0) {
        const where = [...found].map(([marker, files]) => `"${marker}" in ${files.join(", ")}`).join("; ");
        this.error(`A build for "${environmentName ?? "production"}" contains demo hooks: ${where}`);
      }
      this.info("demo hooks: none, as a build outside the local environment needs");
    },
  };
}
