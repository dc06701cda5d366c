import type { DocumentPickerService, DocumentPickOutcome } from './types';

let open = false;

export const nativeDocumentPicker: DocumentPickerService = {
  async pickOne({ types }) {
    if (open) return { kind: 'busy' };
    open = true;
    try {
      // Loaded on first use: the modules need their native side as soon as they are evaluated.
      const { getDocumentAsync } = await import('expo-document-picker');
      const result = await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' } satisfies DocumentPickOutcome;
      const { Directory, File, Paths } = await import('expo-file-system');
      // One folder per pick keeps the file's own name, which the upload's object key ends with.
      const folder = new Directory(Paths.document, 'picked', String(Date.now()));
      folder.create({ intermediates: true, idempotent: true });
      const copy = new File(folder, asset.name);
      new File(asset.uri).copy(copy);
      return { kind: 'picked', file: { name: asset.name, size: asset.size ?? copy.size, uri: copy.uri } };
    } finally {
      open = false;
    }
  },
};
