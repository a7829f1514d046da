/*
 * Checks how asset addresses are joined and that the logo image uses such an address. The joining
 * cases need no rendering.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { joinAssetPath, LogoImage } from "./index";

describe("joinAssetPath", () => {
  // In the fifth case both trailing slashes of "/worker//" and the leading one of the asset path
  // are cut before a single "/" is put between them. An empty base still gives a leading slash.
  it.each([
    ["/", "assets/logo/bunny.png", "/assets/logo/bunny.png"],
    ["", "assets/logo/bunny.png", "/assets/logo/bunny.png"],
    ["/worker", "assets/logo/bunny.png", "/worker/assets/logo/bunny.png"],
    ["/worker/", "assets/logo/bunny.png", "/worker/assets/logo/bunny.png"],
    ["/worker//", "/assets/logo/bunny.png", "/worker/assets/logo/bunny.png"],
    ["https://cdn.example.com/app/", "assets/x.png", "https://cdn.example.com/app/assets/x.png"],
  ])("joins %j and %j with one slash", (basePath, assetPath, expected) => {
    expect(joinAssetPath(basePath, assetPath)).toBe(expected);
  });
});

describe("LogoImage", () => {
  it("with no base path configured draws the logo from the site root", () => {
    render(<LogoImage />);
    expect(screen.getByRole("img", { name: "Wrenfold Logo" })).toHaveAttribute(
      "src",
      "/assets/logo/wrf-logo-without-wordmark.png",
    );
  });
});
