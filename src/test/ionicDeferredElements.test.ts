/*
 * Runs the build's rewrite over the text of the installed Ionic React module and compares its
 * imports and calls before and after. The rewritten text is made once, and the tests only read it.
 * Patterns checked on the original give the checks on the result their meaning: an import that was
 * never there would also be missing afterwards.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { describe, expect, it } from "vitest";

import {
  DEFERRED_IONIC_ELEMENTS,
  deferIonicDefinitions,
  IDLE_IONIC_ELEMENTS,
  ON_DEMAND_IONIC_ELEMENTS,
} from "../../scripts/ionic-deferred-elements";

/**
 * Resolving gives the file's path without running the package, so the test sees its source text.
 */
const ionicReactModule = readFileSync(
  createRequire(import.meta.url).resolve("@ionic/react/dist/index.js"),
  "utf8",
);

// The icon element comes from the icon package, every other one from the toolkit's core.
const folderOf = (tag: string) => (tag === "ion-icon" ? "ionicons/components" : "@ionic/core/components");

/**
 * The "m" flag makes ^ and $ match at each line, so the import must fill one line of the module.
 */
const staticImportOf = (tag: string) => new RegExp(`^import .* from '${folderOf(tag)}/${tag}\\.js';$`, "m");

describe("deferring Ionic element definitions in the build", () => {
  const rewritten = deferIonicDefinitions(ionicReactModule);

  it("finds every deferred element in the installed package, so an upgrade cannot silently undo it", () => {
    for (const tag of DEFERRED_IONIC_ELEMENTS) {
      expect(ionicReactModule, tag).toMatch(staticImportOf(tag));
      expect(rewritten, tag).not.toMatch(staticImportOf(tag));
      expect(rewritten).toContain(`import('${folderOf(tag)}/${tag}.js')`);
    }
  });

  it("keeps the elements the first screen draws as static imports", () => {
    for (const tag of ["ion-app", "ion-content", "ion-header", "ion-toolbar", "ion-router-outlet"]) {
      expect(rewritten, tag).toMatch(staticImportOf(tag));
    }
  });

  it("leaves the overlay components' element to the app's wrappers, and has the hooks load it at once", () => {
    for (const tag of ON_DEMAND_IONIC_ELEMENTS) {
      // The pattern stops after defineCustomElement, so a numbered alias such as
      // defineCustomElement$1 matches too.
      expect(ionicReactModule, tag).toMatch(
        new RegExp(`createInlineOverlayComponent\\('${tag}', defineCustomElement`),
      );
      expect(rewritten, tag).toContain(`createInlineOverlayComponent('${tag}', undefined`);
      // The last argument separates the two groups: false here, true for the idle elements below.
      expect(rewritten, tag).toContain(`import('@ionic/core/components/${tag}.js'), false)`);
    }
    for (const tag of IDLE_IONIC_ELEMENTS) {
      expect(rewritten, tag).toContain(`import('${folderOf(tag)}/${tag}.js'), true)`);
    }
  });

  it("leaves a module without deferred elements as it is", () => {
    const code =
      "import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-app.js';";
    expect(deferIonicDefinitions(code)).toBe(code);
  });
});
