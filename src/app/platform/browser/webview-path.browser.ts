import { WebviewPathPort } from '../ports';

/** Object URLs and http URLs load in a browser as they are. */
export class BrowserWebviewPath extends WebviewPathPort {
  convertFileSrc(path: string): string {
    return path;
  }
}
