/** The record position named by a route's `:id`, or undefined when it names no record of the catalogue. */
export function catalogueIndex(id: string | undefined, catalogueLength: number): number | undefined {
  if (id === undefined || !/^\d{1,6}$/.test(id)) return undefined;
  const index = Number(id);
  return index < catalogueLength ? index : undefined;
}
