/**
 * A small valid PDF of text pages (US letter, Helvetica), for documents the demo backend serves.
 * Only plain ASCII text is written; anything else becomes "?".
 */
export function buildTextPdf(pages: readonly (readonly string[])[]): Uint8Array<ArrayBuffer> {
  // Parentheses and backslashes delimit or escape PDF strings, so `a(b)` is written as `a\(b\)`.
  // Tabs and line breaks fall outside the kept range and become "?" too.
  const escape = (line: string) => line.replace(/[^\x20-\x7e]/g, "?").replace(/([\\()])/g, "\\$1");
  // An object's number is its index here plus one, which the fixed references 1 0 R, 2 0 R and 3 0
  // R rely on. The empty second slot is filled once the page numbers are known.
  const objects: string[] = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  const pageIds: number[] = [];
  for (const lines of pages) {
    const stream = [
      "BT",
      "/F1 12 Tf",
      "16 TL",
      "72 720 Td",
      ...lines.map((line, index) => `${index === 0 ? "" : "T* "}(${escape(line)}) Tj`),
      "ET",
    ].join("\n");
    // The length in characters is also the length in bytes, because `escape` leaves only ASCII.
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    // Read right after the push: the first page's content is object 4, and the page itself object
    // 5.
    const contentId = objects.length;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    pageIds.push(objects.length);
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pageIds.length} >>`;

  let text = "%PDF-1.4\n";
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xrefOffset = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must take exactly 20 bytes, hence the padding and the space before the line break.
  text += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
