import type { PickedImage } from '../../platform/imagePicker';

/** What an upload needs of a picked picture. */
export type UploadImage = Pick<PickedImage, 'path' | 'bytes'>;

/** The last segment of a path or address: the upload's file name. */
export function lastSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? path;
}

/** Reads the picture's bytes; a path text is read as an address (a blob: address, say). */
export async function readImage(
  image: UploadImage | string,
): Promise<{ fileName: string; bytes: Uint8Array<ArrayBuffer> }> {
  if (typeof image !== 'string') {
    return { fileName: lastSegment(image.path), bytes: new Uint8Array(await image.bytes()) };
  }
  if (image === '') throw new Error('no picture was chosen');
  const response = await fetch(image);
  if (!response.ok) throw new Error(`cannot read ${image} (status ${response.status})`);
  return { fileName: lastSegment(image), bytes: new Uint8Array(await response.arrayBuffer()) };
}
