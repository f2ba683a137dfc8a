/*
 * Draws the side panel beside the phone: buttons that send host messages into the open screen, a
 * form for an event of any name, and the log of traffic in both directions. The log comes from the
 * phone's HostLog, subscribed to as an external store, while the question of who listens is put to
 * the phone afresh at each render. Both kinds of sending go through phone.sendHostEvent. The
 * panel's own state is little more than the form's two texts and its error.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  HOST_EVENT_GROUPS,
  HOST_EVENTS,
  type HostEventEntry,
} from './hostEvents';
import type { HostLogEntry } from './HostLog';
import type { PhoneApi } from './PhoneApi';

interface HostPanelProps {
  /** The phone whose host this panel shows and drives. */
  phone: PhoneApi;
}

/**
 * One argument or payload as text for a log line. Strings go in without quotes and the rest as
 * JSON, so text('a') gives a and text({ a: 1 }) gives {"a":1}. JSON.stringify answers undefined
 * for undefined, and the String around it turns that into the word, so the result is still a
 * string.
 */
const text = (value: unknown): string => {
  // Tested first because JSON has no text for a function: a callback argument would otherwise read
  // "undefined" in the log.
  if (typeof value === 'function') {
    return 'callback';
  }
  return typeof value === 'string' ? value : String(JSON.stringify(value));
};

/**
 * Switches on the entry's kind, which also narrows its type, and returns from each case. With no
 * default, a kind added to HostLogEntry needs its case here. A call with the arguments "home" and
 * { id: 1 } ends in (home, {"id":1}).
 */
function describeEntry(entry: HostLogEntry): { tag: string; line: string } {
  switch (entry.kind) {
    case 'call': {
      const { module, method, parsed } = entry.call;
      return {
        tag: entry.category,
        line: `${module}.${method}(${parsed.map(text).join(', ')})`,
      };
    }
    // The note about listeners follows the flag stored in the entry, not what is listened to now,
    // so it does not change when another screen opens.
    case 'event':
      return {
        tag: 'event sent',
        line: `${entry.name} ${text(entry.payload)}${
          entry.delivered ? '' : '  (nothing listens)'
        }`,
      };
    case 'callable':
      return {
        tag: 'host call in',
        line: `${entry.module}.${entry.method}(${entry.args
          .map(text)
          .join(', ')})${entry.failure ? `  failed: ${entry.failure}` : ''}`,
      };
    case 'mount':
      return {
        tag: 'mount',
        line: `AppRoot "${entry.pageType}" on ${entry.platform}`,
      };
    case 'error':
      return { tag: 'uncaught error', line: entry.message };
  }
}

/** Re-renders whenever the screens start or stop listening to the host. */
function useListening(phone: PhoneApi): (offered: HostEventEntry) => boolean {
  // The number itself is not read; raising it only forces a render, in which the phone is asked
  // again.
  const [, setVersion] = useState(0);
  // The arrow returns what onListeningChange answers, which React calls as the cleanup. Dropping
  // that return would leave the listener behind after an unmount or a change of phone.
  useEffect(
    () => phone.onListeningChange(() => setVersion(v => v + 1)),
    [phone],
  );
  const listened = phone.listenedEvents();
  // Events are matched by name, callables by their module alone: a registered module counts as
  // listening whatever method the delivery calls.
  return offered =>
    offered.delivery.kind === 'event'
      ? listened.includes(offered.delivery.name)
      : phone.host.isCallableRegistered(offered.delivery.module);
}

/**
 * What the open screen asks of the host, as it happens, and the host's
 * messages to send it (its events and calls into its registered modules).
 */
export function HostPanel({ phone }: HostPanelProps): React.JSX.Element {
  const { host, log } = phone;
  // React compares the snapshots by reference. HostLog replaces its array on each add and clear
  // and never changes it in place, so current() is stable between changes; a copy made here would
  // look new at every check and keep the panel rendering.
  const entries = useSyncExternalStore(
    listener => log.subscribe(listener),
    () => log.current(),
  );
  const isListened = useListening(phone);
  const offeredEvents = HOST_EVENTS.filter(
    offered => offered.platform === host.platform,
  );
  const [customName, setCustomName] = useState('');
  const [customPayload, setCustomPayload] = useState('{}');
  const [customError, setCustomError] = useState<string | null>(null);
  // Names with no button above, offered as suggestions for the custom field. Only this platform's
  // events are compared, so a name whose button belongs to the other platform is still suggested.
  const otherListened = phone
    .listenedEvents()
    .filter(
      name =>
        !offeredEvents.some(
          offered =>
            offered.delivery.kind === 'event' && offered.delivery.name === name,
        ),
    );

  // Parsing comes before sending, so a text that is not JSON, an empty one included, sends nothing
  // and leaves a message. Any JSON value passes, such as 3 or null, not only an object.
  const sendCustom = () => {
    try {
      const payload: unknown = JSON.parse(customPayload);
      setCustomError(null);
      phone.sendHostEvent({ kind: 'event', name: customName }, payload);
    } catch (error) {
      setCustomError(`The payload is not JSON: ${String(error)}`);
    }
  };

  return (
    <section className="host-panel" data-testid="host-panel">
      <h2>Simulated host ({host.platform})</h2>
      <div className="events">
        {HOST_EVENT_GROUPS.map(group => (
          <div key={group} className="event-group">
            <h3>{group}</h3>
            {offeredEvents
              .filter(offered => offered.group === group)
              .map(offered => (
                <button
                  key={offered.id}
                  type="button"
                  data-testid={`host-event-${offered.id}`}
                  className={isListened(offered) ? 'listened' : 'unheard'}
                  title={
                    isListened(offered)
                      ? 'The open screen listens to this.'
                      : 'Nothing on the open screen listens to this.'
                  }
                  onClick={() =>
                    phone.sendHostEvent(offered.delivery, offered.payload())
                  }
                >
                  {offered.label}
                </button>
              ))}
          </div>
        ))}
        <div className="event-group">
          <h3>any event</h3>
          <input
            list="listened-events"
            placeholder="event name"
            data-testid="host-event-custom-name"
            value={customName}
            onChange={event => setCustomName(event.target.value)}
          />
          <datalist id="listened-events">
            {otherListened.map(name => (
              <option key={name} value={name} />
            ))}
          </datalist>
          <input
            placeholder="payload (JSON)"
            spellCheck={false}
            value={customPayload}
            onChange={event => setCustomPayload(event.target.value)}
          />
          <button
            type="button"
            disabled={customName.trim() === ''}
            onClick={sendCustom}
          >
            Send
          </button>
          {customError && <p className="error">{customError}</p>}
        </div>
      </div>
      <div className="log-head">
        <h3>Call log ({entries.length})</h3>
        <button type="button" onClick={() => log.clear()}>
          Clear
        </button>
      </div>
      <ol className="log" data-testid="host-log">
        {entries.map(entry => {
          const { tag, line } = describeEntry(entry);
          return (
            <li
              key={entry.id}
              className={`entry ${entry.kind}`}
              data-testid="host-log-entry"
              data-kind={entry.kind}
            >
              <span className="time">
                {new Date(entry.at).toLocaleTimeString()}
              </span>
              <span className="tag">{tag}</span>
              <code>{line}</code>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
