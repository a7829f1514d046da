/**
 * A label in square brackets directly followed by its target in round brackets; the target may
 * hold one inner pair of round brackets, as addresses such as ".../Form_(I-9)" do.
 */
const MARKDOWN_LINK = /\[[^\]]*\]\(([^()]*(?:\([^()]*\)[^()]*)?)\)/;

/** The target of the first markdown link in the text, or nothing when it holds none. */
export function getMarkdownLinkUrl(text: string): string | undefined {
  return MARKDOWN_LINK.exec(text)?.[1];
}
