import { type Page } from "@playwright/test";

/**
 * On the phone the app's code is on the device; in this browser the lazily loaded web code of the
 * network status, the file store and the alert is fetched before the network goes.
 */
export async function loadOfflineCode(page: Page) {
  await page.evaluate(async () => {
    type Plugin = Record<string, ((options?: object) => Promise<unknown>) | undefined>;
    const plugins = (window as { Capacitor?: { Plugins?: Record<string, Plugin | undefined> } }).Capacitor
      ?.Plugins;
    await plugins?.Network?.getStatus?.().catch(() => undefined);
    await plugins?.Filesystem?.stat?.({ path: "warm-up", directory: "DATA" }).catch(() => undefined);
    // The alert's element is defined when the app first opens one. Its code, and the overlay
    // loaders' that import it, are loaded now, so that the app's own import finds them loaded.
    const pending = [...document.querySelectorAll<HTMLScriptElement>("script[type=module][src]")].map(
      (script) => script.src,
    );
    const seen = new Set(pending);
    for (let url = pending.shift(); url !== undefined; url = pending.shift()) {
      const code = await (await fetch(url)).text();
      for (const chunk of code.match(/(?:overlayLoaders|ion-alert)-[\w-]+\.js/g) ?? []) {
        const chunkUrl = new URL(chunk, url).href;
        if (seen.has(chunkUrl)) continue;
        seen.add(chunkUrl);
        pending.push(chunkUrl);
        await import(/* @vite-ignore */ chunkUrl);
      }
    }
  });
}
