/** The album is one folder name; a separator or ".." would write elsewhere. */
export function assertAlbumName(album: string): void {
  if (!album || album === '.' || album === '..' || /[\\/]/.test(album)) {
    throw new Error(`"${album}" is no album name`);
  }
}
