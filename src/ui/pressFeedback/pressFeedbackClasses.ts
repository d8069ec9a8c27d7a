/*
 * The classes that give an element the touch feedback, and their style sheet, which the element needs
 * from the first frame on. Components only name the classes; the frame installs the listeners once
 * for the whole page (installPressFeedback).
 */
import './pressFeedback.css';

/** Gives an element touch feedback: a ripple that grows from the press point while it is pressed. */
export const PRESS_FEEDBACK = 'PressFeedback-root';
/** Beside PRESS_FEEDBACK: the ripple grows from the middle whatever the press point, as on an icon button. */
export const PRESS_FEEDBACK_CENTRED = 'PressFeedback-centred';
/**
 * Beside PRESS_FEEDBACK, on a focusable element: a pulsing circle while the keyboard focus is on it,
 * and a press while Space is held.
 */
export const PRESS_FEEDBACK_FOCUS = 'PressFeedback-focusRipple';
