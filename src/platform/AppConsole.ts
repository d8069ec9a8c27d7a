/** The console output; on Android, the device log. */
export interface AppConsole {
  /** Writes one whole line, as it stands: no level, tag or time stamp is added. */
  log(line: string): void;
}
