import { registerPlugin } from '@capacitor/core';

import { PackageIdentity, PackageInspectorPort } from '../ports';

/**
 * Native side: android/app/src/main/java/com/sarvelo/customer/PackageInspectorPlugin.java
 * (plugin-contract.spec.ts holds it to this interface):
 * - inspectFile({path}): path is a file URI or absolute path of an .apk; resolves
 *   {packageName, certSha256} read with PackageManager.getPackageArchiveInfo, the digest being
 *   the lower-case hex SHA-256 of the first signing certificate; rejects when the file is
 *   missing or is no package.
 * - installedApp(): the same two fields for this app itself.
 * - isInstalled({packageName}): resolves {installed: boolean}.
 */
interface PackageInspectorPlugin {
  inspectFile(options: { path: string }): Promise<PackageIdentity>;
  installedApp(): Promise<PackageIdentity>;
  isInstalled(options: { packageName: string }): Promise<{ installed: boolean }>;
}

const PackageInspector = registerPlugin<PackageInspectorPlugin>('PackageInspector');

export class DevicePackageInspector extends PackageInspectorPort {
  async inspectFile(path: string): Promise<PackageIdentity> {
    return identity(await PackageInspector.inspectFile({ path }));
  }

  async installedApp(): Promise<PackageIdentity> {
    return identity(await PackageInspector.installedApp());
  }

  async isInstalled(packageName: string): Promise<boolean> {
    return (await PackageInspector.isInstalled({ packageName })).installed === true;
  }
}

// The update check compares these texts; a native answer without them must not pass.
function identity(raw: Partial<PackageIdentity> | null | undefined): PackageIdentity {
  const { packageName, certSha256 } = raw ?? {};
  if (!isText(packageName) || !isText(certSha256)) {
    throw new Error('The package inspector gave no package identity');
  }
  return { packageName, certSha256 };
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}
