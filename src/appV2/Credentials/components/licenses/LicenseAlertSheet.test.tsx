import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { NO_ACTIVE_LICENSE_SHEET_TEXTS as TEXTS } from "../../texts";
import { LicenseAlertSheet } from "./LicenseAlertSheet";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => vi.mocked(logEvent).mockClear());

function Host({ sheet, onGo }: { sheet: "add" | "pending"; onGo: (path: string) => void }) {
  const modalState = useModalState("open");
  return <LicenseAlertSheet modalState={modalState} sheet={sheet} onGo={onGo} />;
}

describe("LicenseAlertSheet", () => {
  it.each([
    [
      "add",
      TEXTS.ADD_BUTTON,
      APP_V2_USER_EVENTS.ADD_LICENSE_ALERT_BOTTOM_SHEET_ADD_LICENSE_BUTTON_CLICKED,
      1,
    ],
    ["add", TEXTS.NOT_NOW, APP_V2_USER_EVENTS.ADD_LICENSE_ALERT_BOTTOM_SHEET_NOT_NOW_BUTTON_CLICKED, 0],
    [
      "pending",
      TEXTS.VIEW_LICENSES,
      APP_V2_USER_EVENTS.PENDING_LICENSE_ALERT_BOTTOM_SHEET_SHOW_LICENSES_BUTTON_CLICKED,
      1,
    ],
    [
      "pending",
      TEXTS.DISMISS,
      APP_V2_USER_EVENTS.PENDING_LICENSE_ALERT_BOTTOM_SHEET_DISMISS_BUTTON_CLICKED,
      0,
    ],
  ] as const)(
    "takes a double tap on the %s sheet's %s, the second while it slides away, once",
    async (sheet, label, event, goes) => {
      const onGo = vi.fn();
      render(<Host sheet={sheet} onGo={onGo} />);
      const target = screen.getByRole("button", { name: label });
      fireEvent.click(target);
      fireEvent.click(target);
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(vi.mocked(logEvent).mock.calls.filter(([name]) => name === event)).toHaveLength(1);
      expect(onGo).toHaveBeenCalledTimes(goes);
    },
  );
});
