// No route-level page of its own: the workplace modals load through \`components/lazyModals\`
// under the hosting route tree, and the older workplace page is shift discovery's.
export {};
