import { describeFailure } from './describeFailure';
import { append } from './ObservableValue';
import type { ObservableValue } from './ObservableValue';

/**
 * The device's handling of failures that nobody handles: the app leaves a failed permission or
 * contacts read unhandled on purpose, and a person should see why the list never came. The browser's
 * own report stays in the console too, for the developer with the stack trace.
 */
export function watchUnhandledFailures(target: Window, failures: ObservableValue<readonly string[]>): void {
  target.addEventListener('unhandledrejection', (event) => {
    append(failures, `Unhandled failure: ${describeFailure(event.reason)}`);
  });
  target.addEventListener('error', (event) => {
    append(failures, `Uncaught error: ${describeFailure(event.error ?? event.message)}`);
  });
}
