/*
 * Turns a menu table into navigation callbacks, kept between renders while rows and navigate stay
 * the same; a table created inline would rebuild them each time.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { operationsOf, type OperationsOf } from '../../lib/menus';
import type { MenuRow } from '../../res/data/menus';

/** The table's navigation operations: each pushes its row's route. */
export function useMenuOperations<Rows extends readonly MenuRow[]>(rows: Rows): OperationsOf<Rows> {
  const navigate = useNavigate();
  return useMemo(() => operationsOf(rows, (route) => void navigate(route)), [rows, navigate]);
}
