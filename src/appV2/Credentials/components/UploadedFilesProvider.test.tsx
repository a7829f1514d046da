/*
 * Exercises the picked-files context through its hook, with the real provider as wrapper. The
 * tests follow the list through adding, refusal, removal and clearing, and check after a refusal
 * that the earlier files are still there.
 */
import { act, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { type UploadedFile } from "../model/uploadedFiles";
import { UploadedFilesProvider, useUploadedFiles } from "./UploadedFilesProvider";

const photo = (id: string): UploadedFile => ({
  id,
  dataUrlBase64: "data:image/jpeg;base64,AAAA",
  extension: "jpg",
  contentType: "image/jpeg",
});

/**
 * The default of five leaves room for another file, so a refusal in a test that uses it cannot
 * come from the count.
 */
function renderUploadedFiles(maxFilesCount = 5) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UploadedFilesProvider maxFilesCount={maxFilesCount}>{children}</UploadedFilesProvider>
  );
  return renderHook(() => useUploadedFiles(), { wrapper });
}

const ids = (files: UploadedFile[]) => files.map((file) => file.id);

describe("UploadedFilesProvider", () => {
  it("keeps files added in one go, reaches the maximum and frees a place on removal", () => {
    const { result } = renderUploadedFiles(3);
    // All three adds run before the next render, so each must build on the provider's ref. If they
    // built on the rendered list, which is still empty, only "c" would remain.
    act(() => {
      result.current.addFile(photo("a"));
      result.current.addFile(photo("b"));
      result.current.addFile(photo("c"));
    });
    expect(ids(result.current.uploadedFiles)).toEqual(["a", "b", "c"]);
    expect(result.current.hasReachedMaxFilesCount).toBe(true);
    // With 3 of 3 places taken the fourth add throws inside addFile, before the ref or the state
    // is replaced, so the list checked next is unchanged.
    expect(() => act(() => result.current.addFile(photo("d")))).toThrow("Can't upload more files");
    expect(ids(result.current.uploadedFiles)).toEqual(["a", "b", "c"]);

    act(() => result.current.removeFile("b"));
    expect(ids(result.current.uploadedFiles)).toEqual(["a", "c"]);
    expect(result.current.hasReachedMaxFilesCount).toBe(false);

    act(() => result.current.clearFiles());
    expect(result.current.uploadedFiles).toEqual([]);
  });

  it("refuses a PDF beside photos and keeps the list", () => {
    const { result } = renderUploadedFiles();
    act(() => result.current.addFile(photo("a")));
    // Only the type differs from an acceptable pick: one photo of five is in the list, so the mix
    // of PDF and photo is what gets refused.
    expect(() =>
      act(() =>
        result.current.addFile({ ...photo("pdf"), contentType: "application/pdf", extension: "pdf" }),
      ),
    ).toThrow("A document can be one PDF or one or more photos.");
    expect(ids(result.current.uploadedFiles)).toEqual(["a"]);
  });
});
