import { useEffect, useMemo, useState } from "react";

/** A setter that applies its latest value once calls pause for `delayMs`; cancelled on unmount. */
export function useDebouncedSetter<T>(initial: T, delayMs: number): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = (next: T) => {
      clearTimeout(timer);
      timer = setTimeout(() => setValue(next), delayMs);
    };
    set.cancel = () => clearTimeout(timer);
    return set;
  }, [delayMs]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return [value, debounced];
}
