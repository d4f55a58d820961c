import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";

// Screens render into one shared document; unmount each test's tree after it.
if (typeof document !== "undefined") {
  const { cleanup, configure } = await import("@testing-library/react");
  afterEach(() => cleanup());
  // Pages load as chunks of their own; in a full parallel run the first import can take
  // longer than the default second.
  configure({ asyncUtilTimeout: 5000 });
}
