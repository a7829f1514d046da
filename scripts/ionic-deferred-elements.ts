import { type Plugin } from "vite";

/**
 * Ionic's React package is one module, and the bundler places a module in one chunk whole: every
 * Ionic component that any lazy screen uses is defined by that module, so its element code (the
 * alert alone is 44 KB) lands in the first screen. For the elements below, none of which the first
 * screen shows, the build turns the module's static import of the element's definition into one
 * that loads it when the browser is next idle. (The other components' wrappers also need the
 * element's class at once, to tell properties from attributes, so they cannot wait.) An element the app renders before then upgrades
 * when its definition arrives; the toolkit keeps the properties set on it meanwhile, and an overlay
 * opened meanwhile presents itself once loaded.
 */
export const DEFERRED_IONIC_ELEMENTS = [
  "ion-action-sheet",
  "ion-alert",
  "ion-loading",
  "ion-modal",
  "ion-nav",
  "ion-popover",
  "ion-toast",
  // Not drawn by the app at all (its own back button and tab bar are drawn with the component
  // library), but the package's class wrappers keep them in the bundle whether used or not.
  "ion-back-button",
  "ion-tab-bar",
  "ion-tab-button",
  "ion-tabs",
  "ion-icon",
] as const;

const IONIC_REACT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

const DEFER_HELPER = `
const __deferIonicDefinition = (load) => {
  let requested = false;
  return () => {
    if (requested) return;
    requested = true;
    const whenIdle = globalThis.requestIdleCallback ?? ((callback) => setTimeout(callback, 1));
    whenIdle(() => void load().then((element) => element.defineCustomElement()), { timeout: 1500 });
  };
};
`;

/** Rewrites the React package's element imports; returns the code unchanged when none matches. */
export function deferIonicDefinitions(
  code: string,
  tags: readonly string[] = DEFERRED_IONIC_ELEMENTS,
): string {
  let changed = false;
  const rewritten = code.replace(
    /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '((?:@ionic\/core|ionicons)\/components)\/(ion-[a-z-]+)\.js';/g,
    (statement, localName: string, folder: string, tag: string) => {
      if (!tags.includes(tag)) return statement;
      changed = true;
      return `const ${localName} = __deferIonicDefinition(() => import('${folder}/${tag}.js'));`;
    },
  );
  return changed ? `${DEFER_HELPER}${rewritten}` : code;
}

export function ionicDeferredElements(): Plugin {
  return {
    name: "ionic-deferred-elements",
    apply: "build",
    transform(code, id) {
      if (!IONIC_REACT_MODULE.test(id)) return null;
      const rewritten = deferIonicDefinitions(code);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
