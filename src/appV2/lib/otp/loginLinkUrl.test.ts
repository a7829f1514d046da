import { afterEach, describe, expect, it, vi } from "vitest";

import { buildLoginLinkUrl, getLoginLinkOrigin } from "./loginLinkUrl";

const platform = vi.hoisted(() => ({ native: false }));
const environment = vi.hoisted(() => ({
  development: false,
  webAppUrl: "http://127.0.0.1:5173" as string | undefined,
}));

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNativePlatform: () => platform.native,
}));
vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  return {
    ...actual,
    isDevelopment: () => environment.development,
    environmentConfig: {
      ...actual.environmentConfig,
      get REACT_APP_WEB_APP_URL() {
        return environment.webAppUrl;
      },
    },
  };
});

/** happy-dom lets a test move the page to another origin. */
function openPage(address: string) {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(address);
}

afterEach(() => {
  platform.native = false;
  environment.development = false;
  environment.webAppUrl = "http://127.0.0.1:5173";
});

describe("getLoginLinkOrigin", () => {
  it.each<[string, { native?: boolean; development?: boolean }, string, string]>([
    [
      "the native shell, which names the web app",
      { native: true },
      "https://app.wrenfold.example/welcome",
      "http://127.0.0.1:5173",
    ],
    [
      "a development build, which keeps its own origin",
      { development: true },
      "http://10.0.0.7:5173/v2/auth/login",
      "http://10.0.0.7:5173",
    ],
    ["a page on the loopback host", {}, "http://127.0.0.1:4173/v2/auth/login", "http://127.0.0.1:4173"],
    [
      "a deployment, over https on its host",
      {},
      "http://app.wrenfold.example:8080/v2/auth/login",
      "https://app.wrenfold.example",
    ],
  ])("in %s", (_case, { native = false, development = false }, page, origin) => {
    platform.native = native;
    environment.development = development;
    openPage(page);
    expect(getLoginLinkOrigin()).toBe(origin);
  });
});

describe("buildLoginLinkUrl", () => {
  it("aims at the link-verify page with the e-mail and the page to open after", () => {
    openPage("https://app.wrenfold.example/v2/auth/login");
    const url = new URL(
      buildLoginLinkUrl({ email: "maya+1@example.com", redirect: "/home/account?tab=pay" }),
    );

    expect(`${url.origin}${url.pathname}`).toBe("https://app.wrenfold.example/welcome/login/linkVerify");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      email: "maya+1@example.com",
      redirectUri: "/home/account?tab=pay",
    });
  });

  it.each([
    [
      "keeps a preview deployment's segment",
      "https://preview.wrenfold.example/pr-482/v2/auth/login",
      "/pr-482/welcome/login/linkVerify",
    ],
    [
      "ignores a segment that only looks like one",
      "https://preview.wrenfold.example/pr-48x/v2/auth/login",
      "/welcome/login/linkVerify",
    ],
  ])("%s", (_case, page, path) => {
    openPage(page);
    const url = new URL(buildLoginLinkUrl({ email: "maya@example.com" }));
    expect(url.pathname).toBe(path);
    expect(url.searchParams.has("redirectUri")).toBe(false);
  });

  it("says which origin it could not use", () => {
    platform.native = true;
    environment.webAppUrl = undefined;
    expect(() => buildLoginLinkUrl({ email: "maya@example.com" })).toThrow(
      /^Problem creating login URL for appDomain: \. Original error: /,
    );
  });
});
