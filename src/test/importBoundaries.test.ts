// @vitest-environment node
import path from "node:path";

import { ESLint } from "eslint";
import { beforeAll, describe, expect, it } from "vitest";

/**
 * The import boundaries as the lint enforces them: each forbidden import of the table must fail
 * `npm run lint`, and its allowed neighbour must pass, so the fixture cannot pass by linting
 * nothing. The files are not written: each is linted as if it lay at its path.
 */
const root = path.resolve(__dirname, "../..");

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === "boundaries/dependencies")
    .map((message) => message.message);
}

describe("import boundaries", () => {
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
  ])("fails on %s", async (_case, file, code) => {
    expect(await boundaryErrors(file, code)).toHaveLength(1);
  });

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
  ])("passes %s", async (_case, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
