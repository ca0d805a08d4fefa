import { vendor } from '../../content/addresses';
import { openURL } from '../../platform';

// "GUIDE" opens the learning path; any other value the exam's official page.
export function goLinkAddress(kind: string): string {
  return kind === 'GUIDE' ? vendor.learningPath : vendor.examPage;
}

export function goLink(kind: string): void {
  openURL(goLinkAddress(kind));
}
