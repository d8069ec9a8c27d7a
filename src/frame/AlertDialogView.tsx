/*
 * Draws one entry of the modal stack as a scrim with a labelled dialog inside, and closes the
 * entry on Escape or on a click that began on the scrim itself. Action buttons only run their own
 * `onPress`, so an action that should close the dialog has to do so itself. The view keeps no open
 * or closed state: it is shown for as long as its parent renders it.
 */
import type { KeyboardEvent } from 'react';
import { useId, useLayoutEffect, useRef } from 'react';
import { PRESS_FEEDBACK, PRESS_FEEDBACK_FOCUS } from '../ui/pressFeedback/pressFeedbackClasses';
import './AlertDialogView.css';
import type { DialogEntry } from './useModalStack';
import { keepTabIn, useModal } from './useModal';

const BUTTON = `AlertDialog-button ${PRESS_FEEDBACK} ${PRESS_FEEDBACK_FOCUS}`;

/** One modal alert dialog of the frame, over the app's own screen. */
export function AlertDialogView({ entry }: { entry: DialogEntry }) {
  const titleId = useId();
  const textId = useId();
  const scrim = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  // A press that starts on the dialog and ends on the scrim closes nothing.
  const pressedScrim = useRef(false);
  useModal(scrim, dialog);
  useLayoutEffect(() => {
    const element = scrim.current;
    if (!element) return;
    // Styled once at opacity 0, so that the change to shown fades in.
    void getComputedStyle(element).opacity;
    element.dataset.state = 'shown';
  }, []);
  // Keys pressed on a button bubble up to the scrim, so this one handler serves the whole dialog.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') entry.close();
    else if (dialog.current) keepTabIn(dialog.current, event);
  };
  // The labels also serve as React keys, so no two actions of one dialog may share one.
  const { title, content, actions } = entry.content;
  // Clicks inside the dialog bubble to the scrim as well; they close nothing, since their mouse
  // down left `pressedScrim` false.
  return (
    <div
      ref={scrim}
      className="AlertDialog-scrim"
      onMouseDown={(event) => (pressedScrim.current = event.target === event.currentTarget)}
      onClick={() => pressedScrim.current && entry.close()}
      onKeyDown={onKeyDown}
    >
      <div
        ref={dialog}
        className="AlertDialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={textId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="AlertDialog-title">
          {title}
        </h2>
        <div className="AlertDialog-content">
          <p id={textId} className="AlertDialog-text">
            {content}
          </p>
        </div>
        <div className="AlertDialog-actions">
          {actions.map((action) => (
            <button key={action.label} type="button" className={BUTTON} onClick={action.onPress}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
