import { readFileSync } from "node:fs";

import { type Plugin } from "vite";

/**
 * The flag keys are one enum, which the bundler keeps whole in the first chunk since the first
 * screen reads a few of its members. In the build, the enum's module becomes a namespace of one
 * small module per key (read the same way, `WrfFeatureFlag.NAME`), so that a key lands in the
 * chunk of the code that reads it. The source keeps the enum.
 */
const FLAG_KEYS_MODULE = /[\\/]src[\\/]appV2[\\/]lib[\\/]featureFlags[\\/]featureFlagKeys\.ts$/;
const ALL_KEYS_QUERY = "?flagKeys";
const KEY_QUERY = "?flagKey=";

export interface FlagKeyEnum {
  name: string;
  members: Map<string, string>;
}

/** The enum's name and each member's key text, in source order; the module must hold the enum alone. */
export function readFlagKeyEnum(source: string): FlagKeyEnum {
  const exports = source.match(/^export /gm) ?? [];
  const declaration = /^export enum (\w+) \{\n([\s\S]*?)^\}$/m.exec(source);
  if (exports.length !== 1 || declaration === null) {
    throw new Error("The flag keys' module must export one enum and nothing else");
  }
  const [, name = "", body = ""] = declaration;
  const members = new Map<string, string>();
  for (const line of body.split("\n")) {
    if (line.trim() === "" || /^\s*(\/\/|\/?\*)/.test(line)) continue;
    const member = /^\s*(\w+) = ("[^"\\\n]*"),$/.exec(line);
    if (member === null) throw new Error(`A flag key the build cannot split: ${line.trim()}`);
    members.set(member[1] as string, member[2] as string);
  }
  return { name, members };
}

export function flagKeysPerChunk(): Plugin {
  let keys: FlagKeyEnum | undefined;
  const keysAt = (path: string) => (keys ??= readFlagKeyEnum(readFileSync(path, "utf8")));

  return {
    name: "flag-keys-per-chunk",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      const [path = ""] = source.split("?");
      return source.includes("?flagKey") && FLAG_KEYS_MODULE.test(path) ? source : null;
    },
    load(id) {
      const [path = "", query] = id.split("?");
      if (!FLAG_KEYS_MODULE.test(path)) return null;
      const { name, members } = keysAt(path);
      if (query === undefined) return `export * as ${name} from ${JSON.stringify(path + ALL_KEYS_QUERY)};\n`;
      if (`?${query}` === ALL_KEYS_QUERY) {
        return [...members.keys()]
          .map((member) => `export { ${member} } from ${JSON.stringify(path + KEY_QUERY + member)};`)
          .join("\n");
      }
      const member = query.slice(KEY_QUERY.length - 1);
      const text = members.get(member);
      if (text === undefined) throw new Error(`No flag key ${member}`);
      return `export const ${member} = ${text};\n`;
    },
  };
}
