/** For tests: a valid PDF of `pageCount` blank pages of 200 × 300 points. */
export function buildTestPdf(pageCount: number): Uint8Array<ArrayBuffer> {
  // Objects 1 and 2 are the catalog and the page tree, so two pages get ids 3 and 4.
  const pageIds = Array.from({ length: pageCount }, (_, index) => index + 3);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pageCount} >>`,
    ...pageIds.map(() => "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 300] >>"),
  ];
  let text = "%PDF-1.4\n";
  const offsets = objects.map((body, index) => {
    // Taken before the object is appended, so the first is 9, the header's length; characters
    // equal bytes because the text is all ASCII.
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xrefOffset = text.length;
  // The extra one is entry 0, the free-list head; each row must be exactly 20 bytes.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
