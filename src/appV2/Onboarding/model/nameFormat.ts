/** "  mARY aNN " becomes "Mary Ann"; "o'neil" becomes "O'neil". */
export function formatPersonName(text: string): string {
  return text
    .toLowerCase()
    .split(" ")
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(" ")
    .trim();
}

/**
 * The field's text while the worker types: formatted, but a blank typed at the end stays, so a
 * second name can follow. The name is trimmed when it is sent.
 */
export function formatPersonNameEntry(text: string): string {
  const formatted = formatPersonName(text);
  return formatted !== "" && text.endsWith(" ") ? `${formatted} ` : formatted;
}

export const MIN_NAME_LENGTH = 2;

export const isNameLongEnough = (text: string) => text.trim().length >= MIN_NAME_LENGTH;
