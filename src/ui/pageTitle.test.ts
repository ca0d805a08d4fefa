import { setPlatform } from '../../test/platform';
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['en_US', { name: 'PracticeScreenQuiz', params: { amount: 20 } }, 'Practice · Velmora'],
    ['es_ES', { name: 'StatsScreen' }, 'Estadísticas · Velmora'],
    [
      'en_US',
      { name: 'ContentScreen', params: { contentTitle: 'SLA and Support' } },
      'SLA and Support · Velmora',
    ],
    // A route the table does not know, or a document without a title, never shows a route name.
    ['en_US', { name: 'SomethingNew' }, 'Velmora'],
    ['en_US', { name: 'ContentScreen', params: { contentTitle: '' } }, 'Velmora'],
  ])('in %s names %j "%s"', (locale, route, title) => {
    setPlatform({ locale });
    expect(pageTitle(route)).toBe(title);
  });
});
