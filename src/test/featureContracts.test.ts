// @vitest-environment node
import fs from "node:fs";
import path from "node:path";

import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * A feature's or legacy area's `index.ts` is its contract: it exports what product code outside
 * it imports, and nothing else (names only tests need go through its `testing.ts`). And no
 * product file imports a test's helper (`testing.ts`, `testSupport.ts`), which reaches the demo
 * backend. Imports are read as the compiler resolves them: static, type-only, re-exports,
 * `import()` and `import("…").Name` types alike.
 */
const root = path.resolve(__dirname, "../..");
/**
 * Absolute, like the file names and resolved targets compared with it throughout.
 */
const src = path.join(root, "src");

/**
 * The checks see code only through this interface, so they run alike on the real source tree and
 * on a fixture held in memory. `resolve` gives undefined for an import that leads to no file of
 * the project, and such imports are ignored.
 */
interface Project {
  files: readonly string[];
  read: (file: string) => string;
  resolve: (specifier: string, fromFile: string) => string | undefined;
}

/** The feature or legacy area a file belongs to ("appV2/MyShifts", "app/session"), if any. */
function ownerOf(file: string): string | undefined {
  // "appV2/Booking/api.ts" belongs to "appV2/Booking", while "appV2/lib/api/index.ts" and
  // "main.tsx" have no owner. A file lying directly in appV2 or app has no third part and so no
  // owner either.
  const [top, area, rest] = path.relative(src, file).split(path.sep);
  if (rest === undefined || area === undefined) return undefined;
  if (top === "appV2" && area !== "lib") return `appV2/${area}`;
  if (top === "app") return `app/${area}`;
  return undefined;
}

const isIndexFile = (file: string) => {
  const owner = ownerOf(file);
  return owner !== undefined && file === path.join(src, owner, "index.ts");
};
const isTestHelper = (file: string) => /[/\\](testing|testSupport)\.tsx?$/.test(file);
/**
 * Files outside src count as test code too, so an import from there does not make an index's
 * export used by the product.
 */
const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  isTestHelper(file) ||
  !file.startsWith(src) ||
  file.startsWith(path.join(src, "test"));

interface Reference {
  target: string;
  /** The names taken from the target; "*" for the whole module. */
  names: string[];
}

/**
 * Keyed weakly by project, so the fixture and the real tree never share parsed files even where
 * their paths are the same, and a project's trees can be freed along with it.
 */
const sourceFiles = new WeakMap<Project, Map<string, ts.SourceFile>>();
function sourceFileOf(project: Project, file: string): ts.SourceFile {
  if (!sourceFiles.has(project)) sourceFiles.set(project, new Map());
  const cache = sourceFiles.get(project) as Map<string, ts.SourceFile>;
  let sourceFile = cache.get(file);
  if (sourceFile === undefined) {
    sourceFile = ts.createSourceFile(file, project.read(file), ts.ScriptTarget.Latest, true);
    cache.set(file, sourceFile);
  }
  return sourceFile;
}

/**
 * Both checks ask for the same files' references; the second one finds them here.
 */
const referenceCache = new WeakMap<Project, Map<string, Reference[]>>();
function referencesOf(project: Project, file: string): Reference[] {
  if (!referenceCache.has(project)) referenceCache.set(project, new Map());
  const cache = referenceCache.get(project) as Map<string, Reference[]>;
  const cached = cache.get(file);
  if (cached !== undefined) return cached;
  const references: Reference[] = [];
  // Stored while still empty and filled in place, so the early return and the full walk below both
  // leave the complete list in the cache.
  cache.set(file, references);
  // Only imports of an index need their names read; the scan of a file's imports is quick.
  const text = project.read(file);
  const targets = ts
    .preProcessFile(text, true, true)
    .importedFiles.map(({ fileName }) => project.resolve(fileName, file));
  if (!targets.some((target) => target !== undefined && isIndexFile(target))) {
    // An empty list here means the names were not read. That is enough, because
    // `unusedIndexExports` looks at names only for index targets and the helper check looks only
    // at the target.
    for (const target of targets) if (target !== undefined) references.push({ target, names: [] });
    return references;
  }
  const sourceFile = sourceFileOf(project, file);
  const add = (specifier: string, names: string[]) => {
    const target = project.resolve(specifier, file);
    if (target !== undefined) references.push({ target, names });
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // Stays empty for a bare `import "./x"`, which still counts as a reference but takes no
      // name.
      const names: string[] = [];
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (clause?.name) names.push("default");
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push("*");
        else
          for (const element of bindings?.elements ?? [])
            names.push((element.propertyName ?? element.name).text);
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        // For `export { a as b } from "./x"` the name taken from the target is `a`, so the name
        // before `as` wins.
        for (const element of node.exportClause.elements)
          names.push((element.propertyName ?? element.name).text);
      } else {
        // Reached by `export * from` and `export * as ns from`, which may both pass on anything
        // the target exports.
        names.push("*");
      }
      add(node.moduleSpecifier.text, names);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // The call yields the whole module object, so which names are used afterwards is not traced.
      // An argument that is not a plain string literal adds nothing.
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) add(argument.text, ["*"]);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // In `import("x").A.B` only `A` is an export of the module, so the first part counts; with
      // no qualifier the type stands for the whole module.
      const qualifier = node.qualifier;
      const first =
        qualifier === undefined
          ? "*"
          : ts.isIdentifier(qualifier)
            ? qualifier.text
            : qualifier.getText().split(".")[0];
      add(node.argument.literal.text, [first ?? "*"]);
    }
    // Goes on into the children, because `import()` and import types can sit at any depth, unlike
    // import declarations.
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return references;
}

/** The names a module exports, through its re-exports. */
function exportedNames(project: Project, file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // Ends circles of `export *`. A module met a second time by another path adds nothing, since its
  // names already travel up from the first visit.
  if (seen.has(file)) return names;
  seen.add(file);
  const sourceFile = sourceFileOf(project, file);
  for (const statement of sourceFile.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        // The outward name this time: `export { a as b }` exports `b`. `referencesOf` collects the
        // inward one, `a`, and comparing an index with its importers needs exactly this
        // difference.
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      } else if (statement.exportClause) {
        // `export * as ns from` adds the single name `ns`, not the names behind it.
        names.add(statement.exportClause.name.text);
      } else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = project.resolve(statement.moduleSpecifier.text, file);
        for (const name of target === undefined ? [] : exportedNames(project, target, seen)) {
          // By the language's rules `export *` does not carry a default export along.
          if (name !== "default") names.add(name);
        }
      }
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    if (!modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    // `export default function f` is imported as "default", so its own name `f` must not be listed
    // as well.
    if (modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) names.add("default");
    else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      }
    } else if ("name" in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)) {
      names.add((statement.name as ts.Identifier).text);
    }
  }
  return names;
}

/** "owner: name" for each name an index exports that no product file outside its owner imports. */
function unusedIndexExports(project: Project): string[] {
  // Index file to the names that product code of other owners takes from it.
  const used = new Map<string, Set<string>>();
  for (const file of project.files) {
    if (isTestCode(file)) continue;
    for (const { target, names } of referencesOf(project, file)) {
      // An import by the index's own folder is no reason to export a name, since that folder can
      // import the inner file directly.
      if (!isIndexFile(target) || ownerOf(target) === ownerOf(file)) continue;
      if (!used.has(target)) used.set(target, new Set());
      for (const name of names) used.get(target)?.add(name);
    }
  }
  const unused: string[] = [];
  for (const index of project.files.filter(isIndexFile).sort()) {
    // An index nobody outside imports gets an empty set, so all the names found in it are
    // reported.
    const imported = used.get(index) ?? new Set();
    // A single import of the whole module may use any export, so nothing in this index can be
    // called unused.
    if (imported.has("*")) continue;
    for (const name of [...exportedNames(project, index)].sort()) {
      if (!imported.has(name)) unused.push(`${ownerOf(index)}: ${name}`);
    }
  }
  return unused;
}

/** "file → helper" for each product file that imports a test's helper. */
function productImportsOfTestHelpers(project: Project): string[] {
  return project.files
    .filter((file) => !isTestCode(file))
    .flatMap((file) =>
      referencesOf(project, file)
        .filter(({ target }) => isTestHelper(target))
        .map(({ target }) => `${path.relative(root, file)} → ${path.relative(root, target)}`),
    );
}

function readProject(): Project {
  // The diagnostic callback does nothing, so an unreadable config comes back as undefined and is
  // turned into an error just below.
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, "tsconfig.json"),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (config === undefined) throw new Error("tsconfig.json could not be read");
  const host = ts.createCompilerHost(config.options);
  // Shared by all lookups of the project, so a specifier seen again need not be searched for on
  // disk again.
  const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
  return {
    files: config.fileNames,
    read: (file) => fs.readFileSync(file, "utf8"),
    resolve: (specifier, fromFile) => {
      const resolved = ts.resolveModuleName(specifier, fromFile, config.options, host, cache).resolvedModule;
      // Packages and files outside src have no owner and are no test helper, so they are dropped
      // here.
      if (resolved === undefined || resolved.isExternalLibraryImport) return undefined;
      return resolved.resolvedFileName.startsWith(src) ? resolved.resolvedFileName : undefined;
    },
  };
}

/** A project of the given files, whose relative imports resolve to ".ts" or "/index.ts". */
function fixture(sources: Record<string, string>): Project {
  const files = Object.keys(sources).map((file) => path.join(src, file));
  return {
    files,
    read: (file) => sources[path.relative(src, file)] ?? "",
    resolve: (specifier, fromFile) => {
      const base = specifier.startsWith("@/")
        ? path.join(src, specifier.slice(2))
        : path.resolve(path.dirname(fromFile), specifier);
      // "@/appV2/Booking" finds no Booking.ts and falls through to Booking/index.ts, while
      // "./testing" is found as testing.ts at once.
      return [`${base}.ts`, path.join(base, "index.ts")].find((candidate) => files.includes(candidate));
    },
  };
}

describe("feature contracts", () => {
  const demo = fixture({
    "appV2/Booking/index.ts": 'export { bookShift, type Booking } from "./api";\nexport * from "./paths";',
    "appV2/Booking/api.ts": "export type Booking = { id: string };\nexport function bookShift() {}",
    "appV2/Booking/paths.ts": 'export const BOOKING_PATH = "booking";\nexport const UNUSED_PATH = "x";',
    "appV2/Booking/testing.ts": 'export { server } from "@/mocks/node";',
    "appV2/Booking/screen.ts":
      'import { bookShift } from ".";\nimport { server } from "./testing";\nexport const f = [bookShift, server];',
    "appV2/Discovery/page.ts":
      'import { BOOKING_PATH, type Booking } from "@/appV2/Booking";\nexport type Page = Booking;\nexport const p = BOOKING_PATH;',
    "appV2/Discovery/page.test.ts":
      'import { bookShift } from "@/appV2/Booking";\nexport const t = bookShift;',
    "mocks/node.ts": "export const server = {};",
  });

  it("finds a name only its own folder and tests import, and a product file importing a test helper", () => {
    // BOOKING_PATH and Booking are used by Discovery/page.ts. bookShift is imported only by
    // Booking's own screen.ts and by a test, and UNUSED_PATH by nobody, so these two are left. The
    // default sort puts capitals first.
    expect(unusedIndexExports(demo)).toEqual(["appV2/Booking: UNUSED_PATH", "appV2/Booking: bookShift"]);
    expect(productImportsOfTestHelpers(demo)).toEqual([
      "src/appV2/Booking/screen.ts → src/appV2/Booking/testing.ts",
    ]);
  });

  // Read once for both tests below, which lets the caches keyed by this object serve the second
  // one.
  const project = readProject();

  // Reading every module of the app takes a while on a busy machine.
  it(
    "has indexes that export only what product code outside their folder imports",
    { timeout: 120_000 },
    () => {
      expect(unusedIndexExports(project)).toEqual([]);
    },
  );

  it("has no product file that imports a testing or testSupport module", { timeout: 120_000 }, () => {
    expect(productImportsOfTestHelpers(project)).toEqual([]);
  });
});
