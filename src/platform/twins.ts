// Type checks only, never imported: each `.web.ts` twin exports exactly what its phone twin
// does, with the same types, so a screen cannot build on one platform and break on the other.
import type * as afterTap from './afterTap';
import type * as afterTapWeb from './afterTap.web';
import type * as files from './files';
import type * as filesWeb from './files.web';
import type * as motion from './motion';
import type * as motionWeb from './motion.web';
import type * as page from './page';
import type * as pageWeb from './page.web';
import type * as pageHold from './pageHold';
import type * as pageHoldWeb from './pageHold.web';
import type * as preferredLocale from './preferredLocale';
import type * as preferredLocaleWeb from './preferredLocale.web';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// A failing line names the pair that differs.
export const afterTapTwins: Same<typeof afterTap, typeof afterTapWeb> = true;
export const filesTwins: Same<typeof files, typeof filesWeb> = true;
export const motionTwins: Same<typeof motion, typeof motionWeb> = true;
export const pageTwins: Same<typeof page, typeof pageWeb> = true;
export const pageHoldTwins: Same<typeof pageHold, typeof pageHoldWeb> = true;
export const preferredLocaleTwins: Same<typeof preferredLocale, typeof preferredLocaleWeb> = true;
