/*
 * Keeps each line the app logs, bare in its own list and prefixed with "log " in the shared log.
 */
import type { AppConsole } from '../platform/AppConsole';
import type { EventLog } from './EventLog';

export class FakeConsole implements AppConsole {
  readonly lines: string[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  log(line: string): void {
    this.#log.record(`log ${line}`);
    this.lines.push(line);
  }
}
