/**
 * Two mutable text settings with no logic, both starting empty.
 */
export class UCConfig {
  appID = "";
  version = "";
}
