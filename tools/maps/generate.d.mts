export const MAPS_FOLDER: string;
export function mapPictures(): Record<string, string>;
