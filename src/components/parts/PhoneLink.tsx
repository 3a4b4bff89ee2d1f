import { Fragment } from 'react';
import { phoneNumberPieces, rowNumbers, telHref } from '../../lib/links';
import './sheets.css';

export interface PhoneLinkProps {
  /** The text shown. */
  readonly number: string;
  /** What is dialled after "tel:"; the shown text unless given. */
  readonly dial?: string;
  /** Inside a sentence: the sentence's own weight, underlined so it reads as a link. */
  readonly inText?: boolean;
}

/** A number to call with one tap: bold black, no underline, a gap of 10 after it. */
export default function PhoneLink({ number, dial, inText = false }: PhoneLinkProps) {
  if (number === '') return null;
  return (
    <a href={telHref(dial ?? number)} className={inText ? 'phone-link in-text' : 'phone-link'}>
      {number}
    </a>
  );
}

/** Running text whose numbers can be dialled; the text itself reads as before. */
export function PhoneText({ text }: { text: string }) {
  return phoneNumberPieces(text).map((piece, position) =>
    typeof piece === 'string' ? (
      <Fragment key={position}>{piece}</Fragment>
    ) : (
      <PhoneLink key={position} number={piece.number} dial={piece.dial} inText />
    ),
  );
}

/** A sheet's row of numbers, a menu choice dialled with the number it belongs to. */
export function PhoneNumbers({ numbers }: { numbers: readonly (string | undefined)[] }) {
  return rowNumbers(numbers.map((number) => number ?? '')).map((drawn, position) =>
    typeof drawn === 'string' ? (
      <span key={position} className="phone-choice">
        {drawn}
      </span>
    ) : (
      <PhoneLink key={position} number={drawn.number} dial={drawn.dial} />
    ),
  );
}
