import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { isSafeHref } from '../../lib/links';

interface MenuItemBase {
  readonly label: string;
  /** A small decorative picture at the left of the row. */
  readonly picture?: string;
}

/** A row pushes a route (`onClick`), or is a link handed to the shell (`href`). */
export type MenuItem =
  | (MenuItemBase & { readonly onClick: () => void })
  | (MenuItemBase & { readonly href: string; readonly newWindow?: boolean });

export interface MenuListProps {
  readonly items: readonly MenuItem[];
  readonly label?: string;
}

function Row({ item }: { item: MenuItem }) {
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
  if ('href' in item) {
    if (!isSafeHref(item.href)) return null;
    const opensWindow = item.newWindow ?? !item.href.startsWith('tel:');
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
    <ListItemButton onClick={item.onClick} sx={rowStyle}>
      {content}
    </ListItemButton>
  );
}

/** A plain list of one-line items with a chevron; no grey rows. */
export default function MenuList({ items, label }: MenuListProps) {
  return (
    <List disablePadding aria-label={label}>
      {items.map((item) => (
        <li key={item.label} style={{ listStyle: 'none' }}>
          <Row item={item} />
        </li>
      ))}
    </List>
  );
}
