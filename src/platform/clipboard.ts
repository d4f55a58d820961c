/*
 * Writes text to the clipboard through one interface, with a browser, a Capacitor and an in-memory
 * implementation.
 */
import { Clipboard } from "@capacitor/clipboard";

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export function webClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      // Older WebViews and plain-http pages have no async clipboard.
      const area = document.createElement("textarea");
      area.value = text;
      area.setAttribute("readonly", "");
      // Fixed positioning keeps focusing the area from scrolling the page; zero opacity hides it
      // yet leaves it selectable, which display none would not.
      area.style.position = "fixed";
      area.style.opacity = "0";
      document.body.appendChild(area);
      area.select();
      const ok = document.execCommand("copy");
      // Removed before the result is checked, so a refused copy leaves no stray element.
      area.remove();
      if (!ok) throw new Error("copy refused");
    },
  };
}

export function capacitorClipboard(): ClipboardPort {
  return { writeText: (text) => Clipboard.write({ string: text }) };
}

export class MemoryClipboard implements ClipboardPort {
  text: string | null = null;
  async writeText(text: string) {
    this.text = text;
  }
}
