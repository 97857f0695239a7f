/*
 * Shows the inspector's recorded calls as a full-screen overlay, either as a list or as one call's
 * text. The inspector owns the records, and the view subscribes to them and keeps only the id of
 * the selected call. Tapping a row sets that id, and going back clears it. The detail and the
 * share button both use `shareText`, so what is shared is what is shown.
 */
import {type CSSProperties, useState, useSyncExternalStore} from 'react';

import {type InspectedCall, type NetworkInspector} from './network_inspector';

export interface NetworkInspectorViewProps {
  readonly inspector: NetworkInspector;
  /**
   * Without it the close button is not rendered.
   */
  readonly onClose?: () => void;
}

const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    zIndex: 10_000,
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
    color: '#272a2a',
    font: '13px/1.4 system-ui, sans-serif',
  },
  bar: {display: 'flex', gap: 8, alignItems: 'center', padding: 8, borderBottom: '1px solid #ddd'},
  title: {flex: 1, margin: 0, fontSize: 15},
  list: {flex: 1, overflow: 'auto', margin: 0, padding: 0, listStyle: 'none'},
  row: {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: 8,
    border: 0,
    borderBottom: '1px solid #eee',
    background: 'none',
    font: 'inherit',
    wordBreak: 'break-all',
  },
  detail: {
    flex: 1,
    overflow: 'auto',
    padding: 8,
    margin: 0,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Green for 2xx, red for other statuses or a failure, grey while waiting: 204 is green, 304 and
 * 500 are red.
 */
function statusColor(call: InspectedCall): string {
  // No status means either that the call is still under way or that it failed without an answer;
  // only `error` tells them apart.
  if (call.status === undefined) return call.error ? '#d93025' : '#717a7a';
  return call.status >= 200 && call.status < 300 ? '#0b8043' : '#d93025';
}

/**
 * Uses the platform's share sheet, or the clipboard where there is none. If the clipboard is
 * missing too, nothing happens.
 */
async function share(text: string): Promise<void> {
  if (typeof navigator.share === 'function') await navigator.share({text});
  else await navigator.clipboard?.writeText(text);
}

/** Development viewer of the recorded HTTP calls: newest first, tap a call for its detail. */
export function NetworkInspectorView({inspector, onClose}: NetworkInspectorViewProps) {
  // The snapshot must be the same array until something changes, or React would keep re-rendering.
  // The inspector ensures this by replacing its array on each change and never editing it in
  // place.
  const calls = useSyncExternalStore(
    (listener) => inspector.subscribe(listener),
    () => inspector.calls,
  );
  // Holds the id, not the record: an answer replaces the record with a new object, and looking it
  // up by id lets an open detail update.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!inspector.enabled) return null;
  // Undefined when nothing is selected, and also when the call was pushed out by newer ones; the
  // view then falls back to the list.
  const selected = calls.find((call) => call.id === selectedId);

  // The list is copied before `reverse`, which works in place and would otherwise reorder the
  // inspector's own array.
  return (
    <section style={styles.page} aria-label="HTTP inspector">
      <div style={styles.bar}>
        {selected ? (
          <button type="button" onClick={() => setSelectedId(null)}>
            Kembali
          </button>
        ) : null}
        <h2 style={styles.title}>HTTP ({calls.length})</h2>
        {selected && inspector.canShare ? (
          <button type="button" onClick={() => void share(inspector.shareText(selected))}>
            Bagikan
          </button>
        ) : null}
        {!selected ? (
          <button type="button" onClick={() => inspector.clear()}>
            Hapus
          </button>
        ) : null}
        {onClose ? (
          <button type="button" onClick={onClose}>
            Tutup
          </button>
        ) : null}
      </div>
      {selected ? (
        <pre style={styles.detail}>{inspector.shareText(selected)}</pre>
      ) : (
        <ul style={styles.list}>
          {[...calls].reverse().map((call) => (
            <li key={call.id}>
              <button type="button" style={styles.row} onClick={() => setSelectedId(call.id)}>
                <strong style={{color: statusColor(call)}}>
                  {call.status ?? (call.error ? 'ERR' : '…')}
                </strong>{' '}
                {call.method} {call.url}
                {call.durationMs !== undefined ? ` · ${call.durationMs} ms` : ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
