// Tabs under an app bar title with the look of Ionic's segment (Material) on plain elements
// (theme.css): a page's header is drawn as the page opens, and Ionic's segment with its buttons,
// their shadow roots, gesture and start-up cost about as much as the rest of the page.
// As Ionic's: a tab list whose tabs are buttons; arrows, Home and End move among them, Enter and
// Space choose one, and the indicator slides from the tab left to the tab chosen.
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { TapRipple } from './rippleeffect';

export interface SegmentTab<Value extends string> {
  readonly value: Value;
  readonly label: string;
}

export interface SegmentTabsProps<Value extends string> {
  readonly tabs: readonly SegmentTab<Value>[];
  readonly value: Value;
  readonly onChange: (value: Value) => void;
  readonly className?: string;
}

/** The tab to move to for a key, or null when the key does not move. */
function movedTo(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Slides `indicator` from where `from` stands to its own place, as Ionic's does. */
function slideIndicator(from: HTMLElement, indicator: HTMLElement): void {
  const was = from.getBoundingClientRect();
  const now = indicator.getBoundingClientRect();
  if (now.width === 0) return;
  indicator.classList.remove('segment-tab-indicator-animated');
  indicator.style.transform = `translate3d(${was.left - now.left}px, 0, 0) scaleX(${was.width / now.width})`;
  // The start is laid out before the slide's end is set.
  indicator.getBoundingClientRect();
  indicator.classList.add('segment-tab-indicator-animated');
  indicator.style.transform = '';
}

export function SegmentTabs<Value extends string>({ tabs, value, onChange, className }: SegmentTabsProps<Value>): ReactElement {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const indicators = useRef<(HTMLSpanElement | null)[]>([]);
  const shown = useRef(value);
  useLayoutEffect(() => {
    const before = tabs.findIndex((tab) => tab.value === shown.current);
    const now = tabs.findIndex((tab) => tab.value === value);
    shown.current = value;
    const from = indicators.current[before];
    const to = indicators.current[now];
    if (before !== now && from && to) slideIndicator(from, to);
  }, [tabs, value]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const at = buttons.current.findIndex((button) => button === document.activeElement);
    const next = movedTo(event.key, at, tabs.length);
    if (next === null) return;
    event.preventDefault();
    buttons.current[next]?.focus();
  };

  return (
    <div role="tablist" className={className === undefined ? 'segment-tabs' : `segment-tabs ${className}`} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const checked = tab.value === value;
        return (
          <button
            key={tab.value}
            type="button"
            role="tab"
            aria-selected={checked}
            className={checked ? 'segment-tab segment-tab-checked ion-activatable ion-activatable-instant' : 'segment-tab ion-activatable ion-activatable-instant'}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            onClick={() => {
              if (!checked) onChange(tab.value);
            }}
          >
            <span className="segment-tab-native">
              <span className="segment-tab-label">{tab.label}</span>
              <TapRipple />
            </span>
            <span
              className="segment-tab-indicator segment-tab-indicator-animated"
              ref={(indicator) => {
                indicators.current[index] = indicator;
              }}
            >
              <span className="segment-tab-indicator-background" />
            </span>
          </button>
        );
      })}
    </div>
  );
}
