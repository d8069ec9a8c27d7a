import { cpus, freemem, loadavg, release, totalmem, type as osType } from 'node:os';

/** What the figures were measured on, since they only compare with figures of the same run. */
export function describeMachine(browserVersion: string): string[] {
  const cores = cpus();
  const gib = (bytes: number) => `${(bytes / 2 ** 30).toFixed(1)} GiB`;
  return [
    `CPU: ${cores[0]?.model.trim() ?? 'unknown'}, ${cores.length} logical cores`,
    `Memory: ${gib(totalmem())} (${gib(freemem())} free at the start)`,
    `Load average at the start: ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
    `OS: ${osType()} ${release()}`,
    `Node ${process.versions.node}, V8 ${process.versions.v8}; Chromium ${browserVersion} (headless, software rendering)`,
  ];
}
