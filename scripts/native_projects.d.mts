/**
 * Gives TypeScript callers the types of what native_projects.mjs exports; applyNativeSettings
 * returns the identity that readIdentity builds.
 */
export const BAR: string;
export const NAVY: string;
export const REFUSED_PERMISSIONS: readonly string[];
export const PRIVATE_DOMAINS: readonly string[];
export const BACKUP_EXCLUSION_CALL: string;
export const BACKUP_ON_LEAVING: string;
export const NATIVE_TEXTS: Record<"ar" | "en", { photoAdd: string }>;
export interface NativeIdentity {
  appId: string;
  name: { ar: string; en: string };
  version: string;
  /**
   * Computed as major * 10000 + minor * 100 + patch, so 1.2.3 gives 10203; a minor or patch above
   * 99 throws.
   */
  build: number;
  plugins: string[];
}
export function readIdentity(root: string): NativeIdentity;
export function applyNativeSettings(root: string): NativeIdentity;
export function capacitorLine(root: string): { minSdk: number; compileSdk: number; targetSdk: number; ios: string };
