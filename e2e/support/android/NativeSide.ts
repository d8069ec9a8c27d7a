/**
 * The native half of Capacitor's bridge, simulated in the test process: it takes the messages the
 * page posts to `androidBridge` (`MessageHandler.postMessage`), hands each plugin call to the fake of
 * that plugin, and answers in the bridge's own message form (`MessageHandler.sendResponseMessage`):
 * one answer per promise call, and one per event for a listener, which Capacitor keeps alive.
 */

/** A message from the page, as native-bridge.js posts it. */
export interface CallToNative {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
  error?: unknown;
}

/** An answer to the page, as `sendResponseMessage` builds it. */
export interface AnswerFromNative {
  save: boolean;
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string };
}

interface ListenerHandle {
  remove(): Promise<void>;
}

/** A fake plugin: its methods by name, each taking the call's options. */
type FakePlugin = object;

type Method = (this: FakePlugin, ...args: unknown[]) => unknown;

function methodOf(plugin: FakePlugin, name: string): Method | undefined {
  const method: unknown = (plugin as Record<string, unknown>)[name];
  return typeof method === 'function' ? (method as Method) : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class NativeSide {
  /** Every plugin call the page made, in order. */
  readonly calls: CallToNative[] = [];
  /** Every answer and event sent to the page, in order. */
  readonly answers: AnswerFromNative[] = [];
  /** Uncaught page errors, which a debuggable build's bridge reports as "js.error". */
  readonly pageErrors: unknown[] = [];
  /** Calls that no fake could take: a plugin or method the app should not be using. */
  readonly unanswerable: string[] = [];
  readonly #plugins: Readonly<Record<string, FakePlugin>>;
  readonly #listeners = new Map<string, Promise<ListenerHandle>>();
  #send: (answer: AnswerFromNative) => Promise<void> = async () => {};

  constructor(plugins: Readonly<Record<string, FakePlugin>>) {
    this.#plugins = plugins;
  }

  /** Where answers go: the page that is open now. A reload keeps the native side, as on a phone. */
  connect(send: (answer: AnswerFromNative) => Promise<void>): void {
    this.#listeners.clear();
    this.#send = send;
  }

  receive(json: string): void {
    const message = JSON.parse(json) as CallToNative;
    if (message.type === 'js.error') {
      this.pageErrors.push(message.error);
      return;
    }
    this.calls.push(message);
    void this.#route(message);
  }

  async #route({ callbackId, pluginId, methodName, options }: CallToNative): Promise<void> {
    const plugin = this.#plugins[pluginId];
    const reply = (fields: Pick<AnswerFromNative, 'save' | 'success' | 'data' | 'error'>) =>
      this.#answer({ callbackId, pluginId, methodName, ...fields });

    if (methodName === 'addListener' && plugin) {
      const addListener = methodOf(plugin, 'addListener');
      if (addListener) {
        // A fake calls the listener as the bridge would: with the event, or with null and the error
        // when the plugin refused the listen, which the bridge sends as a failed answer.
        const handle = addListener.call(plugin, options.eventName, (data: unknown, error?: unknown) =>
          error === undefined
            ? reply({ save: true, success: true, data })
            : reply({ save: true, success: false, error: { message: messageOf(error) } }),
        ) as Promise<ListenerHandle>;
        this.#listeners.set(callbackId, handle);
        return;
      }
    }
    if (methodName === 'removeListener') {
      // Capacitor never answers a removal.
      const handle = this.#listeners.get(String(options.callbackId));
      this.#listeners.delete(String(options.callbackId));
      await (await handle)?.remove();
      return;
    }
    const method = plugin && methodOf(plugin, methodName);
    if (!method) {
      this.unanswerable.push(`${pluginId}.${methodName}`);
      await reply({
        save: false,
        success: false,
        error: { message: `${pluginId}.${methodName} is not implemented` },
      });
      return;
    }
    try {
      const data = await method.call(plugin, options);
      await reply(data === undefined ? { save: false, success: true } : { save: false, success: true, data });
    } catch (error) {
      await reply({ save: false, success: false, error: { message: messageOf(error) } });
    }
  }

  async #answer(answer: AnswerFromNative): Promise<void> {
    // What crosses the bridge is JSON: a field without a value does not arrive.
    const sent = JSON.parse(JSON.stringify(answer)) as AnswerFromNative;
    this.answers.push(sent);
    await this.#send(sent);
  }
}
