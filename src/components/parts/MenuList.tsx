import { isSafeHref } from '../../lib/links';
import { isRouteRow, type OperationsOf } from '../../lib/menus';
import type { MenuRow } from '../../res/data/menus';
import Icon from './Icon';
import './lists.css';

export interface MenuListProps<Rows extends readonly MenuRow[]> {
  readonly rows: Rows;
  /** The operation of each route row, under its name; a screen passes its own props. */
  readonly operations: OperationsOf<Rows>;
  readonly label?: string;
}

type Operations = Readonly<Record<string, () => void>>;

function Row({ item, operations }: { item: MenuRow; operations: Operations }) {
  const content = (
    <>
      {item.picture && <img className="menu-row-picture" src={item.picture} alt="" width={32} height={32} />}
      <span className="list-row-text menu-row-text">{item.label}</span>
      <Icon name="chevronRight" className="list-row-chevron" />
    </>
  );
  if (!isRouteRow(item)) {
    if (!isSafeHref(item.href)) return null;
    // Calls and mails stay in the app; outside pages open in the phone's browser.
    const opensWindow = !item.href.startsWith('tel:') && !item.href.startsWith('mailto:');
    return (
      <a
        className="list-row menu-row"
        href={item.href}
        {...(opensWindow ? { target: '_blank', rel: 'noopener' } : {})}
      >
        {content}
      </a>
    );
  }
  return (
    <button type="button" className="list-row menu-row" onClick={operations[item.operation]}>
      {content}
    </button>
  );
}

/** A plain list of one-line items with a chevron; no grey rows. */
export default function MenuList<Rows extends readonly MenuRow[]>({
  rows,
  operations,
  label,
}: MenuListProps<Rows>) {
  return (
    <ul className="list" aria-label={label}>
      {rows.map((row) => (
        <li key={row.label}>
          <Row item={row} operations={operations as Operations} />
        </li>
      ))}
    </ul>
  );
}
