/*
 * Checks that the avatar falls back to the name's initial when its photo is missing or broken.
 * Each case supplies the photo either as a prop or through the mocked address endpoint, and a fake
 * Image makes loading fail. The lower-case name also shows that the initial is upper-cased.
 */
import { screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ProfileAvatar } from "./ProfileAvatar";
import { getProfileImageDistributionUrlUrl } from "./profileImage.schema";

const COLLEAGUE_ID = "colleague-7";
const BROKEN_PHOTO = "https://photos.example.test/expired.jpg";

/** A browser image whose address cannot be loaded: its error event fires as soon as it is asked. */
class FailingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  referrerPolicy = "";
  set src(_address: string) {
    // Failing in a later task, not inside the setter, leaves time for an onerror handler that is
    // assigned after src.
    setTimeout(() => this.onerror?.(), 0);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  signOutDemoWorker();
});

describe("ProfileAvatar without a photo to show", () => {
  it.each([
    {
      case: "a given photo that cannot be loaded",
      props: { profilePictureUrl: BROKEN_PHOTO },
      answer: undefined,
    },
    {
      case: "a stored photo whose address cannot be loaded",
      props: { userId: COLLEAGUE_ID },
      answer: { distribution_url: BROKEN_PHOTO },
    },
    {
      case: "an empty photo address",
      props: { userId: COLLEAGUE_ID },
      answer: { distribution_url: "" },
    },
  ])("shows the initial of the name for $case", async ({ props, answer }) => {
    vi.stubGlobal("Image", FailingImage);
    const asked = vi.fn();
    server.use(
      http.get(getProfileImageDistributionUrlUrl(COLLEAGUE_ID), () => {
        // Recorded so the test can tell that the endpoint was reached; the case with a given photo
        // has no user id and skips that wait.
        asked();
        return HttpResponse.json(answer);
      }),
    );
    renderAsDemoWorker(<ProfileAvatar {...props} userName="amara Johnson" />);
    // The initial is already on screen while the address is being fetched, so without this wait
    // the checks below could pass before the endpoint was even asked.
    if (props.userId !== undefined) await waitFor(() => expect(asked).toHaveBeenCalled());

    expect(await screen.findByText("A")).toBeVisible();
    expect(screen.queryByRole("img")).toBeNull();
  });
});
