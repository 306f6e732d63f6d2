import { FileOpenerPort, FileSystemPort, FileTransferPort, TransferProgress, UploadFileOptions } from '../ports';

// Plugins are imported where they are used, so that their code stays out of the first chunk.

export class DeviceFileSystem extends FileSystemPort {
  async externalDataDirectory(): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async remove(path: string): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    // A full file URI needs no directory.
    await Filesystem.deleteFile({ path });
  }
}

export class DeviceFileTransfer extends FileTransferPort {
  async download(
    url: string,
    path: string,
    onProgress: (p: TransferProgress) => void,
  ): Promise<void> {
    const { FileTransfer } = await import('@capacitor/file-transfer');
    // Progress events of every transfer come to one listener: keep this download's own.
    const listener = await FileTransfer.addListener('progress', (p) => {
      if (p.type !== 'download' || p.url !== url) return;
      onProgress({ loaded: p.bytes, total: p.lengthComputable ? p.contentLength : 0 });
    });
    try {
      await FileTransfer.downloadFile({ url, path, progress: true });
    } finally {
      await listener.remove();
    }
  }

  async upload(
    path: string,
    url: string,
    fileKey: string,
    fields: Record<string, string>,
    options: UploadFileOptions = {},
  ): Promise<string> {
    const { FileTransfer } = await import('@capacitor/file-transfer');
    // The plugin names the file part after the file: a copy under the wanted name in the cache gives it that name.
    const source = options.fileName ? await copyAs(path, options.fileName) : path;
    // On a POST the plugin sends `params` as form fields beside the file part.
    const result = await FileTransfer.uploadFile({ url, path: source, fileKey, params: fields, mimeType: options.mimeType });
    return result.response ?? '';
  }
}

export class DeviceFileOpener extends FileOpenerPort {
  async open(path: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType: mimeType });
  }
}

/** A copy of a file in the cache folder under `name`; its URI. */
async function copyAs(path: string, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error('Not a file name: ' + name);
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const folder = `upload/${Date.now()}`;
  await Filesystem.mkdir({ path: folder, directory: Directory.Cache, recursive: true });
  const target = `${folder}/${name}`;
  const { uri } = await Filesystem.copy({ from: path, to: target, toDirectory: Directory.Cache });
  return uri;
}
