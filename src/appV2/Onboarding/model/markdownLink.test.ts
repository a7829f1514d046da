/*
 * Checks which address is taken from a text with markdown links, and that plain brackets give
 * undefined.
 */
import { describe, expect, it } from "vitest";

import { getMarkdownLinkUrl } from "./markdownLink";

describe("getMarkdownLinkUrl", () => {
  // Stopping at the first closing bracket would cut the form's address to "Form_(I-9"; in "[front]
  // (and back)" the blank prevents a match.
  it.each([
    [
      "a target with one inner pair of brackets, kept whole",
      "Fill in [the I-9 form](https://forms.example.gov/Form_(I-9).pdf) and upload it.",
      "https://forms.example.gov/Form_(I-9).pdf",
    ],
    ["no link", "Upload a photo of the front of your card.", undefined],
    ["brackets that are no link", "Upload [front] (and back) of your card.", undefined],
    [
      "two links, the first",
      "See [the guide](https://help.example.com/guide) or [the FAQ](https://help.example.com/faq).",
      "https://help.example.com/guide",
    ],
  ])("%s", (_case, text, url) => {
    expect(getMarkdownLinkUrl(text)).toBe(url);
  });
});
