import { config } from "./config";
import { ValueNotifier } from "./observable";

/** Build-time screenshot settings; all empty and off in a normal build. */
export const Shot = {
  /** The raw setting; only tests change it. */
  setting: config.shotArg as string,
  /** Screenshot mode is on only when the build sets a screenshot value. */
  get enabled(): boolean {
    return this.setting !== "";
  },
  get lang(): string {
    return this.enabled ? config.shotLang : "ar";
  },
  arg(key: string): string {
    const prefix = `${key}:`;
    return this.setting.startsWith(prefix) ? this.setting.slice(prefix.length) : "";
  },
  query: new ValueNotifier<string | null>(null),
  calcFeed: new ValueNotifier<string | null>(null),
};
