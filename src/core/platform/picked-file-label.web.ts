/**
 * What a picked file is called on screen: in the browser its address is a
 * `blob:` one that means nothing to the member, so its name.
 */
export function pickedFileLabel(file: { readonly uri: string; readonly name: string }): string {
  return file.name;
}
