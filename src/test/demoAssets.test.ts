// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_ASSETS_PATH, demoAssets } from "../../scripts/demo-assets-plugin";

/**
 * Checks from three sides that demo assets reach local builds only: the public folder holds none,
 * the plugin emits them only when told to include them, and the production build check rejects a
 * web folder that contains one. The plugin's hooks are called by hand with a fake emitter, while
 * the check script runs as a separate process on temporary folders that are removed after each
 * test.
 */
const root = path.resolve(__dirname, "../..");
const checkScript = path.join(root, "scripts/check-production-build.mjs");

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the contents, so the next test starts with no
  // folders to remove.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A web folder holding the given files (relative path to text). */
function webFolder(files: Record<string, string>): string {
  const folder = mkdtempSync(path.join(tmpdir(), "wrf-build-"));
  // Registered before any file is written, so a failed write still leaves the folder to the
  // cleanup.
  folders.push(folder);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

function check(folder: string) {
  const result = spawnSync(process.execPath, [checkScript, folder], { encoding: "utf8" });
  // The status is null when the process could not start or was killed by a signal, which matches
  // neither 0 nor 1. Both streams are joined, so it does not matter which one the script reports
  // on.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

function filesBelow(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    // Joined with a slash whatever the platform's separator is, because the test splits these
    // names at "/".
    return statSync(file).isDirectory() ? filesBelow(file).map((inner) => `${name}/${inner}`) : [name];
  });
}

/** What the plugin writes into a build of the given environment. */
function emittedFiles(included: boolean): string[] {
  const plugin = demoAssets({ included });
  // A build resolves its configuration before it generates the bundle, so the hooks are called in
  // that order.
  (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: "/" });
  const emitFile = vi.fn();
  (plugin.generateBundle as unknown as (this: { emitFile: typeof emitFile }) => void).call({ emitFile });
  return emitFile.mock.calls.map(([file]) => (file as { fileName: string }).fileName);
}

describe("demo assets", () => {
  it("ship in no build through the public folder, which every build copies whole", () => {
    expect(filesBelow(path.join(root, "public")).filter((file) => file.split("/").includes("demo"))).toEqual(
      [],
    );
  });

  it("are written by a local build only", () => {
    expect(emittedFiles(true)).toEqual(
      expect.arrayContaining([
        `${DEMO_ASSETS_PATH}/video-assessment.html`,
        // A stream keeps its folder, so the playlist's relative segment addresses resolve.
        `${DEMO_ASSETS_PATH}/orientation-1/index.m3u8`,
        `${DEMO_ASSETS_PATH}/orientation-1/init.mp4`,
        `${DEMO_ASSETS_PATH}/orientation-1/segment-2.m4s`,
        `${DEMO_ASSETS_PATH}/orientation-2/poster.jpg`,
      ]),
    );
    expect(emittedFiles(false)).toEqual([]);
  });

  it("fail the production build check wherever a demo folder lies", () => {
    const clean = webFolder({ "index.html": "<!doctype html>", "assets/images/logo.svg": "<svg/>" });
    expect(check(clean).status).toBe(0);
    // The names cover a nested, a top-level and a capitalised folder, so the check has to ignore
    // case.
    for (const name of ["assets/demo/video-assessment.html", "demo/notes.txt", "assets/Demo/clip.mp4"]) {
      const result = check(webFolder({ "index.html": "<!doctype html>", [name]: "demo" }));
      expect(result.status, name).toBe(1);
      expect(result.output).toContain(`${name}: a demo asset`);
    }
  });
});
