import { Capacitor } from "@capacitor/core";

/** The one place that asks whether the app runs inside the native shell. */
export const isNative: boolean = Capacitor.isNativePlatform();
