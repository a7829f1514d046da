/** The demo-shift sheets; show nothing until the demo shift is built. */
export function DemoShiftAlerts() {
  return null;
}
