import { type Plugin } from "vite";

/**
 * Ionic's React package is one module, and the bundler places a module in one chunk whole: every
 * Ionic component that any lazy screen uses is defined by that module, so its element code (the
 * alert alone is 44 KB) lands in the first screen. For the elements below, none of which the first
 * screen shows, the build turns the module's static import of the element's definition into one
 * that loads it later. (The other components' wrappers also need the element's class at once, to
 * tell properties from attributes, so they cannot wait.)
 *
 * The overlays are defined on demand: the package's inline overlay components no longer define
 * their element when the module loads (the app's wrappers in src/appV2/lib/ui/overlays define it
 * when first opened), and the useIon… hooks load it when first called, before their controller
 * waits for it.
 */
export const ON_DEMAND_IONIC_ELEMENTS = [
  "ion-action-sheet",
  "ion-alert",
  "ion-loading",
  "ion-modal",
  "ion-popover",
  "ion-toast",
] as const;

/**
 * Defined when the browser is next idle. An element the app renders before then upgrades when its
 * definition arrives; the toolkit keeps the properties set on it meanwhile.
 */
export const IDLE_IONIC_ELEMENTS = [
  "ion-nav",
  // Not drawn by the app at all (its own back button and tab bar are drawn with the component
  // library), but the package's class wrappers keep them in the bundle whether used or not.
  "ion-back-button",
  "ion-tab-bar",
  "ion-tab-button",
  "ion-tabs",
  "ion-icon",
] as const;

export const DEFERRED_IONIC_ELEMENTS = [...ON_DEMAND_IONIC_ELEMENTS, ...IDLE_IONIC_ELEMENTS] as const;

const IONIC_REACT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// The app's own wait for a quiet moment, so these definitions keep out of the start's way too.
const DEFER_HELPER = `
import { whenIdle as __whenIdle } from "@wrf/util";
const __deferIonicDefinition = (load, whenIdle) => {
  let requested = false;
  return () => {
    if (requested) return;
    requested = true;
    const define = () => void load().then((element) => element.defineCustomElement());
    if (!whenIdle) return define();
    __whenIdle(define, 1500);
  };
};
`;

/** Rewrites the React package's element imports; returns the code unchanged when none matches. */
export function deferIonicDefinitions(code: string): string {
  const deferred: readonly string[] = DEFERRED_IONIC_ELEMENTS;
  const onDemand: readonly string[] = ON_DEMAND_IONIC_ELEMENTS;
  let changed = false;
  const rewritten = code
    .replace(
      /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '((?:@ionic\/core|ionicons)\/components)\/(ion-[a-z-]+)\.js';/g,
      (statement, localName: string, folder: string, tag: string) => {
        if (!deferred.includes(tag)) return statement;
        changed = true;
        const whenIdle = !onDemand.includes(tag);
        return `const ${localName} = /*@__PURE__*/ __deferIonicDefinition(() => import('${folder}/${tag}.js'), ${whenIdle});`;
      },
    )
    .replace(
      /createInlineOverlayComponent\('(ion-[a-z-]+)', defineCustomElement\$\w+/g,
      (call, tag: string) =>
        onDemand.includes(tag) ? `createInlineOverlayComponent('${tag}', undefined` : call,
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
