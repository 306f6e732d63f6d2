import { FileSystemPort } from '../ports';

export const BROWSER_EXTERNAL_ROOT = 'file:///browser/external/';

/**
 * The phone's external data directory, kept in memory. One instance is shared by the browser
 * file transfer, file opener and package inspector, so that what one writes the others find.
 */
export class BrowserFileSystem extends FileSystemPort {
  private readonly files = new Map<string, Blob>();

  async externalDataDirectory(): Promise<string> {
    return BROWSER_EXTERNAL_ROOT;
  }

  async remove(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }

  write(path: string, data: Blob): void {
    this.files.set(path, data);
  }

  read(path: string): Blob | undefined {
    return this.files.get(path);
  }

  paths(): string[] {
    return [...this.files.keys()];
  }
}
