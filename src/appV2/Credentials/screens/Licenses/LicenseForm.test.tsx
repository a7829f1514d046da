import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { renderAsDemoWorker } from "@/mocks/testing";

import { DEFAULT_LICENSE_FORM_VALUES } from "../../api/licenses.schema";
import { LicenseForm } from "./LicenseForm";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

const CNA = "Certified Nursing Assistant";

function renderForm({
  flags,
  locationState,
}: { flags?: Record<string, unknown>; locationState?: unknown } = {}) {
  const submitLicense = vi.fn();
  const Router = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[{ pathname: "/home/account/licenses/add", state: locationState }]}>
      <BackdropProvider>{children}</BackdropProvider>
    </MemoryRouter>
  );
  renderAsDemoWorker(
    <LicenseForm
      licenseDetails={DEFAULT_LICENSE_FORM_VALUES}
      submitLicense={submitLicense}
      addingLicense={false}
    />,
    { flags, wrapper: Router },
  );
  return { submitLicense, user: userEvent.setup() };
}

async function pick(
  user: ReturnType<typeof userEvent.setup>,
  pickerName: string,
  typed: string,
  option = typed,
) {
  const picker = screen.getByRole("combobox", { name: pickerName });
  await waitFor(() => expect(picker).toBeEnabled());
  await user.clear(picker);
  await user.type(picker, typed);
  await user.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
}

const numberField = () => screen.queryByRole("textbox", { name: "Add License Number" });
const stateField = () => screen.queryByRole("combobox", { name: "Choose License State" });
const multiStateToggle = () =>
  screen.queryByRole("switch", { name: "Select a license state" }) ??
  screen.queryByRole("checkbox", { name: "Select a license state" });

describe("LicenseForm", () => {
  it("drops the number for a CNA in Illinois and brings it back empty in another state", async () => {
    const { user, submitLicense } = renderForm();
    await pick(user, "Choose Qualification Type", "CNA", CNA);
    await pick(user, "Choose License State", "Ohio");
    await user.type(numberField()!, "OH-1");
    await pick(user, "Choose License State", "Illinois");
    expect(numberField()).toBeNull();
    expect(screen.getByRole("button", { name: "Submit Qualification" })).toBeEnabled();

    await pick(user, "Choose License State", "Ohio");
    expect(numberField()).toHaveValue("");
    await user.type(numberField()!, "OH-2");
    await user.click(screen.getByRole("button", { name: "Submit License" }));
    await waitFor(() =>
      expect(submitLicense).toHaveBeenCalledWith(
        expect.objectContaining({ qualification: "CNA", state: "Ohio", number: "OH-2", multiState: false }),
      ),
    );
  });

  it("empties the state when the qualification changes, and starts at Any where it is offered", async () => {
    const { user } = renderForm({
      flags: { "hcp-license-field-requirements": { RN: { "any-state": "allowed" } } },
    });
    await pick(user, "Choose Qualification Type", "CNA", CNA);
    await pick(user, "Choose License State", "Ohio");
    await pick(user, "Choose Qualification Type", "LVN", "LVN / LPN");
    expect(stateField()).toHaveValue("");
    await pick(user, "Choose Qualification Type", "RN", "Registered Nurse");
    expect(stateField()).toHaveValue("Any");
  });

  it.each([
    {
      name: "an NLC state offers the toggle",
      flags: { "nlc-states": { active_states: ["Texas"] } },
      state: "Texas",
      toggle: true,
      reason: undefined,
    },
    {
      name: "another state hides it and says why",
      flags: { "nlc-states": { active_states: ["Texas"] } },
      state: "Ohio",
      toggle: false,
      reason: "This state is not part of the NLC",
    },
    {
      name: "a worker type kept out of NLC says so",
      flags: {
        "nlc-states": { active_states: ["Texas"] },
        "hcp-license-field-requirements": { LVN: { "multi-state": "hidden" } },
      },
      state: "Texas",
      toggle: false,
      reason: "This worker type is not eligible for NLC",
    },
  ])("multi-state: $name", async ({ flags, state, toggle, reason }) => {
    const { user } = renderForm({ flags });
    await pick(user, "Choose Qualification Type", "LVN", "LVN / LPN");
    await pick(user, "Choose License State", state);
    expect(multiStateToggle() !== null).toBe(toggle);
    if (reason === undefined) {
      expect(screen.queryByText(/NLC/)).toBeNull();
    } else {
      expect(screen.getByRole("button", { name: reason })).toBeInTheDocument();
    }
  });

  it("opens the multi-state help article through the help centre's sign-on when it is on", async () => {
    const { user } = renderForm({
      flags: { "nlc-states": { active_states: ["Texas"] }, [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: true },
    });
    await pick(user, "Choose Qualification Type", "LVN", "LVN / LPN");
    await pick(user, "Choose License State", "Ohio");
    await user.click(screen.getByRole("button", { name: "This state is not part of the NLC" }));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    const url = new URL(vi.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(environmentConfig.REACT_APP_ZENDESK_SSO_URL);
    expect(url.searchParams.get("return_to")).toBe(SUPPORT_ARTICLE_LINKS.MULTI_STATE_LICENSES);
  });

  it.each([
    { qualification: "RN", label: "Registered Nurse", canSubmitEmpty: false },
    { qualification: "LVN", label: "LVN / LPN", canSubmitEmpty: true },
  ])(
    "with numbers required for RNs in Ohio, an empty $qualification number may be sent: $canSubmitEmpty",
    async ({ qualification, label, canSubmitEmpty }) => {
      const { user } = renderForm({ flags: { "hcp-license-number-requirements": { Ohio: ["RN"] } } });
      await pick(user, "Choose Qualification Type", qualification, label);
      await pick(user, "Choose License State", "Ohio");
      const button = screen.getByRole("button", { name: "Submit License" });
      if (canSubmitEmpty) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it.each([
    ["a rule naming the license", { activeStatusRules: [{ qualification: ["RN"], state: ["Ohio"] }] }, true],
    ["a rule naming another qualification", { activeStatusRules: [{ qualification: ["LVN"] }] }, false],
    ["an empty record", {}, false],
    ["a null list of rules", { activeStatusRules: null }, false],
    ["a null rule", { activeStatusRules: [null] }, false],
    ["a rule with a text for its qualifications", { activeStatusRules: [{ qualification: "RN" }] }, false],
    ["a bare list", [{ qualification: ["RN"] }], false],
  ])(
    "with default-activation rules of %s, says whether the license is active at once",
    async (_case, rules, isActiveAtOnce) => {
      const { user } = renderForm({ flags: { "hcp-license-default-status": rules } });
      await pick(user, "Choose Qualification Type", "RN", "Registered Nurse");
      await pick(user, "Choose License State", "Ohio");
      expect(
        screen.getByText(isActiveAtOnce ? /Active immediately/ : /We will validate/),
      ).toBeInTheDocument();
    },
  );

  it.each([
    ["an empty record", { Ohio: {} }],
    ["a null list", { Ohio: null }],
    ["a text", { Ohio: "RN" }],
  ])(
    "lets an RN in Ohio send no number when the number rules hold %s for the state",
    async (_case, rules) => {
      const { user } = renderForm({ flags: { "hcp-license-number-requirements": rules } });
      await pick(user, "Choose Qualification Type", "RN", "Registered Nurse");
      await pick(user, "Choose License State", "Ohio");
      expect(screen.getByRole("button", { name: "Submit License" })).toBeEnabled();
    },
  );

  it("starts a replacement from the old license", async () => {
    renderForm({
      flags: { "nlc-states": { active_states: ["Ohio"] } },
      locationState: { license: { qualification: "RN", state: "Ohio", number: "RN-0042", multiState: true } },
    });
    await waitFor(() =>
      expect(screen.getByRole("combobox", { name: "Choose Qualification Type" })).toHaveValue(
        "Registered Nurse",
      ),
    );
    expect(stateField()).toHaveValue("Ohio");
    expect(numberField()).toHaveValue("RN-0042");
    expect(multiStateToggle()).toBeChecked();
  });
});
