import { readFileSync } from "node:fs";

import { type Plugin } from "vite";

/**
 * The event-name tables are one module each, and the bundler places a module in one chunk whole:
 * a table that the first screen reads from would carry into it every name any lazy screen sends.
 * In the build, each table becomes a list of re-exports of one small module per name, so that a
 * name lands in the chunk of the code that sends it. The source keeps one file per table.
 */
const EVENT_NAME_TABLE = /[\\/]src[\\/]appV2[\\/]lib[\\/]analytics[\\/]events[\\/]\w+Names\.ts$/;
const NAME_QUERY = "?eventName=";

export interface EventNameTable {
  imports: string[];
  names: Map<string, string>;
}

/** The table's import lines and each exported name's expression, in source order. */
export function readEventNameTable(source: string): EventNameTable {
  const imports = source.match(/^import [^;]+;$/gm) ?? [];
  const names = new Map<string, string>();
  for (const [, name, expression] of source.matchAll(/^export const (\w+) =\s*([\s\S]*?);[ \t]*$/gm)) {
    names.set(name as string, (expression as string).trim());
  }
  return { imports, names };
}

/** The module of one name: the table's imports it refers to, then the name. */
export function eventNameModule(table: EventNameTable, name: string): string {
  const expression = table.names.get(name);
  if (expression === undefined) throw new Error(`No event name ${name} in its table`);
  const imports = table.imports.filter((line) =>
    [...(line.match(/\{([^}]*)\}/)?.[1] ?? "").matchAll(/\w+/g)].some(([binding]) =>
      new RegExp(`\\b${binding}\\b`).test(expression),
    ),
  );
  return `${imports.join("\n")}\nexport const ${name} = ${expression};\n`;
}

export function eventNamesPerChunk(): Plugin {
  const tables = new Map<string, EventNameTable>();
  const tableAt = (path: string) => {
    let table = tables.get(path);
    if (!table) {
      table = readEventNameTable(readFileSync(path, "utf8"));
      tables.set(path, table);
    }
    return table;
  };

  return {
    name: "event-names-per-chunk",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source.includes(NAME_QUERY) && EVENT_NAME_TABLE.test(source.split("?")[0] ?? "") ? source : null;
    },
    load(id) {
      const [path = "", query = ""] = id.split("?");
      if (!EVENT_NAME_TABLE.test(path)) return null;
      if (!query.startsWith(NAME_QUERY.slice(1))) {
        const names = [...tableAt(path).names.keys()];
        return names
          .map((name) => `export { ${name} } from ${JSON.stringify(`${path}${NAME_QUERY}${name}`)};`)
          .join("\n");
      }
      return eventNameModule(tableAt(path), query.slice(NAME_QUERY.length - 1));
    },
  };
}
