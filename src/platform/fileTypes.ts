// What a file pick gives: nothing chosen, a file over the size limit, a file that could
// not be read, or its text.
export type PickedText =
  | { kind: 'canceled' }
  | { kind: 'tooLarge' }
  | { kind: 'failed' }
  | { kind: 'text'; text: string; name?: string };

// How the reader gets a bundled document: its address (web) or its bytes as base64 (phones).
export type DocumentSource = { uri: string } | { base64: string };
