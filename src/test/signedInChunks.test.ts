import { describe, expect, it } from "vitest";

import { findImportCircle, planChunks } from "../../scripts/signed-in-chunks-plugin";

const ROOT = "/app";

const chunk = (name: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  type: "chunk",
  name,
  isEntry,
  facadeModuleId: null,
  moduleIds: moduleIds.map((id) => `${ROOT}/${id}`),
  imports,
});

// The entry shares "react" with every page; the sign-in page shares "button" with the shifts page;
// the shifts page and the chat page share "date", which the bundler puts in a chunk of its own; the
// shifts page shares "schema" with the flag checks, which every start loads after its first render.
const BUNDLE = {
  "index.js": chunk("index", ["src/main.tsx"], ["react.js"], true),
  "react.js": chunk("react", ["node_modules/react/index.js"]),
  "http.js": chunk("http", ["src/http.ts"], ["react.js"]),
  "login.js": chunk("login", ["src/login.tsx"], ["button.js", "react.js"]),
  "button.js": chunk("button", ["src/button.tsx"]),
  "sdk.js": chunk("sdk", ["src/sdk.ts"], ["sdkCore.js"]),
  "sdkCore.js": chunk("core", ["node_modules/sdk/core.js"]),
  "shifts.js": chunk(
    "screens",
    ["src/shifts/screens.ts"],
    ["date.js", "list.js", "button.js", "sdkCore.js", "schema.js"],
  ),
  "list.js": chunk("list", ["src/list.tsx", "src/row.tsx"], ["react.js"]),
  "date.js": chunk("format", ["node_modules/date-fns/format.js"]),
  "chat.js": chunk("screens", ["src/chat/screens.ts"], ["date.js"]),
  "flags.js": chunk("flagChecks", ["src/flagChecks.ts"], ["schema.js"]),
  "schema.js": chunk("schema", ["node_modules/zod/index.js"]),
  "style.css": { type: "asset" },
};

const STARTS = {
  always: ["src/http.ts"],
  signedOut: ["src/login.tsx"],
  signedIn: ["src/sdk.ts", "src/shifts/screens.ts"],
  loadedLater: ["src/flagChecks.ts"],
};

describe("planChunks", () => {
  it("merges what only the signed-in start needs, per module it preloads, and keeps every other chunk", () => {
    const plan = planChunks(BUNDLE, ROOT, STARTS);
    const chunkOf = (id: string) => plan.get(`${ROOT}/${id}`);

    // The SDK's own chunks become one; the default page's, with the chunk it shares with chat, another.
    expect(chunkOf("src/sdk.ts")).toBe(chunkOf("node_modules/sdk/core.js"));
    expect(chunkOf("src/shifts/screens.ts")).toBe(chunkOf("src/list.tsx"));
    expect(chunkOf("src/row.tsx")).toBe(chunkOf("node_modules/date-fns/format.js"));
    expect(chunkOf("src/shifts/screens.ts")).not.toBe(chunkOf("src/sdk.ts"));

    // What the first screen, every start and a signed-out start load stays as it was.
    const apart = [
      "src/main.tsx",
      "node_modules/react/index.js",
      "src/http.ts",
      "src/login.tsx",
      "src/button.tsx",
    ];
    const names = apart.map(chunkOf);
    expect(new Set(names).size).toBe(apart.length);
    expect(names).not.toContain(chunkOf("src/shifts/screens.ts"));
    // Another page keeps its own chunk, under a name of its own although the bundler's was the same.
    expect(chunkOf("src/chat/screens.ts")).toBeDefined();
    expect(chunkOf("src/chat/screens.ts")).not.toBe(chunkOf("src/shifts/screens.ts"));
    expect(plan.size).toBe(14);
  });

  it("fails for a module no chunk holds, which would otherwise silently stay apart", () => {
    expect(() => planChunks(BUNDLE, ROOT, { ...STARTS, signedIn: ["src/renamed.ts"] })).toThrow(
      "no chunk holds src/renamed.ts",
    );
  });

  it("splits the entry into its parts, first match first, and leaves the other chunks' modules where they were", () => {
    const entry = chunk(
      "index",
      ["src/main.tsx", "node_modules/react-dom/client.js", "node_modules/ionic/core.js"],
      ["react.js"],
      true,
    );
    // The bundler's own helper modules have ids of their own, outside the project.
    const bundle = { ...BUNDLE, "index.js": { ...entry, moduleIds: [...entry.moduleIds, "\0helper.js"] } };
    const plan = planChunks(bundle, ROOT, {
      ...STARTS,
      entryParts: [
        { name: "react", modules: /^\0|\/node_modules\/react-dom\// },
        { name: "libraries", modules: /\/node_modules\// },
      ],
    });
    const chunkOf = (id: string) => plan.get(id.startsWith("\0") ? id : `${ROOT}/${id}`);

    expect(chunkOf("node_modules/react-dom/client.js")).toBe("react");
    expect(chunkOf("\0helper.js")).toBe("react");
    expect(chunkOf("node_modules/ionic/core.js")).toBe("libraries");
    expect(chunkOf("src/main.tsx")).toBe("index");
    // A library outside the entry keeps its chunk, whose name no part takes.
    expect(chunkOf("node_modules/react/index.js")).toBe("react2");
  });
});

describe("findImportCircle", () => {
  const chunks = (imports: Record<string, string[]>) =>
    Object.fromEntries(
      Object.entries(imports).map(([fileName, imported], index) => [
        fileName,
        chunk(fileName, [], imported, index === 0),
      ]),
    );

  it.each([
    [
      "parts that import each other in one direction",
      { "index.js": ["react.js", "ui.js"], "ui.js": ["react.js"], "react.js": [] },
      undefined,
    ],
    [
      "a part that imports the entry back",
      { "index.js": ["ui.js"], "ui.js": ["react.js", "index.js"], "react.js": [] },
      ["index.js", "ui.js", "index.js"],
    ],
    [
      "a circle between two parts",
      { "index.js": ["ui.js"], "ui.js": ["libs.js"], "libs.js": ["ui.js"] },
      ["ui.js", "libs.js", "ui.js"],
    ],
  ])("finds %s", (_case, imports, circle) => {
    expect(findImportCircle(chunks(imports))).toEqual(circle);
  });
});
