import type { ChangeEvent, FormEvent } from 'react';
import Icon from './Icon';
import './GuideSearchField.css';

export interface GuideSearchFieldProps {
  /** The text, when the screen holds it; without it the field keeps its own. */
  readonly value?: string;
  readonly onText: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  readonly onTap?: (text: string) => void;
  readonly autoFocus?: boolean;
}

const LABEL = 'Search the guide';

/**
 * The one search field of the guide. It is also a plain form to the search route, so a search sent from the
 * prerendered home screen before the program runs still arrives.
 */
export default function GuideSearchField({
  value,
  onText,
  onSubmit,
  onTap,
  autoFocus,
}: GuideSearchFieldProps) {
  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    const field = event.currentTarget.elements.namedItem('q');
    onSubmit?.(field instanceof HTMLInputElement ? field.value : '');
  }
  return (
    <form className="guide-search" role="search" action="#/search" onSubmit={submit}>
      <Icon name="search" className="guide-search-icon" />
      <input
        type="search"
        name="q"
        aria-label={LABEL}
        placeholder={LABEL}
        autoComplete="off"
        enterKeyHint="search"
        spellCheck={false}
        value={value}
        autoFocus={autoFocus}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onText(event.currentTarget.value)}
        onClick={onTap && ((event) => onTap(event.currentTarget.value))}
      />
    </form>
  );
}
