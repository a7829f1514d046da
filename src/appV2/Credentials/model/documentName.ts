import snakeCase from "lodash/snakeCase";

/** Letters, digits, "_", "." and "-" are kept; only the first other character is replaced. */
const FIRST_ILLEGAL_CHARACTER = /[^A-Za-z0-9_.-]/;

/** The name of a new document: its requirement's name and the stored file's name, in snake case. */
export function buildDocumentName(requirementName: string, fileName?: string): string {
  const cleaned = requirementName.replace(FIRST_ILLEGAL_CHARACTER, "_");
  return snakeCase(fileName === undefined ? cleaned : `${cleaned} ${fileName}`);
}
