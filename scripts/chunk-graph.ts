/** What the build plugins read of a bundle's chunk. */
export interface ChunkLike {
  type: "chunk";
  name: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds?: string[];
  imports: string[];
}

export type Bundle = Record<string, { type: string }>;

/** The file names of the bundle's entry chunks. */
export function entryChunks(bundle: Bundle): string[] {
  return Object.keys(bundle).filter((fileName) => {
    const chunk = bundle[fileName] as ChunkLike | undefined;
    return chunk?.type === "chunk" && chunk.isEntry;
  });
}

/** Every chunk the given ones need before they run: themselves and their static imports, transitively. */
export function withStaticImports(bundle: Bundle, fileNames: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName] as ChunkLike | undefined;
    if (seen.has(fileName) || chunk?.type !== "chunk") return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  fileNames.forEach(visit);
  return seen;
}

/** Whether the chunk holds the module: as its facade, or merged in with others. */
const holdsModule = (chunk: Pick<ChunkLike, "facadeModuleId" | "moduleIds">, id: string): boolean =>
  chunk.facadeModuleId === id || (chunk.moduleIds ?? []).includes(id);

/** The file name of the chunk that holds the module, if any does. */
export function chunkHolding(bundle: Bundle, id: string): string | undefined {
  return Object.keys(bundle).find((fileName) => {
    const chunk = bundle[fileName] as ChunkLike | undefined;
    return chunk?.type === "chunk" && holdsModule(chunk, id);
  });
}
