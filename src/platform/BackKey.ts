/**
 * The system's Back key: Android's Back button or back gesture, and what the system itself does on
 * Back at an app's root screen.
 */
export interface BackKey {
  /**
   * Calls `onPress` once for every later press of Back that reaches the app, each as an event of its
   * own, until the returned function is called; calling that again does nothing. While the app
   * listens, the system's own Back action does not run: Back does only what the app does with it.
   * While nobody listens, Back leaves the app, as `leaveApp` does.
   *
   * A press reaches the app only while the app is on screen with nothing of the system's over it: a
   * permission prompt or a full-screen ad takes Back for itself.
   */
  listen(onPress: () => void): () => void;

  /**
   * Leaves the app as the system's own Back does at an app's root screen: the app goes to the
   * background and is not ended. Its page keeps running, with its state as it stands, and shows
   * unchanged when the person comes back to it. Resolves once the system has taken the request.
   */
  leaveApp(): Promise<void>;
}
