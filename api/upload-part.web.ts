import type { PickedFile } from './upload-part';

export type { PickedFile };

// In the browser the picker hands out a blob or data address; the form needs the bytes.
export async function toUploadPart(file: PickedFile): Promise<unknown> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type: file.type });
}
