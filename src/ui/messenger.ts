interface Notice {
  id: number;
  text: string;
  ms: number;
}

export type NoticeShow = (n: Notice | null) => void;

let host: NoticeShow | null = null;
let nextId = 1;

/** The app's notice-bar host, reachable from code outside any screen. */
export const messenger = {
  get mounted(): boolean {
    return host !== null;
  },
  /** Shows a transient notice; dropped when no host is mounted. */
  show(text: string, ms = 4000): void {
    host?.({ id: nextId++, text, ms });
  },
  /** Takes down the notice on show, if any. */
  dismiss(): void {
    host?.(null);
  },
  /** The host mounts and unmounts itself; an older host's unmount leaves a newer one in place. */
  attach(show: NoticeShow): () => void {
    host = show;
    return () => {
      if (host === show) host = null;
    };
  },
};

/** The text of a foreground push message: title and body on two lines, or the body alone. */
export function foregroundNoticeText(title: string, body: string): string {
  return title !== "" ? `${title}\n${body}` : body;
}

export function showForegroundNotice(title: string, body: string): void {
  if (!messenger.mounted) return;
  messenger.show(foregroundNoticeText(title, body), 6000);
}
