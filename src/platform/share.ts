import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { ClipboardPort } from "./clipboard";

export interface SharedFile {
  /** Where the files port wrote it ("tmp/…"). */
  path: string;
  bytes: Uint8Array;
  name: string;
  mime: string;
}

export interface ShareOptions {
  file: SharedFile;
  text: string;
  /** The calling screen's box, for share sheets that point at their origin. */
  anchor?: DOMRect | null;
}

/**
 * The system share sheet. "shared" once the sheet has closed (a cancel counts);
 * "fallback" when there is no sheet and the image was downloaded and the text
 * copied instead, so the caller can say so.
 */
export interface SharePort {
  share(opts: ShareOptions): Promise<"shared" | "fallback">;
}

function isCancel(e: unknown): boolean {
  if ((e as { name?: unknown } | null)?.name === "AbortError") return true;
  // The native plugins reject a dismissed sheet with "Share canceled".
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === "string" && /cancel/i.test(message);
}

// --- Browser ---------------------------------------------------------------------------------------

function downloadBytes(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mime }));
  try {
    const a = document.createElement("a");
    a.href = url;
    a.download = file.name;
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // Revoked on the next turn: the click starts the download asynchronously.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export function webShare(clipboard: ClipboardPort): SharePort {
  return {
    async share({ file, text }) {
      const files = [new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mime })];
      if (typeof navigator.share === "function" && navigator.canShare?.({ files })) {
        try {
          await navigator.share({ files, text });
        } catch (e) {
          if (!isCancel(e)) throw e;
        }
        return "shared";
      }
      // No share sheet (a desktop browser). The text goes first: if the copy is refused,
      // nothing has been downloaded and the share fails as a whole.
      await clipboard.writeText(text);
      downloadBytes(file);
      return "fallback";
    },
  };
}

// --- Capacitor -------------------------------------------------------------------------------------

/** The files port keeps its temporary root ("tmp/…") in the native cache directory. */
function cachePath(path: string): string {
  const parts = path.split("/").filter((p) => p !== "");
  if (parts.length < 2) throw new Error(`share: not a temporary file: ${path}`);
  return parts.slice(1).join("/");
}

export function capacitorShare(): SharePort {
  return {
    async share({ file, text }) {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: cachePath(file.path) });
      try {
        await Share.share({ files: [uri], text });
      } catch (e) {
        if (!isCancel(e)) throw e;
      }
      return "shared";
    },
  };
}

// --- Tests -----------------------------------------------------------------------------------------

/** Records every share. Knobs: `result` for what the sheet says, `fail` to reject. */
export class MemoryShare implements SharePort {
  readonly shared: ShareOptions[] = [];
  result: "shared" | "fallback" = "shared";
  fail: Error | null = null;

  async share(opts: ShareOptions): Promise<"shared" | "fallback"> {
    if (this.fail) throw this.fail;
    this.shared.push(opts);
    return this.result;
  }
}
