/** One picture chosen on the device. */
export interface PickedImage {
  /** The file name, used as the upload's file name. */
  readonly path: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  readonly file: File;
}

export function pickedImage(file: File): PickedImage {
  return {
    path: file.name,
    name: file.name,
    type: file.type,
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    file,
  };
}

/**
 * Lets the user choose one picture through a hidden file input. Answers undefined when the
 * chooser is cancelled, or when the chosen file is not a picture (the filter can be switched off
 * in the chooser).
 */
export function pickImage(doc: Document = document): Promise<PickedImage | undefined> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  doc.body.append(input);
  return new Promise<PickedImage | undefined>((resolve) => {
    const finish = (image: PickedImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file && !file.type.startsWith('image/')) {
          console.warn(`image picker: ${JSON.stringify(file.name)} is not a picture`);
        }
        finish(file?.type.startsWith('image/') ? pickedImage(file) : undefined);
      },
      { once: true },
    );
    input.click();
  });
}
