import { useEffect, useRef } from 'react';

/**
 * A ref that is true while the component is on screen: replies and timers that
 * end after the screen went away check it before they touch the screen's state.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
