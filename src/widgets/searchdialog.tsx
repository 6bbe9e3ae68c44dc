// The body of the two place search dialogs: a search field over a list box that shows the given
// entries whose name holds the typed text. The country and city dialogs are two settings of it.
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonIcon } from './ionic/icon';
import { IonItem } from './ionic/item';
import { IonList } from './ionic/list';
import { flag } from 'ionicons/icons';
import { debugPrint } from '../utility/debugprint';
import { closeTop } from '../utility/navigation';

/**
 * The entries of `entries` whose name, lower-cased, holds `search` lower-cased (anywhere, spaces
 * included), in the given order; every entry when the search is empty. An entry without a name
 * never matches a search.
 */
export function filterByName<T>(entries: readonly T[] | null, search: string, nameOf: (entry: T) => string | null): T[] {
  if (entries === null) return [];
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => nameOf(entry)?.toLowerCase().includes(wanted) ?? false);
}

export interface SearchDialogProps<T> {
  /** The entries to search; never changed. Unset shows an empty box. */
  readonly entries: readonly T[] | null;
  readonly nameOf: (entry: T) => string | null;
  /** The row's leading element. */
  readonly leading: (entry: T) => ReactNode;
  readonly hint: string;
  /** The longest search text taken; none when absent. */
  readonly maxLength?: number;
  /** Runs with the tapped entry, before the dialog closes. */
  readonly onPick: (entry: T) => void;
  /** Closes the dialog; the app's `closeTop()` unless given. */
  readonly close?: () => void | Promise<void>;
}

function closeDialog(): void {
  closeTop().catch((error: unknown) => debugPrint(`searchdialog could not close: ${String(error)}`));
}

export function SearchDialog<T>({ entries, nameOf, leading, hint, maxLength, onPick, close = closeDialog }: SearchDialogProps<T>): ReactElement {
  const [search, setSearch] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const shown = useMemo(() => filterByName(entries, search, nameOf), [entries, search, nameOf]);

  // The keyboard comes up at once; a modal presents after its first render, so focus once it is in.
  useEffect(() => {
    field.current?.focus();
    const timer = setTimeout(() => field.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="search-dialog" style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', border: '1px solid rgba(0, 0, 0, 0.38)', borderRadius: 8, padding: '0 12px' }}>
        <IonIcon icon={flag} aria-hidden="true" style={{ color: 'rgba(0, 0, 0, 0.54)', marginRight: 8 }} />
        <input
          ref={field}
          type="text"
          placeholder={hint}
          aria-label={hint}
          value={search}
          maxLength={maxLength}
          onChange={(event) => {
            const typed = event.currentTarget.value;
            setSearch(maxLength === undefined ? typed : typed.slice(0, maxLength));
          }}
          style={{ flex: 1, minWidth: 0, border: 0, fontSize: 14, padding: '12px 0', background: 'transparent' }}
        />
      </div>
      <div className="search-dialog-list" style={{ height: 300, width: '100%', overflowY: 'auto', marginTop: 8 }}>
        <IonList lines="none">
          {shown.map((entry, index) => {
            const name = nameOf(entry);
            if (name === null) return <IonItem key={index} className="search-dialog-empty-row" />;
            return (
              <IonItem
                key={index}
                button
                detail={false}
                onClick={() => {
                  onPick(entry);
                  void close();
                }}
              >
                <span slot="start">{leading(entry)}</span>
                <span className="search-dialog-name" style={{ flex: 1, fontSize: 16 }}>
                  {name}
                </span>
              </IonItem>
            );
          })}
        </IonList>
      </div>
    </div>
  );
}
