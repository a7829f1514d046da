import { QueryClient } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { renderHookWithQueryClient } from "@/mocks/testing";

import { useQrCodeDataUrl, useStyledQrCodeDataUrl } from "./qrCode";

/**
 * The mock factory below is moved above the imports, so the state it shares with the tests has to
 * be hoisted too.
 */
const styled = vi.hoisted(() => ({
  built: [] as unknown[],
  rawData: vi.fn<() => Promise<Blob | Uint8Array | null>>(),
}));

vi.mock("qr-code-styling", () => ({
  default: class {
    constructor(options: unknown) {
      // The array is looked up at each construction, so the fresh one assigned before each test is
      // the one filled.
      styled.built.push(options);
    }
    getRawData() {
      return styled.rawData();
    }
  },
}));

let queryClient: QueryClient;

const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

beforeEach(() => {
  // A new client starts each test with an empty cache. With retries off, a failing query reports
  // its error at once instead of outlasting waitFor.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  styled.built = [];
  // Sets the image again, because a test may have replaced it with raw bytes or null.
  styled.rawData.mockResolvedValue(new Blob(["png bytes"], { type: "image/png" }));
});

describe("useQrCodeDataUrl", () => {
  it("draws the data as a PNG data URL, cached by the data alone", async () => {
    const first = renderHookWithQueryClient(
      () => useQrCodeDataUrl({ data: "shift-123", qrOptions: { margin: 1 } }),
      {
        queryClient,
      },
    );
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toMatch(/^data:image\/png;base64,/);

    const second = renderHookWithQueryClient(
      () => useQrCodeDataUrl({ data: "shift-123", qrOptions: { margin: 4 } }),
      {
        queryClient,
      },
    );
    // Read without waiting: the entry drawn with margin 1 is served on the first render, although
    // this caller asks for margin 4.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(cachedKeys()).toEqual([["local", "qrCode", "shift-123"]]);
  });

  it("lets the caller's query options win", () => {
    const { result } = renderHookWithQueryClient(() => useQrCodeDataUrl({ data: "x" }, { enabled: false }), {
      queryClient,
    });
    // Idle shows that enabled: false reached the query, since the caller's options are spread
    // last.
    expect(result.current.fetchStatus).toBe("idle");
  });
});

describe("useStyledQrCodeDataUrl", () => {
  it("reads the generator's image into a data URL, under its own cache key", async () => {
    const { result } = renderHookWithQueryClient(() => useStyledQrCodeDataUrl({ data: "sign-out" }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(`data:image/png;base64,${btoa("png bytes")}`);
    expect(styled.built).toEqual([{ width: 300, height: 300, data: "sign-out" }]);
    expect(cachedKeys()).toEqual([["local", "qrCodeDataUrl", "sign-out", { width: 300, height: 300 }]]);
  });

  // Bytes carry no media type, so the hook wraps them in a PNG blob; the prefix then matches that
  // of a real blob.
  it("turns raw bytes into an image blob", async () => {
    styled.rawData.mockResolvedValue(new TextEncoder().encode("raw"));
    const { result } = renderHookWithQueryClient(() => useStyledQrCodeDataUrl({ data: "bytes" }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(`data:image/png;base64,${btoa("raw")}`);
  });

  it("does not rebuild the generator for equal options given anew; two data texts keep two entries", async () => {
    const { result, rerender } = renderHookWithQueryClient(
      ({ data }) => useStyledQrCodeDataUrl({ data, qrOptions: { width: 200, height: 200 } }),
      { queryClient, initialProps: { data: "a" } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The callback creates a new options object on this render, but its JSON text is unchanged, so
    // the memoized generator stays.
    rerender({ data: "a" });
    expect(styled.built).toHaveLength(1);

    rerender({ data: "b" });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One generator for each text. A late rebuild for the repeated "a" would show here as a third.
    expect(styled.built).toHaveLength(2);
    expect(cachedKeys()).toHaveLength(2);
  });

  it('fails with "Failed to generate QR code" when there is no image', async () => {
    styled.rawData.mockResolvedValue(null);
    const { result } = renderHookWithQueryClient(() => useStyledQrCodeDataUrl({ data: "none" }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe("Failed to generate QR code");
  });
});
