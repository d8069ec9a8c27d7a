/** What the platform saw, in order, across every role: the order of calls is part of the behaviour. */
export class EventLog {
  readonly events: string[] = [];

  record(event: string): void {
    this.events.push(event);
  }

  /** The events recorded since the mark, for asserting one step at a time. */
  since(mark: number): string[] {
    return this.events.slice(mark);
  }

  get mark(): number {
    return this.events.length;
  }
}
