/*
 * Fills a plus sign whose horizontal bar matches MinusIcon in size and position, so swapping the
 * two does not shift it.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function PlusIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 20 20" {...props}>
      <path
        d="M10 3.25a.75 .75 0 0 1 .75 .75v5.25H16a.75 .75 0 0 1 0 1.5h-5.25V16a.75 .75 0 0 1-1.5 0v-5.25H4a.75 .75 0 0 1 0-1.5h5.25V4a.75 .75 0 0 1 .75-.75Z"
        fill="currentColor"
      />
    </svg>
  );
}
