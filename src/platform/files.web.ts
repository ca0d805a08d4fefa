import { Image } from 'react-native';

import type { DocumentSource, PickedText } from './fileTypes';
import { downloadText } from './storage';

export type { DocumentSource, PickedText } from './fileTypes';

// Web: the text is offered as a download.
export async function saveTextFile(fileName: string, text: string): Promise<boolean> {
  return downloadText(fileName, text);
}

// Web: the browser's file chooser; a file larger than maxBytes is refused before it is read.
export function pickTextFile(maxBytes: number): Promise<PickedText> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve({ kind: 'failed' });
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,text/plain';
    input.style.display = 'none';
    let done = false;
    const finish = (result: PickedText) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ kind: 'canceled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'canceled' });
      if (file.size > maxBytes) return finish({ kind: 'tooLarge' });
      file.text().then(
        (text) => finish({ kind: 'text', text, name: file.name }),
        () => finish({ kind: 'failed' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

// Web: the viewer fetches the document by its address, from the app's own origin.
export async function readBundledDocument(file: number | string): Promise<DocumentSource> {
  if (typeof file === 'string') return { uri: file };
  return { uri: Image.resolveAssetSource(file)?.uri ?? '' };
}
