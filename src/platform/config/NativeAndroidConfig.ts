export class NativeAndroidConfig {
  /** The Android shell's sub-channel word. */
  channel = "";
}
