import { DeviceEventEmitter } from 'react-native';

type Listener = () => void;

const seen = new Set<string>();
const listeners = new Set<Listener>();
const notify = () => listeners.forEach(listener => listener());

/**
 * Notes the name of every native event a screen subscribes to. Android
 * device events and the iOS emitter's events both end in the same emitter
 * in react-native-web, so this sees either.
 */
export function trackListenedEvents(): void {
  const emitter = DeviceEventEmitter as unknown as {
    addListener: (...args: unknown[]) => { remove(): void };
  };
  const addListener = emitter.addListener.bind(emitter);
  emitter.addListener = (...args: unknown[]) => {
    const subscription = addListener(...args);
    seen.add(String(args[0]));
    notify();
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      remove();
      notify();
    };
    return subscription;
  };
}

/** The events that have a listener now. */
export const listenedEvents = (): string[] =>
  [...seen].filter(name => DeviceEventEmitter.listenerCount(name) > 0).sort();

export function onListenedEventsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
