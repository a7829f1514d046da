// @vitest-environment node
import fs from "node:fs";
import path from "node:path";

import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * No folder imports another in a circle: the folders of the layout (each library, each kit,
 * shared, shell and demo-backend folder, each feature and legacy area) and the imports between
 * them, static, type-only and `import()` alike, as the compiler resolves them (aliases included).
 * Tests and their helpers are left out: nothing imports them.
 */
const root = path.resolve(__dirname, "../..");
/**
 * Bounds the graph: files and import targets outside this folder are left out.
 */
const src = path.join(root, "src");

const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  /[/\\](testing|testSupport)\.tsx?$/.test(file) ||
  file.startsWith(path.join(src, "test"));

/** The folder a file counts for. */
function folderOf(file: string): string {
  // Features, legacy areas and libraries are cut at the second level, so
  // "lib/contract/core/route.ts" counts for "lib/contract" however deep it lies.
  const [top, second, third, fourth] = path.relative(src, file).split(path.sep);
  // A file directly in the folder counts for the folder itself, a deeper one for its subfolder:
  // "kit/index.ts" gives "kit", "kit/buttons/Button.tsx" gives "kit/buttons".
  const nested = (name: string, child: string | undefined, rest: string | undefined) =>
    rest === undefined ? name : `${name}/${child}`;
  switch (top) {
    case "lib":
      return `lib/${second}`;
    case "appV2":
      return second === "lib" ? nested("appV2/lib", third, fourth) : `appV2/${second}`;
    case "app":
      return `app/${second}`;
    case "kit":
    case "shell":
    case "mocks":
      return nested(top, second, third);
    default:
      // A file at the top of src, such as main.tsx, stands as a folder of its own.
      return top ?? "";
  }
}

function readProject() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (config === undefined) throw new Error("tsconfig.json could not be read");
  const files = config.fileNames.filter((file) => file.startsWith(src) && !isTestCode(file));
  return { options: config.options, files };
}

/** Folder → the folders it imports. */
function folderGraph(): Map<string, Set<string>> {
  const { options, files } = readProject();
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const from = folderOf(file);
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, "utf8"), true, true);
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
      if (resolved === undefined || resolved.isExternalLibraryImport) continue;
      if (!resolved.resolvedFileName.startsWith(src)) continue;
      const to = folderOf(resolved.resolvedFileName);
      // Imports inside one folder are no edge, so no node points at itself.
      if (to === from) continue;
      // Only folders that import another get a key, which is why `circles` falls back to an empty
      // list when it looks one up.
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)?.add(to);
    }
  }
  return graph;
}

/** The groups of folders that reach each other (Tarjan's strongly connected components). */
function circles(graph: Map<string, Set<string>>): string[][] {
  let counter = 0;
  // The order in which nodes are first visited; `low` holds the smallest such number a node is
  // known to reach among the nodes still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        // Whatever the child reaches, this node reaches through it. The value is final only after
        // the child's visit has returned.
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        // A visited node that has left the stack belongs to a finished group and cannot lead back
        // here, so it is ignored.
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    // A node that reaches an earlier one stays on the stack, to be collected by the first-visited
    // node of its group.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A group of one is a folder in no circle. Sorting makes the result independent of the order
    // of the visit.
    if (group.length > 1) found.push(group.sort());
  };

  // Starts from each folder not reached yet, since one start need not lead to all the others.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe("folder imports", () => {
  it.each([
    ["src/lib/contract/core/route.ts", "lib/contract"],
    ["src/kit/buttons/Button.tsx", "kit/buttons"],
    ["src/kit/index.ts", "kit"],
    ["src/appV2/lib/api/index.ts", "appV2/lib/api"],
    ["src/appV2/Auth/screens/login/AuthPage.tsx", "appV2/Auth"],
    ["src/app/session/index.ts", "app/session"],
    ["src/shell/routes/legacy/HomeGate.tsx", "shell/routes"],
    ["src/shell/App.tsx", "shell"],
    ["src/mocks/main-api/otp.ts", "mocks/main-api"],
    ["src/main.tsx", "main.tsx"],
  ])("counts %s for the folder %s", (file, folder) => {
    expect(folderOf(path.join(root, file))).toBe(folder);
  });

  it("finds a circle where there is one", () => {
    const graph = new Map([
      ["a", new Set(["b"])],
      ["b", new Set(["c"])],
      ["c", new Set(["a"])],
      ["d", new Set(["a"])],
    ]);
    // From a, c finds a on the stack, so all three get low 0 and leave as one group. Then d, with
    // index 3, finds a gone from the stack, keeps low 3 and forms a group of one, which is
    // dropped.
    expect(circles(graph)).toEqual([["a", "b", "c"]]);
  });

  it("has no folder that imports another in a circle", () => {
    expect(circles(folderGraph())).toEqual([]);
  });
});
