import { FileOpenerPort } from '../ports';
import { BrowserFileSystem } from './file-system.browser';

export interface OpenedFile {
  path: string;
  mimeType: string;
}

/** A browser has no handler to give a file to: the opening is recorded. */
export class BrowserFileOpener extends FileOpenerPort {
  readonly opened: OpenedFile[] = [];

  constructor(private readonly fs: BrowserFileSystem) {
    super();
  }

  async open(path: string, mimeType: string): Promise<void> {
    // The phone's opener fails on a missing file too.
    if (!this.fs.read(path)) throw new Error(`File does not exist: ${path}`);
    this.opened.push({ path, mimeType });
  }
}
