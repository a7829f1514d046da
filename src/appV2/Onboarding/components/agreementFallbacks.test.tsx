import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { PdfViewer, PdfViewerProvider } from "@/appV2/lib/pdf";
import { getDeviceInfo, isIosPlatform, openInAppBrowser } from "@/appV2/lib/platform";

import { AgreementTemplateLoadError, WorkerAgreementLoadError } from "./AgreementLoadErrors";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isIosPlatform: vi.fn(),
  getDeviceInfo: vi.fn(),
  openInAppBrowser: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <LegacyThemeProvider>
        <LocalFlagProvider flags={{}}>
          <SnackbarToastProvider>{children}</SnackbarToastProvider>
        </LocalFlagProvider>
      </LegacyThemeProvider>
    </QueryClientProvider>
  );
}

async function expectSupportOpenedFrom(supportContext: string) {
  await userEvent.click(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" }));
  expect(openInAppBrowser).toHaveBeenCalledWith(SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT);
  await waitFor(() =>
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE,
      expect.objectContaining({ supportContext }),
    ),
  );
}

beforeEach(() => vi.clearAllMocks());

describe("the agreement load-error pages", () => {
  it.each([
    {
      Page: AgreementTemplateLoadError,
      title: "Oops! We are having troubles loading this agreement",
      supportContext: "NO_AGREEMENT_TEMPLATE_FILE_AVAILABLE",
    },
    {
      Page: WorkerAgreementLoadError,
      title: "Oops! We could not locate your agreement",
      supportContext: "NO_WORKER_AGREEMENT_FILE_AVAILABLE",
    },
  ])("'$title' opens support under $supportContext", async ({ Page, title, supportContext }) => {
    render(
      <Providers>
        <Page />
      </Providers>,
    );
    expect(screen.getByText(title)).toBeVisible();
    expect(
      screen.getByText("It might take a little while before it shows up here. Please try again in a moment."),
    ).toBeVisible();
    await expectSupportOpenedFrom(supportContext);
  });
});

describe("the PDF viewer on a device that cannot draw PDFs", () => {
  it("offers, without being told, the viewer's download, support and the logo", async () => {
    vi.mocked(isIosPlatform).mockReturnValue(true);
    vi.mocked(getDeviceInfo).mockResolvedValue({ platform: "ios", osVersion: "15.7" });
    render(
      <Providers>
        <PdfViewerProvider fileName="Agreement.pdf" pdfUrl="https://files.wrenfold.test/agreement.pdf">
          <PdfViewer />
        </PdfViewerProvider>
      </Providers>,
    );

    expect(
      await screen.findByText("Please download the PDF file to view it in an external application"),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Download" })).toBeEnabled();
    expect(
      screen.getByText(
        "We are unable to display the PDF file on your device. Please download the PDF file above.",
      ),
    ).toBeVisible();
    expect(
      screen.getByText(
        "If you are having trouble with downloading this file, please reach out to our Support team.",
      ),
    ).toBeVisible();
    expect(screen.getByRole("img", { name: "Wrenfold Logo" })).toBeVisible();
    await expectSupportOpenedFrom("UNSUPPORTED_PDF_PLATFORM");
  });
});
