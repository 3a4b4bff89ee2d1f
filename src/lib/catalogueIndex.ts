/** The record position named by a route's `:id`, or undefined when it names no record of the catalogue. */
export function catalogueIndex(id: string | undefined, catalogueLength: number): number | undefined {
  // Plain decimal only: "01" or "+1" would let one record be kept twice under two spellings.
  if (id === undefined || !/^(0|[1-9]\d{0,5})$/.test(id)) return undefined;
  const index = Number(id);
  return index < catalogueLength ? index : undefined;
}
