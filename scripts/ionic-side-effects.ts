/**
 * Ionic declares its custom-element modules free of side effects in a package.json of their own
 * folder, which the bundler does not read; without this rule every Ionic component lands in the
 * first screen, used or not. Shared by the app's build and the bench's floor page.
 */
export const IONIC_COMPONENTS_WITHOUT_SIDE_EFFECTS = {
  test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  sideEffects: false,
} as const;
