// The packaged address of every picture, by the source path that the catalogues write
// (relative to `src/res/data`, such as "../images/maps/outpatient-pharmacy.svg").
const packaged = import.meta.glob<string>('./images/**/*.{svg,png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address to load a catalogue picture from, or undefined when no such picture is packaged. */
export function pictureUrl(sourcePath: string): string | undefined {
  if (sourcePath === '') return undefined;
  return packaged['./' + sourcePath.replace(/^(\.\.?\/)+/, '')];
}
