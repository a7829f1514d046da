/*
 * Supplies the deep-link tests with fixed link settings and a complete set of fake services, so
 * that a test spells out just the answers it depends on.
 */
import { vi } from "vitest";

import { type DeepLinkServices } from "./deepLinkTypes";

/** For tests only: the app's link settings of a deployed environment. */
export const TEST_LINK_SETTINGS = {
  REACT_APP_WEB_APP_URL: "https://app.wrenfold.example",
  REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN: "links.wrenfold.example",
  REACT_APP_FIREBASE_BUNDLE_ID: "com.wrenfold.worker",
} as const;

export const WEB_APP = TEST_LINK_SETTINGS.REACT_APP_WEB_APP_URL;

/** For tests only: every service as a spy with a harmless answer. */
export function fakeDeepLinkServices(overrides: Partial<DeepLinkServices> = {}): DeepLinkServices {
  // Each call makes new default spies, so call counts do not carry over between tests. The
  // overrides are spread last and therefore win. The preference update echoes the value it is
  // given, while the empty qualification list makes `processNonClinicalLink` find no match unless
  // a test overrides it.
  return {
    reloadAgentProfile: vi.fn(),
    updateSharedShiftSlot: vi.fn(),
    showCannotAddFriendAlert: vi.fn(),
    showFriendLinkAlert: vi.fn(),
    setSegmentView: vi.fn(),
    setShiftBookingType: vi.fn(),
    updateAgentPreference: vi.fn(async (_key: string, value: string) => ({
      _id: "agent-1",
      preference: { distance: 30, qualification: value },
    })),
    getEnabledQualifications: vi.fn(async () => ({ data: [] })),
    updateLicenseAndQualificationPreference: vi.fn(async () => undefined),
    getFriendLinkDetails: vi.fn(async () => undefined),
    isSignupInProgress: vi.fn(() => false),
    recordNotificationInteraction: vi.fn(async () => undefined),
    ...overrides,
  };
}
