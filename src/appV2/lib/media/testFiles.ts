/** For tests: the first bytes of real files, enough for content detection. */
export const FILE_SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0x01],
  pdf: [...new TextEncoder().encode("%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj\n<<>>\nendobj\n")],
  gif: [...new TextEncoder().encode("GIF89a"), 1, 0, 1, 0, 0, 0, 0],
  text: [...new TextEncoder().encode("just some words, not a file format")],
} as const;

export type TestFileKind = keyof typeof FILE_SIGNATURES;

/** A file whose content is of `kind`, whatever `name` and `declaredType` say. */
export function testFile(kind: TestFileKind, name = `file.${kind}`, declaredType = ""): File {
  return new File([new Uint8Array(FILE_SIGNATURES[kind])], name, { type: declaredType });
}
