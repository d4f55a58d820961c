import { useEffect, useRef } from "react";

/** Whether the screen is still shown: checked after every wait before it sets state or shows a notice. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
