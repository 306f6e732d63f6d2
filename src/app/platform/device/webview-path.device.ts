/*
 * Turns a file path into an address for the web view through the native bridge, and gives the path
 * back unchanged where the bridge offers no conversion.
 */
import { WebviewPathPort } from '../ports';
import { capacitorGlobal } from '../native';

export class DeviceWebviewPath extends WebviewPathPort {
  convertFileSrc(path: string): string {
    const convert = capacitorGlobal()?.convertFileSrc;
    return convert ? convert(path) : path;
  }
}
