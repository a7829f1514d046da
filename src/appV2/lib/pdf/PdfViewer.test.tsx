import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { bytesToBase64, shareFile } from "@/appV2/lib/media";
import { getDeviceInfo, isIosPlatform } from "@/appV2/lib/platform";
import { server } from "@/mocks/node";

import { PdfDownloadButton } from "./PdfDownloadButton";
import { isPdfViewerSupportedOnPlatform } from "./pdfPlatform";
import { getCurrentPageFromScroll } from "./pdfScroll";
import { PdfViewer } from "./PdfViewer";
import { PdfViewerProvider, usePdfViewer } from "./PdfViewerContext";
import { buildTestPdf } from "./testPdf";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isIosPlatform: vi.fn(),
  getDeviceInfo: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));
vi.mock("@/appV2/lib/media", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/media")>()),
  shareFile: vi.fn(),
}));

const PDF_URL = "https://files.wrenfold.test/agreements/ic-agreement.pdf";
const SIGNED_PDF_URL = `${PDF_URL}?X-Amz-Signature=secret-signature`;
const FILE_NAME = "Independent Contractor Agreement.pdf";

/** A fresh copy per answer: the renderer hands the bytes to its worker, which detaches them. */
function servePdf(url = PDF_URL) {
  const requests: Request[] = [];
  server.use(
    http.get(url, ({ request }) => {
      requests.push(request);
      return HttpResponse.arrayBuffer(buildTestPdf(3).buffer, {
        headers: { "Content-Type": "application/pdf" },
      });
    }),
  );
  return requests;
}

function onDevice(os: "ios" | "android", osVersion: string) {
  vi.mocked(isIosPlatform).mockReturnValue(os === "ios");
  vi.mocked(getDeviceInfo).mockResolvedValue({ platform: os, osVersion });
}

function Providers({
  fileName,
  pdfUrl,
  children,
}: {
  fileName?: string;
  pdfUrl?: string;
  children: ReactNode;
}) {
  const client = createQueryClient();
  return (
    <QueryClientProvider client={client}>
      <SnackbarToastProvider>
        <PdfViewerProvider fileName={fileName} pdfUrl={pdfUrl}>
          {children}
        </PdfViewerProvider>
      </SnackbarToastProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  onDevice("android", "14");
});

describe("isPdfViewerSupportedOnPlatform", () => {
  it.each([
    ["Android", "android", "9", true],
    ["iOS 15.7", "ios", "15.7", false],
    ["iOS 16.0", "ios", "16.0", true],
    ["iOS 17.4.1", "ios", "17.4.1", true],
    ["iOS without a readable version", "ios", "web-unknown", false],
  ] as const)("%s", async (_name, os, osVersion, expected) => {
    onDevice(os, osVersion);
    await expect(isPdfViewerSupportedOnPlatform("a.pdf")).resolves.toBe(expected);
  });

  it("a failed check counts as unsupported and is logged", async () => {
    vi.mocked(isIosPlatform).mockReturnValue(true);
    const failure = new Error("Device plugin gone");
    vi.mocked(getDeviceInfo).mockRejectedValue(failure);
    await expect(isPdfViewerSupportedOnPlatform("a.pdf")).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_PLATFORM_CHECK_FAILURE, {
      error: failure,
      metadata: { fileName: "a.pdf" },
    });
  });
});

describe("the page shown at a scroll position", () => {
  it.each([
    ["the top", 0, 1],
    ["4000 pixels down", 4000, 5],
    ["the bottom", 9200, 10],
  ])("ten 1000-pixel pages in an 800-pixel box, scrolled to %s", (_name, scrollTop, page) => {
    expect(
      getCurrentPageFromScroll({ scrollHeight: 10_000, clientHeight: 800, scrollTop, numberOfPages: 10 }),
    ).toBe(page);
  });
});

describe("PdfViewer", () => {
  it("draws the document and counts its pages where the platform supports it", async () => {
    onDevice("ios", "16.0");
    servePdf();
    render(
      <Providers fileName={FILE_NAME} pdfUrl={PDF_URL}>
        <PdfViewer />
      </Providers>,
    );

    expect(await screen.findByText("Page 1 of 3", {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole("region", { name: "Pdf Document Container" })).toBeInTheDocument();
    expect(screen.getAllByLabelText(/^Page \d$/)).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Download" })).toBeEnabled();
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_LOAD_SUCCESS, { fileName: FILE_NAME });
  });

  it("on iOS 15.7 offers the download instead and never loads the file", async () => {
    onDevice("ios", "15.7");
    const requests = servePdf();
    render(
      <Providers fileName={FILE_NAME} pdfUrl={PDF_URL}>
        <PdfViewer unsupportedFallback={<p>Download it instead</p>} />
      </Providers>,
    );

    expect(await screen.findByText("Download it instead")).toBeVisible();
    expect(screen.queryByRole("region", { name: "Pdf Document Container" })).toBeNull();
    expect(screen.queryByText(/^Page /)).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it("the built-in unsupported page offers the download button", async () => {
    onDevice("ios", "15.7");
    render(
      <Providers fileName={FILE_NAME} pdfUrl={PDF_URL}>
        <PdfViewer />
      </Providers>,
    );
    expect(
      await screen.findByText("Please download the PDF file to view it in an external application"),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Download" })).toBeEnabled();
  });

  it("shows the error page with the way to support for a file it cannot load, logged without the link's credentials", async () => {
    server.use(http.get(PDF_URL, () => new HttpResponse("Not here", { status: 404 })));
    render(
      <Providers fileName={FILE_NAME} pdfUrl={SIGNED_PDF_URL}>
        <PdfViewer />
      </Providers>,
    );

    expect(
      await screen.findByText("Oops! We are having troubles loading this PDF file", {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.getByText("Please go back or restart the app.")).toBeVisible();
    expect(
      screen.getByText("If you keep having trouble, please reach out to our Support team."),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" })).toBeVisible();
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_LOAD_FAILURE, {
      error: expect.anything(),
      metadata: { pdfUrl: PDF_URL },
    });
  });

  it("leaves a file it no longer shows unloaded, when another one replaces it at once", async () => {
    const [first, skipped, last] = ["first.pdf", "skipped.pdf", "last.pdf"].map((name) =>
      servePdf(`https://files.wrenfold.test/agreements/${name}`),
    );
    const client = createQueryClient();
    const viewerOf = (name: string) => (
      <QueryClientProvider client={client}>
        <SnackbarToastProvider>
          <PdfViewerProvider fileName={name} pdfUrl={`https://files.wrenfold.test/agreements/${name}`}>
            <PdfViewer />
          </PdfViewerProvider>
        </SnackbarToastProvider>
      </QueryClientProvider>
    );
    const view = render(viewerOf("first.pdf"));
    await screen.findAllByLabelText("Page 3", {}, { timeout: 5000 });

    view.rerender(viewerOf("skipped.pdf"));
    view.rerender(viewerOf("last.pdf"));
    await waitFor(() => expect(last).toHaveLength(1), { timeout: 5000 });
    await screen.findAllByLabelText("Page 3", {}, { timeout: 5000 });

    expect(first).toHaveLength(1);
    expect(skipped).toHaveLength(0);
  });

  it("counts no pages of the file it showed before, once another file takes its place", async () => {
    servePdf();
    const nextUrl = "https://files.wrenfold.test/agreements/ic-agreement-v2.pdf";
    server.use(http.get(nextUrl, () => new HttpResponse("Not here", { status: 404 })));
    const client = createQueryClient();
    const viewerOf = (pdfUrl: string) => (
      <QueryClientProvider client={client}>
        <SnackbarToastProvider>
          <PdfViewerProvider fileName={FILE_NAME} pdfUrl={pdfUrl}>
            <PdfViewer />
          </PdfViewerProvider>
        </SnackbarToastProvider>
      </QueryClientProvider>
    );
    const view = render(viewerOf(PDF_URL));
    expect(await screen.findByText("Page 1 of 3", {}, { timeout: 5000 })).toBeVisible();

    view.rerender(viewerOf(nextUrl));
    expect(
      await screen.findByText("Oops! We are having troubles loading this PDF file", {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByText(/^Page \d+ of \d+$/)).toBeNull();
  });

  it("renders nothing without a file address", () => {
    const { container } = render(
      <Providers fileName={FILE_NAME}>
        <PdfViewer />
      </Providers>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe("downloading the PDF", () => {
  const wrapperFor =
    (fileName?: string, pdfUrl?: string) =>
    ({ children }: { children: ReactNode }) => (
      <Providers fileName={fileName} pdfUrl={pdfUrl}>
        {children}
      </Providers>
    );

  it("shares the fetched bytes under the file's name, once however often it is tapped", async () => {
    const requests = servePdf();
    let finishSharing: () => void = () => undefined;
    vi.mocked(shareFile).mockImplementation(() => new Promise((resolve) => (finishSharing = resolve)));
    const { result } = renderHook(() => usePdfViewer(), { wrapper: wrapperFor(FILE_NAME, PDF_URL) });

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.downloadPdf();
    });
    await waitFor(() => expect(result.current.isDownloading).toBe(true));
    await act(() => result.current.downloadPdf());
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    finishSharing();
    await act(() => first);

    expect(shareFile).toHaveBeenCalledWith({
      filename: FILE_NAME,
      base64Data: bytesToBase64(buildTestPdf(3)),
      contentType: "application/pdf",
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.get("Authorization")).toBeNull();
    expect(result.current.isDownloading).toBe(false);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_DOWNLOADED, { fileName: FILE_NAME });
  });

  it.each([
    [
      "the file cannot be fetched",
      () => server.use(http.get(PDF_URL, () => new HttpResponse(null, { status: 500 }))),
    ],
    [
      "the share sheet fails",
      () => {
        servePdf();
        vi.mocked(shareFile).mockRejectedValue(new Error("Share failed"));
      },
    ],
  ])("when %s, logs the failure and shows an error toast", async (_name, arrange) => {
    arrange();
    render(
      <Providers fileName={FILE_NAME} pdfUrl={PDF_URL}>
        <PdfDownloadButton />
      </Providers>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Download" }));

    expect(await screen.findByText("Something went wrong while downloading the PDF file")).toBeVisible();
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_DOWNLOAD_FAILURE, {
      error: expect.any(Error),
      metadata: { fileName: FILE_NAME },
    });
    expect(logEvent).not.toHaveBeenCalledWith(APP_V2_APP_EVENTS.PDF_DOWNLOADED, expect.anything());
  });

  it("without a file name the button is disabled and the action refuses to run", async () => {
    render(
      <Providers pdfUrl={PDF_URL}>
        <PdfDownloadButton />
      </Providers>,
    );
    expect(screen.getByRole("button", { name: "Download" })).toBeDisabled();

    const { result } = renderHook(() => usePdfViewer(), { wrapper: wrapperFor(undefined, PDF_URL) });
    await expect(result.current.downloadPdf()).rejects.toThrow("Incorrectly initialized pdf viewer context");
  });
});
