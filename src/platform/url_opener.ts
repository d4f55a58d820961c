import { Browser } from "@capacitor/browser";

export interface UrlOpenerPort {
  /** Opens the address in an external application (the browser); false when it could not. */
  open(url: string): Promise<boolean>;
}

export function isOpenable(url: string): boolean {
  try {
    const u = new URL(url);
    // No address with a user name or password in it: it hides the host it really goes to.
    return (u.protocol === "https:" || u.protocol === "http:") && u.username === "" && u.password === "";
  } catch {
    return false;
  }
}

export function webUrlOpener(): UrlOpenerPort {
  return {
    async open(url) {
      if (!isOpenable(url)) return false;
      // With noopener the browser hands back no window, so there is nothing to check.
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    },
  };
}

export function capacitorUrlOpener(): UrlOpenerPort {
  return {
    async open(url) {
      if (!isOpenable(url)) return false;
      try {
        await Browser.open({ url });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export class MemoryUrlOpener implements UrlOpenerPort {
  readonly opened: string[] = [];
  async open(url: string) {
    this.opened.push(url);
    return true;
  }
}
