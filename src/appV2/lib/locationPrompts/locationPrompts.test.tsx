import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isOsWithoutAlwaysAllow, openLocationSettings } from "@/appV2/lib/location";
import { ModalRoute } from "@/appV2/lib/modalRoutes";
import { isIosPlatform } from "@/appV2/lib/platform";

import { LocationPermissionDialog } from "./LocationPermissionDialog";
import { LocationPermissionExplanation } from "./LocationPermissionExplanation";
import { LocationPermissionRationaleDialog } from "./LocationPermissionRationaleDialog";
import { LocationPermissionSheet, type LocationPermissionSheetProps } from "./LocationPermissionSheet";
import { LOCATION_PRIVACY_POLICY_URL } from "./locationPromptSettings";
import { LocationProbe } from "./testSupport";

vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  isOsWithoutAlwaysAllow: vi.fn(),
  openLocationSettings: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isIosPlatform: vi.fn(),
}));

const inRouter = (ui: React.ReactNode, entries = ["/home"]) => (
  <MemoryRouter
    initialEntries={entries}
    initialIndex={entries.length - 1}
    future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
  >
    {ui}
    <LocationProbe />
  </MemoryRouter>
);

function OpenSheet(props: Omit<LocationPermissionSheetProps, "modalState">) {
  const modalState = useModalState("open");
  return <LocationPermissionSheet modalState={modalState} {...props} />;
}

const title = () => screen.queryByRole("heading", { name: "Enable location permissions" });

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(isIosPlatform).mockReturnValue(false);
});

describe("LocationPermissionExplanation", () => {
  it.each([
    [true, "Always"],
    [false, "Allow all the time"],
  ])("on iOS %s names the setting %s", (onIos, setting) => {
    vi.mocked(isIosPlatform).mockReturnValue(onIos);
    render(inRouter(<LocationPermissionExplanation />));
    expect(screen.getByText(`"${setting} and Precise Location"`)).toBeInTheDocument();
    expect(screen.getByText(/^You must enable the/)).toHaveTextContent(
      `You must enable the "${setting} and Precise Location" permissions to book shifts`,
    );
  });

  it("says the permission was recently disabled only when it was, and links the privacy policy", () => {
    const { rerender } = render(inRouter(<LocationPermissionExplanation />));
    expect(screen.queryByText(/recently disabled/)).not.toBeInTheDocument();
    rerender(inRouter(<LocationPermissionExplanation recentlyDisabled />));
    expect(
      screen.getByText("Your location permissions were recently disabled for the Wrenfold app."),
    ).toBeVisible();
    expect(screen.getByRole("link", { name: "Read our privacy policy" })).toHaveAttribute(
      "href",
      LOCATION_PRIVACY_POLICY_URL,
    );
  });
});

describe("LocationPermissionSheet", () => {
  it("as a modal route, Go To Settings leaves it one step back and opens the settings", async () => {
    render(
      inRouter(<OpenSheet isModalRoute />, [
        "/home-v2/shift-discovery/list",
        "/home-v2/shift-discovery/list/location",
      ]),
    );
    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await waitFor(() =>
      expect(screen.getByLabelText("location")).toHaveTextContent(/^\/home-v2\/shift-discovery\/list$/),
    );
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it("as a modal route, a second tap on Go To Settings while the sheet fades goes back no further", async () => {
    render(
      inRouter(<OpenSheet isModalRoute />, [
        "/home/myShifts",
        "/home-v2/shift-discovery/list",
        "/home-v2/shift-discovery/list/location",
      ]),
    );
    const button = screen.getByRole("button", { name: "Go To Settings" });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() =>
      expect(screen.getByLabelText("location")).toHaveTextContent(/^\/home-v2\/shift-discovery\/list$/),
    );
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it("as a modal route opened as the first history entry, Go To Settings closes it into its page", async () => {
    // A reload on the sheet's address: nothing of the app lies behind it to go back to.
    render(
      inRouter(
        <ModalRoute
          path="/home-v2/shift-discovery/list/location"
          closeModalPath="/home-v2/shift-discovery/list"
          render={({ modalState }) => <LocationPermissionSheet modalState={modalState} isModalRoute />}
        />,
        ["/home-v2/shift-discovery/list/location"],
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await waitFor(() =>
      expect(screen.getByLabelText("location")).toHaveTextContent(/^\/home-v2\/shift-discovery\/list$/),
    );
    await waitFor(() => expect(title()).not.toBeInTheDocument());
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it("otherwise Go To Settings closes its own modal state and stays on the page", async () => {
    render(inRouter(<OpenSheet />, ["/home/myShifts", "/home/openShifts"]));
    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await waitFor(() => expect(title()).not.toBeInTheDocument());
    expect(screen.getByLabelText("location")).toHaveTextContent("/home/openShifts");
    expect(openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it("Not Now closes it without opening the settings", async () => {
    render(inRouter(<OpenSheet />));
    await userEvent.click(screen.getByRole("button", { name: "Not Now" }));
    await waitFor(() => expect(title()).not.toBeInTheDocument());
    expect(openLocationSettings).not.toHaveBeenCalled();
  });

  it("cannot be dismissed with Escape", async () => {
    render(inRouter(<OpenSheet />));
    await userEvent.keyboard("{Escape}");
    expect(title()).toBeInTheDocument();
  });
});

describe("LocationPermissionDialog", () => {
  function OpenDialog({
    osWithoutAlwaysAllow,
    onConfirm,
  }: {
    osWithoutAlwaysAllow: boolean;
    onConfirm: () => void;
  }) {
    const modalState = useModalState("open");
    return (
      <LocationPermissionDialog
        modalState={modalState}
        isOsWithoutAlwaysAllow={osWithoutAlwaysAllow}
        onConfirm={onConfirm}
      />
    );
  }

  it.each([
    [false, true, "enable the Always and Precise Location permissions so you can keep booking"],
    [false, false, "enable the Allow all the time and Precise Location permissions so you can keep booking"],
    [true, false, "enable Location permission so you can keep booking"],
  ])("without always-allow %s, on iOS %s: %s", async (osWithoutAlwaysAllow, onIos, wording) => {
    vi.mocked(isIosPlatform).mockReturnValue(onIos);
    const onConfirm = vi.fn();
    render(inRouter(<OpenDialog osWithoutAlwaysAllow={osWithoutAlwaysAllow} onConfirm={onConfirm} />));
    expect(screen.getByRole("dialog")).toHaveTextContent(wording);
    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("LocationPermissionRationaleDialog", () => {
  const callbacks = () => ({ onAllowLocationClick: vi.fn(), onDeny: vi.fn(), onDidDismiss: vi.fn() });

  it.each([
    [
      "the answer is false",
      async () => false,
      "You must enable the Allow all the time and Precise Location permissions",
    ],
    [
      "the read fails",
      async () => Promise.reject(new Error("no device info")),
      "You must enable the Allow all the time and Precise Location permissions",
    ],
    [
      "the OS has no always-allow choice",
      async () => true,
      "You must enable Location permission to book shifts",
    ],
  ])("when %s", async (_case, answer, wording) => {
    vi.mocked(isOsWithoutAlwaysAllow).mockImplementation(answer);
    render(inRouter(<LocationPermissionRationaleDialog isOpen {...callbacks()} />));
    await waitFor(() => expect(screen.getByRole("dialog")).toHaveTextContent(wording));
  });

  it("hands each answer to its callback", async () => {
    vi.mocked(isOsWithoutAlwaysAllow).mockResolvedValue(false);
    const handlers = callbacks();
    render(inRouter(<LocationPermissionRationaleDialog isOpen {...handlers} />));
    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await userEvent.click(screen.getByRole("button", { name: "Not Now" }));
    await userEvent.keyboard("{Escape}");
    expect(handlers.onAllowLocationClick).toHaveBeenCalledTimes(1);
    expect(handlers.onDeny).toHaveBeenCalledTimes(1);
    expect(handlers.onDidDismiss).toHaveBeenCalledTimes(1);
  });
});
