/** A picture picked from the gallery, as the picker describes it. */
export type PickedFile = { uri: string; name: string; type: string };

// React Native's FormData takes a file by its address and reads it while sending.
export async function toUploadPart(file: PickedFile): Promise<unknown> {
  return { uri: file.uri, name: file.name, type: file.type };
}
