/**
 * The crop step of a proof-of-delivery photo ("Crop POD Image"): the cropped file's path, or "" when the
 * user cancels. No cropper is part of the build yet, so the picked photo goes on as it was taken.
 */
export function cropImage(path: string): Promise<string> {
  return Promise.resolve(path);
}
