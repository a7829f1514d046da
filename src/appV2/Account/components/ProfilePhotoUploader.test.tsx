/*
 * Drives the photo editor from choosing a file to registering the stored picture on the worker's
 * profile, against the mock server. One helper performs the steps the tests share. The tests then
 * differ in what they watch: the registration requests and the close callback, a second component
 * showing the same worker's photo, or a storage answer held back past a change of worker.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { recordRequests, signInNextWorker, signOutDemoWorker } from "@/mocks/testing";

import { useProfileImageDistributionUrl } from "../api/profilePhoto";
import { PROFILE_PICTURE_URL } from "../api/profilePhoto.schema";
import { ProfilePhotoEditor } from "./ProfilePhotoUploader";
import { renderAccountUi } from "./testing";

// No canvas here: the crop is a small JPEG.
vi.mock("../model/cropImage", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  cropImageToJpeg: vi.fn(async () => new Blob(["cropped jpeg"], { type: "image/jpeg" })),
}));

afterEach(() => signOutDemoWorker());

async function chooseAndUpload() {
  await userEvent.upload(
    screen.getByTestId("profile-photo-input"),
    new File(["photo"], "me.jpeg", { type: "image/jpeg" }),
  );
  // The load event is fired by hand because its handler sets the initial crop, and an upload
  // without a crop ends in the error toast.
  fireEvent.load(await screen.findByRole("img", { name: "Profile" }));
  await userEvent.click(screen.getByRole("button", { name: "Upload" }));
}

describe("the profile photo dialog", () => {
  it("stores the cropped photo, registers it on the worker's profile and closes", async () => {
    const registrations = recordRequests(PROFILE_PICTURE_URL);
    const onClose = vi.fn();
    renderAccountUi(<ProfilePhotoEditor onClose={onClose} />);
    await chooseAndUpload();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(registrations).toHaveLength(1);
    expect(findWorkerProfile(DEMO_WORKERS.active.uid)?.profileImageUrl).toMatch(/profile-photo/);
  });

  it("shows the new photo where the worker's own photo was already shown", async () => {
    // Keeps a reader of the photo's address mounted beside the editor, so the test sees whether an
    // upload refreshes an address that had already loaded.
    function OwnPhoto() {
      const photo = useProfileImageDistributionUrl(DEMO_WORKERS.active.uid, { enabled: true });
      const shown = photo.isSuccess ? (photo.data.distribution_url ?? "none") : "loading";
      return <output aria-label="own photo">{shown}</output>;
    }
    const onClose = vi.fn();
    renderAccountUi(
      <>
        <OwnPhoto />
        <ProfilePhotoEditor onClose={onClose} />
      </>,
    );
    const own = screen.getByRole("status", { name: "own photo" });
    await waitFor(() => expect(own).not.toHaveTextContent("loading"));
    // Read after loading has ended, so the last comparison is with a real earlier answer and not
    // with the word "loading".
    const before = own.textContent;
    await chooseAndUpload();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(own).toHaveTextContent(/profile-photo/));
    expect(own.textContent).not.toBe(before);
  });

  it("registers no photo on the next worker's profile when the storage answers after a sign-out", async () => {
    let answerStorage: () => void = () => undefined;
    let stored = 0;
    server.use(
      // Held until the next worker is signed in, then handed on to the demo storage.
      http.put(`${DEMO_STORAGE_URL}/*`, async () => {
        // Counted before the handler blocks, so the test can wait until the upload is under way
        // before it changes worker.
        stored += 1;
        await new Promise<void>((resolve) => {
          answerStorage = resolve;
        });
      }),
    );
    const registrations = recordRequests(PROFILE_PICTURE_URL);
    const onClose = vi.fn();
    const { queryClient } = renderAccountUi(<ProfilePhotoEditor onClose={onClose} />);

    await chooseAndUpload();
    await waitFor(() => expect(stored).toBe(1));

    const next = DEMO_WORKERS.secondActive.uid;
    signInNextWorker(queryClient, next);
    answerStorage();

    // Nothing signals that a request was not made, so a late registration gets 100 ms to show up
    // before the test asserts there is none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(registrations).toHaveLength(0);
    expect(findWorkerProfile(next)?.profileImageUrl ?? "").not.toMatch(/profile-photo/);
    expect(onClose).not.toHaveBeenCalled();
  });
});
