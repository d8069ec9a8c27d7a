import { cpus, freemem, loadavg, release, totalmem, type as osType } from 'node:os';

/** How busy the machine was when the bench began: read before the cases, since they change it. */
export interface MachineAtStart {
  freeBytes: number;
  loadAverage: number[];
}

export function machineAtStart(): MachineAtStart {
  return { freeBytes: freemem(), loadAverage: loadavg() };
}

/** What the figures were measured on, since they only compare with figures of the same run. */
export function describeMachine(browserVersion: string, atStart: MachineAtStart): string[] {
  const cores = cpus();
  const gib = (bytes: number) => `${(bytes / 2 ** 30).toFixed(1)} GiB`;
  return [
    `CPU: ${cores[0]?.model.trim() ?? 'unknown'}, ${cores.length} logical cores`,
    `Memory: ${gib(totalmem())} (${gib(atStart.freeBytes)} free at the start)`,
    `Load average at the start: ${atStart.loadAverage.map((load) => load.toFixed(2)).join(', ')}`,
    `OS: ${osType()} ${release()}`,
    `Node ${process.versions.node}, V8 ${process.versions.v8}; Chromium ${browserVersion} (headless, software rendering)`,
  ];
}
