import deburr from "lodash/deburr";

/** SOME_VALUE gives Some Value. An empty text or a value that is not text is returned unchanged. */
export function snakeCaseToTitle(value: string): string;
export function snakeCaseToTitle<T>(value: T): T;
export function snakeCaseToTitle(value: unknown): unknown {
  if (typeof value !== "string" || value === "") return value;
  return value
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(" ");
}

/** Upper-cases the first character and every character after white space; the rest stays as it is. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return "";
  return text.replace(/(?<=^|\s)\S/gu, (character) => character.toUpperCase());
}

/** A lower-case slug of letters, digits and single underscores, for file names (jane_o_neil). */
export function toSnakeSlug(text: string): string {
  return deburr(text.trim())
    .replace(/[^A-Za-z0-9]/g, "_")
    .replace(/_+/g, "_")
    .replace(/^_|_$/g, "")
    .toLowerCase();
}
