import { Asset } from 'expo-asset';
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentSource, PickedText } from './fileTypes';
import { utf8Bytes } from './utf8';

export type { DocumentSource, PickedText } from './fileTypes';

// Phone: the text goes into a file in the cache folder, which the share sheet hands on
// (to Files, a mail, a cloud drive). False when nothing could be shared.
export async function saveTextFile(fileName: string, text: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: fileName,
    });
    return true;
  } catch {
    return false;
  }
}

// Phone: one file from the document picker, read as text unless it is larger than maxBytes.
// The picker copies the file into the cache (its own address may not be readable later), but
// its size comes with the pick, so a large file is refused before anything reads it.
export async function pickTextFile(maxBytes: number): Promise<PickedText> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    // Any type: a shared JSON file often arrives as plain data; its content is checked after.
    result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  } catch {
    return { kind: 'failed' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'canceled' };
  if (typeof asset.size === 'number' && asset.size > maxBytes) return { kind: 'tooLarge' };
  try {
    const file = new File(asset.uri);
    if (typeof asset.size !== 'number' && file.size > maxBytes) return { kind: 'tooLarge' };
    const text = await file.text();
    // Bytes, as the limit is: the text's length in characters would let a larger file through.
    return utf8Bytes(text) > maxBytes ? { kind: 'tooLarge' } : { kind: 'text', text, name: asset.name };
  } catch {
    return { kind: 'failed' };
  }
}

// Phone: a bundled document for the reader's web view. Its props travel as JSON and the
// web view cannot fetch the app's files, so the asset's local copy is handed over as base64.
export async function readBundledDocument(file: number | string): Promise<DocumentSource> {
  const asset = Asset.fromModule(file);
  try {
    await asset.downloadAsync();
    const local = asset.localUri ?? asset.uri;
    return { base64: await new File(local).base64() };
  } catch {
    // The address still serves while the development server runs.
    return { uri: asset.uri };
  }
}
