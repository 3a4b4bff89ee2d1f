import '../parts/sheets.css';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

const NOT_FOUND_TITLE = 'Not Found';

/** Shown for a detail route whose index names no record, e.g. a favourite kept from an older catalogue. */
export interface NotFoundProps extends Pick<ScreenProps, 'setPageTitle'> {
  /** What was looked for, such as "Department". */
  readonly what: string;
  /** Whether the route can be a favourite, so the heart above can take it out. */
  readonly favoritable?: boolean;
}

export default function NotFound({ setPageTitle, what, favoritable = false }: NotFoundProps) {
  usePageTitleOnCreate(setPageTitle, NOT_FOUND_TITLE);
  return (
    <article className="not-found">
      <h2 className="not-found-heading">{what} not found</h2>
      <p className="text">
        This {what.toLowerCase()} is not in the guide. Go back and choose another one.
        {favoritable && ' If it is one of your favourites, the heart above takes it out of them.'}
      </p>
    </article>
  );
}
