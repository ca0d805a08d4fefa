import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from '../glyphs';

// A file that comes with the app, as the bundler hands it over: a module number on a
// phone, a path on the web.
export type BundledFile = number | string;

// A study document that comes with the app (a bundled PDF).
export interface Content {
  contentTitle: string;
  contentUrl: BundledFile;
  icon: GlyphName;
}

// A web address with a title; courses, links and videos.
export interface LinkRecord {
  linkTitle: string;
  url: string;
  icon: GlyphName;
  cover?: ImageSourcePropType | null;
}
