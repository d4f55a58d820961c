import { Box } from "@mui/material";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useReducedMotion } from "../platform/motion_pref";

export const easeOutBack = "cubic-bezier(0.34, 1.56, 0.64, 1)";
export const easeOut = "cubic-bezier(0, 0, 0.58, 1)";
export const easeIn = "cubic-bezier(0.42, 0, 1, 1)";

/** Past this distance a press turns into a scroll or drag, so the feedback lets go. */
export const PRESS_SLOP = 12;

/** Press feedback for any tappable child; it only listens, so the child still gets the tap. */
export function Pressable({ children, scale = 0.96 }: { children: ReactNode; scale?: number }) {
  const reduced = useReducedMotion();
  const [pressed, setPressedState] = useState(false);
  const origin = useRef({ x: 0, y: 0 });
  const stopFollowing = useRef<(() => void) | null>(null);
  const setPressed = (v: boolean) => setPressedState((old) => (old === v ? old : v));

  useEffect(() => () => stopFollowing.current?.(), []);
  if (reduced) return <>{children}</>;

  // Once down, the pointer is followed on the window: a finger or mouse that
  // leaves the child and lifts elsewhere must still let the feedback go.
  const down = (e: PointerEvent) => {
    stopFollowing.current?.();
    origin.current = { x: e.clientX, y: e.clientY };
    setPressed(true);
    const id = e.pointerId;
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      if (Math.hypot(ev.clientX - origin.current.x, ev.clientY - origin.current.y) > PRESS_SLOP) setPressed(false);
    };
    const end = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      setPressed(false);
      stop();
    };
    const stop = () => {
      window.removeEventListener("pointermove", move, true);
      window.removeEventListener("pointerup", end, true);
      window.removeEventListener("pointercancel", end, true);
      stopFollowing.current = null;
    };
    window.addEventListener("pointermove", move, true);
    window.addEventListener("pointerup", end, true);
    window.addEventListener("pointercancel", end, true);
    stopFollowing.current = stop;
  };

  return (
    // Inline style, not a style class: every tile of a list has one, and a press changes it.
    <div
      data-pressed={pressed || undefined}
      onPointerDown={down}
      style={{
        transform: pressed ? `scale(${scale})` : "scale(1)",
        transition: pressed ? `transform 90ms ${easeOut}` : `transform 260ms ${easeOutBack}`,
      }}
    >
      {children}
    </div>
  );
}

/** A soft light sweep over a filled button: 1.2 s of sweep, then 2.4 s of rest, for ever. */
export function Shine({ children, radius = 100 }: { children: ReactNode; radius?: number }) {
  const reduced = useReducedMotion();
  if (reduced) return <>{children}</>;
  return (
    <Box sx={{ position: "relative", borderRadius: `${radius}px`, overflow: "hidden", isolation: "isolate" }}>
      {children}
      <Box
        aria-hidden="true"
        data-shine=""
        sx={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          background:
            "linear-gradient(105deg, rgba(255,255,255,0) 35%, rgba(255,255,255,0.28) 50%, rgba(255,255,255,0) 65%)",
          backgroundSize: "250% 100%",
          animation: "shine-sweep 3600ms infinite",
          "@keyframes shine-sweep": {
            "0%": { backgroundPosition: "150% 0", animationTimingFunction: "ease-in-out" },
            "33.333%": { backgroundPosition: "-50% 0" },
            "33.334%, 100%": { backgroundPosition: "-200% 0" },
          },
        }}
      />
    </Box>
  );
}

/** Scales the old child out and the new one in when `switchKey` changes. */
export function PopSwitcher({ switchKey, children }: { switchKey: string; children: ReactNode }) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState({ key: switchKey, node: children });
  const [prev, setPrev] = useState<{ key: string; node: ReactNode } | null>(null);
  if (shown.key !== switchKey) {
    setPrev(reduced ? null : shown);
    setShown({ key: switchKey, node: children });
  }

  useEffect(() => {
    if (!prev) return;
    const t = setTimeout(() => setPrev(null), 280);
    return () => clearTimeout(t);
  }, [prev]);

  return (
    <Box component="span" sx={{ position: "relative", display: "inline-grid", placeItems: "center" }}>
      {prev && (
        <Box
          component="span"
          key={`out-${prev.key}`}
          aria-hidden="true"
          sx={{
            gridArea: "1 / 1",
            display: "inline-flex",
            animation: `pop-out 280ms ${easeIn} forwards`,
            "@keyframes pop-out": { from: { transform: "scale(1)" }, to: { transform: "scale(0)" } },
          }}
        >
          {prev.node}
        </Box>
      )}
      <Box
        component="span"
        key={`in-${switchKey}`}
        data-pop-key={switchKey}
        sx={{
          gridArea: "1 / 1",
          display: "inline-flex",
          animation: prev ? `pop-in 280ms ${easeOutBack}` : "none",
          "@keyframes pop-in": { from: { transform: "scale(0)" }, to: { transform: "scale(1)" } },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
