// A study document that comes with the app (a bundled PDF module).
export interface Content {
  contentTitle: string;
  contentUrl: number;
  icon: string;
}

// A web address with a title; courses, links and videos.
export interface LinkRecord {
  linkTitle: string;
  url: string;
  icon: string;
  cover?: number | null;
}
