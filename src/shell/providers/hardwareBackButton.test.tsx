import { App } from "@capacitor/app";
import { IonApp } from "@ionic/react";
import { render, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";

import { runRootSetup } from "./rootSetup";

type IonicWindow = Window & { Ionic?: { platforms?: string[] } };
const ionicWindow = window as IonicWindow;
let platformsBefore: string[] | undefined;

// The app in the phone's web view, as the toolkit and the platform checks see it.
beforeAll(() => {
  ionicWindow.Ionic ??= {};
  platformsBefore = ionicWindow.Ionic.platforms;
  ionicWindow.Ionic.platforms = ["android", "mobile", "hybrid", "capacitor"];
});
afterAll(() => {
  if (ionicWindow.Ionic) ionicWindow.Ionic.platforms = platformsBefore;
});

/** What the native shell does on a press: the plugin's listeners hear it, then the document. */
async function pressPhoneBackButton() {
  const plugin = App as unknown as { notifyListeners: (name: string, data: unknown) => Promise<void> };
  await plugin.notifyListeners("backButton", { canGoBack: true });
  document.dispatchEvent(new Event("backbutton"));
}

type BackButtonEvent = CustomEvent<{
  register: (priority: number, handler: (processNextHandler: () => void) => void) => void;
}>;
const listeners: Array<(event: Event) => void> = [];
afterEach(() =>
  listeners.splice(0).forEach((listener) => document.removeEventListener("ionBackButton", listener)),
);

/** Registers a handler on each press, as the router and the pages do. */
function onBackButton(priority: number, handler: (processNextHandler: () => void) => void) {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  listeners.push(listener);
  document.addEventListener("ionBackButton", listener);
}

/** The router's handler (priority 0): one step back per run. */
function countRouterBacks() {
  const backs = { count: 0 };
  onBackButton(0, () => {
    backs.count += 1;
  });
  return backs;
}

/** The toolkit starts an app element's own work once the browser is idle after it is drawn. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

it("goes back one page per press of the phone's back button after the app tree was rebuilt", async () => {
  runRootSetup();
  const backs = countRouterBacks();
  const first = render(<IonApp />);
  await settle();
  // A return to the app with the remount switch on rebuilds the tree with a new app element.
  first.unmount();
  render(<IonApp />);
  await settle();

  await pressPhoneBackButton();
  await waitFor(() => expect(backs.count).toBe(1));
  await settle();
  expect(backs.count).toBe(1);
});

it.each([
  ["keeps the press", false, 0],
  ["passes the press on", true, 1],
])(
  "gives the press to a page's handler above the router's, which %s",
  async (_case, passesOn, routerBacks) => {
    runRootSetup();
    const backs = countRouterBacks();
    onBackButton(100, (next) => {
      if (passesOn) next();
    });
    await pressPhoneBackButton();
    await settle();
    expect(backs.count).toBe(routerBacks);
  },
);
