import './sheets.css';

/** The picture of where a place is, under a sheet's LOCATION; `spaced` keeps room under it. */
export default function LocationPicture({
  src,
  alt,
  spaced = false,
}: {
  src: string;
  alt: string;
  spaced?: boolean;
}) {
  return (
    <div className={spaced ? 'location-picture spaced' : 'location-picture'}>
      <img src={src} alt={alt} />
    </div>
  );
}
