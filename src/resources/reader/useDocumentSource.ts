import { useEffect, useState } from 'react';

import type { Content } from '../../content/resources';
import { readBundledDocument, type DocumentSource } from '../../platform';

// The bundled document as the viewer takes it: its address on the web, its bytes as
// base64 on a phone (the web view cannot reach the app's files). Null while it is read.
export function useDocumentSource(content: Content): DocumentSource | null {
  const { contentTitle: title, contentUrl: file } = content;
  const [state, setState] = useState<{ title: string; source: DocumentSource } | null>(null);
  useEffect(() => {
    let alive = true;
    readBundledDocument(file).then(
      (source) => alive && setState({ title, source }),
      // A document that cannot be read shows the viewer's failed state.
      () => alive && setState({ title, source: { uri: '' } }),
    );
    return () => {
      alive = false;
    };
  }, [file, title]);
  // What was read for the previous document is never shown under the new title.
  return state && state.title === title ? state.source : null;
}
