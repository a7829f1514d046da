import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Camera } from "@capacitor/camera";
import { delay, http, HttpResponse } from "msw";
import { useEffect } from "react";
import { useLocation } from "react-router-dom";
import { describe, expect, it, onTestFinished, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { PERSONAL_ID_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { bytesToBase64 } from "@/appV2/lib/media/dataUrls";
import { FILE_SIGNATURES, testFile } from "@/appV2/lib/media/testFiles";
import * as platform from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";

import { type SignupHost, type SignupIdentityCheck, type SignupRequirement } from "../host/SignupHost";
import { UploadDocumentsSignupStep } from "./UploadDocumentsSignupStep";
import { signupStepWrapper } from "../testing";

vi.mock("@capacitor/camera", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor/camera")>()),
  Camera: { getPhoto: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(() => false),
}));

const personalId: SignupRequirement = {
  _id: "req-doc-personal-id",
  reqId: PERSONAL_ID_REQUIREMENT_ID,
  name: "Government-issued Photo ID",
  level: "GLOBAL",
  visibleToHCP: true,
};
const orientation: SignupRequirement = {
  _id: "req-doc-orientation",
  reqId: "req-orientation",
  name: "Marketplace Orientation",
  level: "GLOBAL",
  visibleToHCP: true,
  disableWorkerUpload: true,
  description: "A short course every new worker takes.",
  instructions: "Take the **orientation** course at [our site](https://learn.example.com/orientation).",
};

const KINDS = { stripe: ["Driver's License", "State ID"], manual: ["Passport Card"] };

function fakeHost(verifyIdentityWithStripe: SignupHost["verifyIdentityWithStripe"]) {
  const status = { requirements: [personalId, orientation], pending: [], completed: [] };
  return {
    useRequirementStatus: () => ({ data: status, isPending: false }),
    uploadRequirementDocument: vi.fn(async () => undefined),
    verifyIdentityWithStripe: vi.fn(verifyIdentityWithStripe),
    maxUploadFileBytes: 10 * 1024 * 1024,
  } as unknown as SignupHost;
}

function renderStep(host: SignupHost, flags: Record<string, unknown>) {
  const uid = DEMO_WORKERS.abandonedAtDocuments.uid;
  return renderAsDemoWorker(
    <UploadDocumentsSignupStep
      agent={findWorkerProfile(uid)}
      nextStagePath={OnboardingPaths.ONBOARDING_WELCOME}
    />,
    {
      uid,
      flags,
      wrapper: signupStepWrapper(host, OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS),
    },
  );
}

async function chooseKind(user: ReturnType<typeof userEvent.setup>, kind: string) {
  await user.click(screen.getByRole("combobox", { name: "Document type" }));
  await user.click(await screen.findByRole("option", { name: kind }));
}

describe("the personal ID on the documents step", () => {
  it.each([
    { process: "INTERNAL", kind: "Driver's License", offers: "Add Photo" },
    { process: "STRIPE_IDENTIFY_SDK", kind: "Passport Card", offers: "Add Photo" },
    { process: "STRIPE_IDENTIFY_SDK", kind: "Driver's License", offers: "Verify ID with Stripe" },
  ])("with the $process process, a $kind offers $offers", async ({ process, kind, offers }) => {
    const user = userEvent.setup();
    renderStep(
      fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      {
        "document-verification-process": process,
        "personal-id-subtypes": KINDS,
      },
    );
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    expect(screen.getByRole("button", { name: "Add Photo" })).toBeDisabled();
    await chooseKind(user, kind);
    expect(screen.getByRole("button", { name: offers })).toBeEnabled();
    const other = offers === "Add Photo" ? "Verify ID with Stripe" : "Add Photo";
    expect(screen.queryByRole("button", { name: other })).not.toBeInTheDocument();
  });

  it("asks for no kind when the setting offers none", async () => {
    const user = userEvent.setup();
    renderStep(
      fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      {},
    );
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    expect(screen.queryByRole("combobox", { name: "Document type" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Add Photo" })).toBeEnabled();
  });

  it.each([
    ["an empty record", {}],
    ["null lists", { stripe: null, manual: null }],
    ["texts instead of lists", { stripe: "State ID", manual: "Passport" }],
    ["a bare list", ["State ID"]],
  ])("asks for no kind when the setting serves %s", async (_case, subtypes) => {
    const user = userEvent.setup();
    renderStep(
      fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      { "personal-id-subtypes": subtypes },
    );
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    expect(screen.queryByRole("combobox", { name: "Document type" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Add Photo" })).toBeEnabled();
  });

  it("marks the ID done once Stripe has checked it, with the chosen kind", async () => {
    const user = userEvent.setup();
    const host = fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" }));
    renderStep(host, {
      "document-verification-process": "STRIPE_IDENTIFY_SDK",
      "personal-id-subtypes": KINDS,
    });
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await chooseKind(user, "State ID");
    await user.click(screen.getByRole("button", { name: "Verify ID with Stripe" }));

    expect(await screen.findByLabelText("Added")).toBeInTheDocument();
    expect(host.verifyIdentityWithStripe).toHaveBeenCalledWith(
      expect.objectContaining({ requirement: personalId, subType: "State ID" }),
    );
    expect(screen.queryByRole("button", { name: "Verify ID with Stripe" })).not.toBeInTheDocument();
  });

  it("says why a check failed, then that the document was not added, and keeps the card open", async () => {
    const user = userEvent.setup();
    const failed: SignupIdentityCheck = {
      completed: false,
      verificationSessionId: "vs_2",
      failure: "Stripe Identity Verification Failure",
    };
    renderStep(
      fakeHost(async () => failed),
      {
        "document-verification-process": "STRIPE_IDENTIFY_SDK",
        "personal-id-subtypes": KINDS,
      },
    );
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await chooseKind(user, "Driver's License");
    await user.click(screen.getByRole("button", { name: "Verify ID with Stripe" }));

    expect(await screen.findByText("Stripe Identity Verification Failure")).toBeVisible();
    expect(await screen.findByText("Unable to upload document, please try again!")).toBeVisible();
    expect(screen.queryByLabelText("Added")).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "Verify ID with Stripe" })).toBeEnabled());
  });
});

describe("a requirement the worker cannot upload", () => {
  it("renders its instructions as markdown, links only to its web address and explains itself on tap", async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderStep(
      fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      {},
    );
    await user.click(await screen.findByRole("button", { name: "Marketplace Orientation" }));

    expect(screen.getByText("orientation", { selector: "strong" })).toBeVisible();
    expect(screen.queryByText(/\*\*/)).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add Photo" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "View Requirement" }));
    expect(open).toHaveBeenCalledWith(
      "https://learn.example.com/orientation",
      "_blank",
      "noopener,noreferrer",
    );

    await user.click(screen.getByRole("button", { name: "More information" }));
    expect(await screen.findByRole("tooltip")).toHaveTextContent("A short course every new worker takes.");
    expect(within(screen.getByRole("tooltip")).queryByRole("link")).not.toBeInTheDocument();
  });
});

describe("in the app on a phone", () => {
  it("takes the photo with the camera at the configured quality and uploads it with the chosen kind", async () => {
    const user = userEvent.setup();
    vi.mocked(platform.isNativePlatform).mockReturnValue(true);
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      dataUrl: `data:image/jpeg;base64,${bytesToBase64(new Uint8Array(FILE_SIGNATURES.jpeg))}`,
      format: "jpeg",
      saved: false,
    });
    const host = fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" }));
    renderStep(host, {
      "personal-id-subtypes": KINDS,
      "camera-image-quality-config": 0,
      "camera-image-size-config": { height: 1600 },
    });
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await chooseKind(user, "Passport Card");
    await user.click(screen.getByRole("button", { name: "Add Photo" }));

    expect(await screen.findByAltText("timecard")).toBeInTheDocument();
    expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 85, height: 1600 }));
    // The card's button; the hidden "Upload this document?" alert has one of the same name.
    const finish = screen
      .getAllByRole("button", { name: "Finish and upload" })
      .find((button) => button.classList.contains("MuiButton-root"));
    await user.click(finish!);
    await waitFor(() =>
      expect(host.uploadRequirementDocument).toHaveBeenCalledWith(
        expect.objectContaining({
          requirement: personalId,
          subType: "Passport Card",
          files: [expect.objectContaining({ type: "jpeg" })],
        }),
      ),
    );
    vi.mocked(platform.isNativePlatform).mockReturnValue(false);
  });
});

describe("a camera that fails in the app on a phone", () => {
  it.each([
    ["a camera failure", "Camera is unavailable", true],
    ["a photo the worker backed out of", "User cancelled photos app", false],
    ["a library the worker backed out of", "No image picked", false],
    // The need-access toast tells this worker what to do.
    ["a refused camera", "User denied access to camera", false],
  ])("after %s, says whether the photo could not be added", async (_case, message, saysSo) => {
    const user = userEvent.setup();
    vi.mocked(platform.isNativePlatform).mockReturnValue(true);
    onTestFinished(() => void vi.mocked(platform.isNativePlatform).mockReturnValue(false));
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error(message));
    renderStep(
      fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      {
        "personal-id-subtypes": KINDS,
      },
    );
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await chooseKind(user, "Passport Card");
    await user.click(screen.getByRole("button", { name: "Add Photo" }));

    await waitFor(() => expect(Camera.getPhoto).toHaveBeenCalled());
    if (saysSo) expect(await screen.findByText("Could not add photo")).toBeInTheDocument();
    else {
      await delay(100);
      expect(screen.queryByText("Could not add photo")).not.toBeInTheDocument();
    }
    expect(screen.queryByAltText("timecard")).not.toBeInTheDocument();
  });
});

describe("uploading a card", () => {
  it("uploads it once when the row dialog's Finish and upload is confirmed while it uploads", async () => {
    const user = userEvent.setup();
    const host = fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" }));
    let answerUpload: () => void = () => undefined;
    vi.mocked(host.uploadRequirementDocument).mockImplementation(
      () => new Promise<void>((resolve) => (answerUpload = resolve)),
    );
    renderStep(host, {});
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await user.click(screen.getByRole("button", { name: "Add Photo" }));
    await user.upload(
      screen.getByTestId("signup-document-input"),
      testFile("pdf", "id.pdf", "application/pdf"),
    );
    await user.click(await screen.findByRole("button", { name: "Upload" }));
    await screen.findByRole("button", { name: "Uploading" });

    await user.click(screen.getByRole("button", { name: "Marketplace Orientation" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Upload this document?" });
    await user.click(within(dialog).getByRole("button", { name: "Finish and upload" }));
    answerUpload();

    expect(await screen.findByLabelText("Added")).toBeInTheDocument();
    expect(host.uploadRequirementDocument).toHaveBeenCalledTimes(1);
  });
  it("asks nothing and sends nothing again when another row is tapped after a card's upload", async () => {
    const user = userEvent.setup();
    const host = fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" }));
    renderStep(host, {});
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await user.click(screen.getByRole("button", { name: "Add Photo" }));
    await user.upload(
      screen.getByTestId("signup-document-input"),
      testFile("pdf", "id.pdf", "application/pdf"),
    );
    await user.click(await screen.findByRole("button", { name: "Upload" }));
    expect(await screen.findByLabelText("Added")).toBeInTheDocument();

    // The uploaded row opened again, then another one.
    await user.click(screen.getByRole("button", { name: /Personal ID/ }));
    await user.click(screen.getByRole("button", { name: "Marketplace Orientation" }));

    expect(await screen.findByRole("button", { name: "View Requirement" })).toBeVisible();
    expect(document.querySelector("ion-alert:not(.overlay-hidden)")).toBeNull();
    expect(host.uploadRequirementDocument).toHaveBeenCalledTimes(1);
  });
});

describe("continuing from the documents step", () => {
  it("records the stage once, however often Continue is tapped while it saves, and moves on", async () => {
    // Taps land however the button looks meanwhile.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const address = `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`;
    const updates = recordRequests(address);
    server.use(
      http.put(address, async () => {
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    const noRequirements = { requirements: [], pending: [], completed: [] };
    const host = {
      ...fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      useRequirementStatus: () => ({
        data: noRequirements,
        isPending: false,
        isError: false,
        isFetching: false,
        refetch: () => undefined,
      }),
    } as SignupHost;
    renderStep(host, {});
    await screen.findByText("No documents to upload");

    const continueButton = screen.getByRole("button", { name: "Continue" });
    await user.click(continueButton);
    await user.click(continueButton);
    await user.click(continueButton);

    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_WELCOME),
    );
    expect(updates).toHaveLength(1);
  });
});

describe("continuing while a document uploads", () => {
  it("waits for the upload, then leads on with the document counted", async () => {
    // Taps land however the button looks meanwhile.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const updates = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    const onlyId = { requirements: [personalId], pending: [], completed: [] };
    const host = {
      ...fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
      useRequirementStatus: () => ({
        data: onlyId,
        isPending: false,
        isError: false,
        isFetching: false,
        refetch: () => undefined,
      }),
    } as SignupHost;
    let answerUpload: () => void = () => undefined;
    vi.mocked(host.uploadRequirementDocument).mockImplementation(
      () => new Promise<void>((resolve) => (answerUpload = resolve)),
    );
    renderStep(host, {});
    await user.click(await screen.findByRole("button", { name: "Personal ID" }));
    await user.click(screen.getByRole("button", { name: "Add Photo" }));
    await user.upload(
      screen.getByTestId("signup-document-input"),
      testFile("pdf", "id.pdf", "application/pdf"),
    );
    await user.click(await screen.findByRole("button", { name: "Upload" }));
    await screen.findByRole("button", { name: "Uploading" });

    await user.click(screen.getByRole("button", { name: "Continue" }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(updates).toEqual([]);

    answerUpload();
    expect(await screen.findByLabelText("Added")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_WELCOME),
    );
    expect(updates).toHaveLength(1);
  });
});

describe("leaving with documents missing", () => {
  it("moves on once for a double tap on I'm done, the second while the alert fades out", async () => {
    const arrivals: string[] = [];
    function Arrivals() {
      const { key, pathname } = useLocation();
      useEffect(() => void arrivals.push(`${pathname} ${key}`), [key, pathname]);
      return null;
    }
    const uid = DEMO_WORKERS.abandonedAtDocuments.uid;
    renderAsDemoWorker(
      <>
        <UploadDocumentsSignupStep
          agent={findWorkerProfile(uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_WELCOME}
        />
        <Arrivals />
      </>,
      {
        uid,
        wrapper: signupStepWrapper(
          fakeHost(async () => ({ completed: true, verificationSessionId: "vs_1" })),
          OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS,
        ),
      },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    const done = await screen.findByRole("button", { name: "I'm done" });
    await userEvent.click(done);
    await waitFor(() => expect(arrivals).toHaveLength(2));
    fireEvent.click(done);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(arrivals.slice(1).map((arrival) => arrival.split(" ")[0])).toEqual([
      OnboardingPaths.ONBOARDING_WELCOME,
    ]);
  });
});
