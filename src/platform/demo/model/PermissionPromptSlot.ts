import { ObservableValue } from './ObservableValue';
import type { PermissionPrompt, PromptAnswer } from '../roles/PermissionService';

/** The system prompt waiting for the person's tap. */
export interface PendingPrompt {
  answer(answer: PromptAnswer): void;
}

/** Holds the permission prompt the screen draws, and settles the request with the tapped answer. */
export class PermissionPromptSlot extends ObservableValue<PendingPrompt | null> implements PermissionPrompt {
  constructor() {
    super(null);
  }

  ask(): Promise<PromptAnswer> {
    return new Promise((resolve) => {
      const pending: PendingPrompt = {
        answer: (answer) => {
          if (this.get() !== pending) return;
          this.set(null);
          resolve(answer);
        },
      };
      this.set(pending);
    });
  }
}
