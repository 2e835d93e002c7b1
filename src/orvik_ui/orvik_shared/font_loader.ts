/**
 * Native: the faces are not loaded at run time yet (the font loader's asset
 * helper is not installed at the top level); texts use the system face with
 * the theme's weights until it is.
 */
export async function loadFontFiles(_files: Readonly<Record<string, unknown>>): Promise<boolean> {
  return false;
}
