import { telHref } from '../../lib/links';

export interface PhoneLinkProps {
  /** The text shown. */
  readonly number: string;
  /** What is dialled after "tel:"; the shown text unless given. */
  readonly dial?: string;
}

/** A number to call with one tap: bold black, no underline, a gap of 10 after it. */
export default function PhoneLink({ number, dial }: PhoneLinkProps) {
  if (number === '') return null;
  return (
    <a
      href={telHref(dial ?? number)}
      style={{
        color: '#000',
        fontWeight: 'bold',
        textDecoration: 'none',
        marginRight: 10,
        display: 'inline-block',
        minHeight: 24,
        lineHeight: '24px',
      }}
    >
      {number}
    </a>
  );
}
