// The pictures a visitor may open next (the departments'), drawn once off screen in idle time after the first
// tap, so that their first showing pays neither for loading them nor for laying out their own documents.
// Never before the first tap: the first screen and the first tap come first. The maps are left out: drawn
// small off screen they are laid out again at their size on the map screen, so warming them gained nothing
// and their long drawings got in the way of later taps.
import departments from './res/data/departments';

export function picturesOpenedNext(): string[] {
  const pictures = departments.flatMap((record) => [record.Pavilion_Icon, record.Location_Image]);
  return [...new Set(pictures.filter((picture) => picture !== ''))];
}

type Idle = (work: () => void) => void;

const idleTime: Idle = (work) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 200);

// Held, so that the drawn pictures stay in the page's memory cache.
const warmed: HTMLImageElement[] = [];

/** Loads a picture and draws it once: decoding alone leaves an SVG's layout for its first paint. */
async function drawOnce(source: string): Promise<void> {
  const picture = new Image();
  picture.src = source;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, 1, 1);
  warmed.push(picture);
}

/** From the first route change on, one picture per idle period; a picture that fails is left to its screen. */
export function warmPicturesAfterFirstTap(
  win: Pick<Window, 'addEventListener'> = window,
  pictures: readonly string[] = picturesOpenedNext(),
  { idle = idleTime, draw = drawOnce }: { idle?: Idle; draw?: (source: string) => Promise<void> } = {},
): void {
  let next = 0;
  const step = () => {
    const source = pictures[next];
    next += 1;
    if (source === undefined) return;
    draw(source)
      .catch(() => undefined)
      .finally(() => idle(step));
  };
  win.addEventListener('hashchange', () => idle(step), { once: true });
}
