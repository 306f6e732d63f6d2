import { FileOpenerPort, FileSystemPort, FileTransferPort, TransferProgress } from '../ports';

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
  ): Promise<string> {
    const { FileTransfer } = await import('@capacitor/file-transfer');
    // On a POST the plugin sends `params` as form fields beside the file part.
    const result = await FileTransfer.uploadFile({ url, path, fileKey, params: fields });
    return result.response ?? '';
  }
}

export class DeviceFileOpener extends FileOpenerPort {
  async open(path: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType: mimeType });
  }
}
