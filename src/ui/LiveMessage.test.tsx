/*
 * Checks that a message in mixed languages reads as one text everywhere, split into
 * language-marked parts on the web only.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPlatform } from '../../test/platform';
import { LiveMessage, type SpokenPart } from './LiveMessage';

// A Spanish interface saying an English option.
const parts: SpokenPart[] = [
  { text: 'La respuesta correcta: ' },
  { text: '16 GB to 128 GB', lang: 'en' },
  { text: '.' },
];
const whole = 'La respuesta correcta: 16 GB to 128 GB.';

describe('LiveMessage', () => {
  it.each([
    ['web', 'en', false],
    ['ios', undefined, true],
    ['android', undefined, true],
  ] as const)(
    'on %s, says the whole message; the English part has lang %s; one string: %s',
    (os, lang, oneString) => {
      // Set before rendering, since the component asks for the platform as it draws.
      setPlatform({ locale: 'es_ES', os });
      render(<LiveMessage text={parts} />);
      const region = screen.getByTestId('live-message');
      expect(region).toHaveTextContent(whole);
      // On phones no element holds the English part alone, so the query gives null and lang is
      // undefined.
      expect(screen.queryByText('16 GB to 128 GB')?.props.lang).toBe(lang);
      expect(region.props.children === whole).toBe(oneString);
    },
  );
});
