// @vitest-environment node
import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

import { ESLint } from "eslint";
import { beforeAll, describe, expect, it } from "vitest";

/**
 * The import boundaries as the lint enforces them: each forbidden import of the table must fail
 * `npm run lint`, and its allowed neighbour must pass, so the fixture cannot pass by linting
 * nothing. The files are not written: each is linted as if it lay at its path. The feature tiers
 * the lint reads are the ones src/appV2/README.md draws.
 */
const root = path.resolve(__dirname, "../..");

/**
 * One instance serves all cases. Its working directory is the project root, so it lints with the
 * project's own configuration.
 */
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * Keeps the messages of the one boundary rule, so whatever other rules say about a fixture, such
 * as its style, does not affect the result.
 */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // The path decides which side of a boundary the code is on, and relative imports such as
  // "../testing" count from it.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === "boundaries/dependencies")
    .map((message) => message.message);
}

describe("import boundaries", () => {
  // Each row holds a description, the path the code pretends to lie at and the code. The path
  // matters as much as the import: loading "@/appV2/Onboarding/screens" fails here from
  // src/shell/debug and passes in the next table from src/shell/routes/appV2.
  it.each([
    [
      "a relative path out of the kit into shared app code",
      "src/kit/buttons/Fixture.ts",
      'import { apiGet } from "../../appV2/lib/api";\nexport const fixture = apiGet;',
    ],
    [
      "an alias from shared app code into the shell",
      "src/appV2/lib/api/fixture.ts",
      'import { App } from "@/shell/App";\nexport const fixture = App;',
    ],
    [
      "a deep import into another feature",
      "src/appV2/ShiftDiscovery/fixture.ts",
      'import { isSignupInProgress } from "@/appV2/Onboarding/model/signupState";\nexport const fixture = isSignupInProgress;',
    ],
    [
      "a dynamic import of another feature's screens",
      "src/appV2/ShiftDiscovery/fixture.ts",
      'export const fixture = () => import("@/appV2/Onboarding/screens");',
    ],
    [
      "a re-export of a legacy area's internals",
      "src/appV2/ShiftDiscovery/fixture.ts",
      'export { session } from "../../app/session/sessionReducer";',
    ],
    [
      "the shell outside its route tables reading a screens table",
      "src/shell/debug/fixture.ts",
      'export const fixture = () => import("@/appV2/Onboarding/screens");',
    ],
    [
      "the demo backend reaching into the shell",
      "src/mocks/main-api/fixture.ts",
      'import { App } from "@/shell/App";\nexport const fixture = App;',
    ],
    [
      "app code starting the demo backend",
      "src/shell/fixture.ts",
      'export const fixture = () => import("@/mocks/browser");',
    ],
    [
      "a feature importing a feature of a higher tier",
      "src/appV2/Timekeeping/fixture.ts",
      'import { useWorkerShifts } from "@/appV2/MyShifts";\nexport const fixture = useWorkerShifts;',
    ],
    [
      "a feature importing a feature of its own tier",
      "src/appV2/Placements/fixture.ts",
      'import { ShiftTimekeepingPage } from "@/appV2/Timekeeping";\nexport const fixture = ShiftTimekeepingPage;',
    ],
    [
      "the legacy store importing a feature",
      "src/app/shiftStore/fixture.ts",
      'import { getUnverifiedShifts } from "@/appV2/Timekeeping";\nexport const fixture = getUnverifiedShifts;',
    ],
    [
      "the legacy store importing a legacy screen",
      "src/app/session/fixture.ts",
      'import { LegacyShiftTimesheetSection } from "../timekeeping";\nexport const fixture = LegacyShiftTimesheetSection;',
    ],
    [
      "a feature importing a legacy screen",
      "src/appV2/MyShifts/fixture.ts",
      'export const fixture = () => import("@/app/timekeeping");',
    ],
    [
      "a product file importing its own feature's test helper",
      "src/appV2/ShiftDiscovery/components/fixture.ts",
      'import { ACTIVE_WORKER } from "../testing";\nexport const fixture = ACTIVE_WORKER;',
    ],
    [
      "the shell importing a legacy area's test helper",
      "src/shell/fixture.ts",
      'import { createFakeFirebaseAuthService } from "@/app/session/testSupport";\nexport const fixture = createFakeFirebaseAuthService;',
    ],
  ])("fails on %s", async (_case, file, code) => {
    // Exactly one message is expected, so a new row should hold a single forbidden import; a
    // fixture that trips the rule twice fails here just like one that passes the lint.
    expect(await boundaryErrors(file, code)).toHaveLength(1);
  });

  // The allowed neighbours show that direction counts: MyShifts may import Timekeeping's index
  // here, while the table above forbids Timekeeping to import MyShifts. In the same way
  // "@/mocks/node" is open to a test and to a testing.tsx.
  it.each([
    [
      "a feature through another's index",
      "src/appV2/ShiftDiscovery/fixture.ts",
      'import { isSignupInProgress } from "@/appV2/Onboarding";\nexport const fixture = isSignupInProgress;',
    ],
    [
      "a feature's own files and shared code, relatively",
      "src/appV2/ShiftDiscovery/components/fixture.ts",
      'import { SHIFT_DISCOVERY_PATH } from "..";\nimport { apiGet } from "../../lib/api";\nexport const fixture = [SHIFT_DISCOVERY_PATH, apiGet];',
    ],
    [
      "a shell route table loading a screens table",
      "src/shell/routes/appV2/fixture.ts",
      'export const fixture = () => import("@/appV2/Onboarding/screens");',
    ],
    [
      "the demo backend reading records, settings and schemas",
      "src/mocks/main-api/fixture.ts",
      'import { workerSchema } from "@/appV2/lib/records";\nimport { environmentConfig } from "@/appV2/lib/environment";\nimport { reactivationRequestSchema } from "@/appV2/Auth/api/reactivationRequests.schema";\nexport const fixture = [workerSchema, environmentConfig, reactivationRequestSchema];',
    ],
    [
      "a test reaching the demo backend",
      "src/appV2/ShiftDiscovery/fixture.test.ts",
      'import { server } from "@/mocks/node";\nexport const fixture = server;',
    ],
    [
      "a test helper reaching the demo backend",
      "src/appV2/ShiftDiscovery/testing.tsx",
      'import { server } from "@/mocks/node";\nexport const fixture = server;',
    ],
    [
      "a feature through a lower tier's index and the legacy store",
      "src/appV2/MyShifts/fixture.ts",
      'import { useSession } from "@/app/session";\nimport { ShiftTimekeepingPage } from "@/appV2/Timekeeping";\nexport const fixture = [useSession, ShiftTimekeepingPage];',
    ],
    [
      "a legacy screen through a feature's index and the legacy store",
      "src/app/myShifts/fixture.ts",
      'import { useAppDispatch } from "@/app/store";\nimport { useWorkerShifts } from "@/appV2/MyShifts";\nexport const fixture = [useAppDispatch, useWorkerShifts];',
    ],
  ])("passes %s", async (_case, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});

describe("feature tiers", () => {
  // Filled in `beforeAll`, because the configuration is loaded with an asynchronous import; it has
  // no value while the tests are being declared.
  let featureTiers: string[][];
  beforeAll(async () => {
    // Loads the configuration module itself, so the tiers compared are those it exports and not a
    // copy. A dynamic import takes an absolute location as a file URL; a bare Windows path with a
    // drive letter would not work.
    const config = (await import(pathToFileURL(path.join(root, "eslint.config.js")).href)) as {
      featureTiers: string[][];
    };
    featureTiers = config.featureTiers;
  });

  it("place every feature folder in exactly one tier", () => {
    // The folders on disk are the reference, so adding a feature folder without giving it a tier
    // fails this test. `lib` holds shared code and has no tier.
    const folders = fs
      .readdirSync(path.join(root, "src/appV2"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== "lib")
      .map((entry) => entry.name);
    // Flattening keeps duplicates: a feature in two tiers makes the list longer than the folder
    // list, one in no tier makes it shorter, and a tier entry without a folder shows up as well.
    expect([...featureTiers.flat()].sort()).toEqual(folders.sort());
  });

  it("are the tiers src/appV2/README.md draws", () => {
    const readme = fs.readFileSync(path.join(root, "src/appV2/README.md"), "utf8");
    // Splitting at the fences leaves the prose before the first one at 0 and the block's content
    // at 1. If the heading is missing, `indexOf` gives -1 and the slice keeps only the last
    // character, so the picture is empty and the comparison below fails instead of passing on
    // nothing.
    const picture = readme.slice(readme.indexOf("## Feature tiers")).split("```")[1] ?? "";
    const drawn: string[][] = [];
    for (const line of picture.split("\n")) {
      // Reads a tier number and a capitalised feature name, with white space required after the
      // name. Lines of any other shape, such as borders or captions, are skipped.
      const match = /^\s*(\d+)\s+([A-Z]\w+)\s/.exec(line);
      if (match === null) continue;
      // The picture counts tiers from 1 and the array from 0, so number 1 lands at index 0.
      const tier = Number(match[1]) - 1;
      // Several lines may carry the same number; each adds its feature to that tier.
      drawn[tier] = [...(drawn[tier] ?? []), match[2] as string];
    }
    // The order within a tier is free, but the order of the tiers is not, since the position is
    // the rank. A number left out of the picture leaves a gap that equals no tier.
    expect(drawn.map((tier) => [...tier].sort())).toEqual(featureTiers.map((tier) => [...tier].sort()));
  });
});
