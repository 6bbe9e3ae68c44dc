import type { ReactElement } from 'react';
import { card } from 'ionicons/icons';
import { ExtendedFab } from '../../widgets/extendedfab';

/**
 * The floating pay button; nothing while a request runs, so it cannot be pressed twice. It is where
 * the page's focus goes (utility/pagefocus), the one thing to do here (also after the booking's save
 * and the checkout).
 */
export function SummaryFAB({ label, isLoading, onPressed }: { label: string; isLoading: boolean; onPressed: () => void }): ReactElement | null {
  if (isLoading) return null;
  return <ExtendedFab className="summary-fab page-focus" label={label} icon={card} onPressed={onPressed} />;
}
