/**
 * Holds one ID, which may stay empty because its key is optional.
 */
export class NativeIosConfig {
  appID = "";
}
