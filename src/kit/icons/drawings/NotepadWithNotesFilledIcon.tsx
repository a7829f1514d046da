/*
 * Fills a notepad with three binder rings and three lines of writing cut out of the page.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function NotepadWithNotesFilledIcon(props: IconDrawingProps) {
  // The rings end at y = 4, exactly on the page's top edge; pushed further down, the overlap would
  // become a hole under even-odd.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M6 4h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2ZM8.75 9.25h4.5a.75 .75 0 0 1 0 1.5h-4.5a.75 .75 0 0 1 0-1.5ZM8.75 13.25h6.5a.75 .75 0 0 1 0 1.5h-6.5a.75 .75 0 0 1 0-1.5ZM8.75 17.25h3.5a.75 .75 0 0 1 0 1.5h-3.5a.75 .75 0 0 1 0-1.5ZM8 1.25a.75 .75 0 0 1 .75 .75v2h-1.5V2A.75 .75 0 0 1 8 1.25ZM12 1.25a.75 .75 0 0 1 .75 .75v2h-1.5V2A.75 .75 0 0 1 12 1.25ZM16 1.25a.75 .75 0 0 1 .75 .75v2h-1.5V2A.75 .75 0 0 1 16 1.25Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
