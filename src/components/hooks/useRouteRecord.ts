import { useParams } from 'react-router';
import { catalogueIndex } from '../../lib/catalogueIndex';

/**
 * The record a detail route names by its `:id`, with its index, or undefined for the not-found sheet.
 * `id` stands in for the route's own parameter where a binding hands it over.
 */
export function useRouteRecord<T>(
  catalogue: readonly T[],
  id?: string,
): { readonly index: number; readonly record: T } | undefined {
  const params = useParams();
  const index = catalogueIndex(id ?? params.id, catalogue.length);
  const record = index === undefined ? undefined : catalogue[index];
  return index === undefined || record === undefined ? undefined : { index, record };
}
