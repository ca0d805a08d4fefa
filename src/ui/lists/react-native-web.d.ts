/**
 * Types the one react-native-web function that the plain web elements call.
 */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
