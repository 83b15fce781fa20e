/** What a picked file is called on screen: on a device, its path. */
export function pickedFileLabel(file: { readonly uri: string; readonly name: string }): string {
  return file.uri;
}
