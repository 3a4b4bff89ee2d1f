import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { isSafeHref } from '../../lib/links';
import { isRouteRow, type OperationsOf } from '../../lib/menus';
import type { MenuRow } from '../../res/data/menus';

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
      {item.picture && (
        <img
          src={item.picture}
          alt=""
          width={32}
          height={32}
          style={{ margin: '10px 8px 0', alignSelf: 'flex-start', flexShrink: 0 }}
        />
      )}
      <ListItemText primary={item.label} sx={{ my: 1.25 }} />
      <ChevronRightIcon sx={{ color: 'rgba(0,0,0,0.54)' }} aria-hidden />
    </>
  );
  const rowStyle = { minHeight: 48, borderBottom: '1px solid #e0e0e0' } as const;
  if (!isRouteRow(item)) {
    if (!isSafeHref(item.href)) return null;
    // Calls and mails stay in the app; outside pages open in the phone's browser.
    const opensWindow = !item.href.startsWith('tel:') && !item.href.startsWith('mailto:');
    return (
      <ListItemButton
        component="a"
        href={item.href}
        {...(opensWindow ? { target: '_blank', rel: 'noopener' } : {})}
        sx={rowStyle}
      >
        {content}
      </ListItemButton>
    );
  }
  return (
    <ListItemButton onClick={operations[item.operation]} sx={rowStyle}>
      {content}
    </ListItemButton>
  );
}

/** A plain list of one-line items with a chevron; no grey rows. */
export default function MenuList<Rows extends readonly MenuRow[]>({
  rows,
  operations,
  label,
}: MenuListProps<Rows>) {
  return (
    <List disablePadding aria-label={label}>
      {rows.map((row) => (
        <li key={row.label} style={{ listStyle: 'none' }}>
          <Row item={row} operations={operations as Operations} />
        </li>
      ))}
    </List>
  );
}
