import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";

// Screens render into one shared document; unmount each test's tree after it.
if (typeof document !== "undefined") {
  const { cleanup } = await import("@testing-library/react");
  afterEach(() => cleanup());
}
