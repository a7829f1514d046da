/** The pop-over's enter: rises from 40 % of its height while its backdrop and content fade in. */
export function uploadPromptEnterAnimation(root: HTMLElement): Animation[] {
  // Filling both ways holds the last frame after 750 ms; without it the backdrop would drop from
  // 0.5 to its styled opacity.
  const timing: KeyframeAnimationOptions = { duration: 750, easing: "ease-in", fill: "both" };
  const animations: Animation[] = [
    root.animate([{ transform: "translateY(40%)" }, { transform: "translateY(0%)" }], timing),
  ];
  const backdrop = root.querySelector<HTMLElement>("[data-upload-prompt-backdrop]");
  if (backdrop !== null) {
    // Opacity stays 0 up to offset 0.99, so the dimming falls in the last hundredth of the eased
    // progress.
    animations.push(
      backdrop.animate(
        [
          { transform: "scale(0.75)", opacity: 0, offset: 0 },
          { transform: "scale(0.99)", opacity: 0, offset: 0.99 },
          { transform: "scale(1)", opacity: 0.5, offset: 1 },
        ],
        timing,
      ),
    );
  }
  const wrapper = root.querySelector<HTMLElement>("[data-upload-prompt-content]");
  if (wrapper !== null) animations.push(wrapper.animate([{ opacity: 0.75 }, { opacity: 1 }], timing));
  return animations;
}

/** The enter animation played backwards. */
export function uploadPromptLeaveAnimation(root: HTMLElement): Animation[] {
  const animations = uploadPromptEnterAnimation(root);
  // The animations have only just started, so `reverse` jumps each to its end and plays it back to
  // the first frame, which the fill then holds.
  for (const animation of animations) animation.reverse();
  return animations;
}
