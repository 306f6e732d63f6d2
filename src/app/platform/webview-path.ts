import { WebviewPathPort } from './ports';
import { capacitorGlobal } from './native';

/**
 * The web view's own conversion of a local path: the native bridge's on a phone. A browser has
 * no bridge (and Capacitor's web runtime converts nothing): object and http URLs load as they are.
 * One class for both sides, since a caller needs the answer at once.
 */
export class WebviewPath extends WebviewPathPort {
  convertFileSrc(path: string): string {
    const convert = capacitorGlobal()?.convertFileSrc;
    return convert ? convert(path) : path;
  }
}
