/*
 * Tests the vertical content list, the single link card and the width arithmetic of the horizontal
 * rows. The component tests draw through a local async render and read the result back by role and
 * label; the width table calls a pure function. Counts and names come from the app's own content
 * data, so adding or renaming a document changes what is expected here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import React from 'react';

import { openedURLs } from '../../../test/platform';
import { contentData, videos } from '../../content/data';
import { cardWidth } from './cardWidths';
import { ContentList, LinkItem, otherContent } from './index';

// Draws and lets the icon font settle, so no update lands after the test.
async function render(ui: React.ReactElement) {
  draw(ui);
  // Awaiting an empty act runs promise callbacks already queued, and the state updates they make,
  // before the test goes on.
  await act(async () => undefined);
}

const sla = contentData.find((c) => c.contentTitle === 'SLA and Support')!;

describe('ContentList', () => {
  // A function rather than a value, so that each call reads the screen as it stands, in drawing
  // order.
  const titles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  it('leaves out the current document and keeps the catalogue order', async () => {
    await render(
      <NavigationContainer>
        <ContentList title="More Content" contentList={contentData} current={sla} />
      </NavigationContainer>,
    );
    expect(screen.getByText('More Content')).toBeTruthy();
    expect(titles()).toHaveLength(9);
    expect(titles()[0]).toBe('Cloud Concepts');
    expect(titles()[8]).toBe('Storage Services');
    expect(titles()).not.toContain('SLA and Support');
  });

  it('lists everything without a current document and draws no heading without a title', async () => {
    await render(
      <NavigationContainer>
        <ContentList contentList={contentData} />
      </NavigationContainer>,
    );
    expect(titles()).toEqual(contentData.map((c) => c.contentTitle));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('tells documents apart by title, not by identity', () => {
    // The spread makes a new object with the same title; a comparison by reference would keep all
    // ten.
    expect(otherContent(contentData, { ...sla })).toHaveLength(9);
    expect(otherContent(contentData, null)).toHaveLength(10);
  });
});

describe('LinkItem', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('showImage %s draws %i cover and opens the page on a tap', async (showImage, covers) => {
    await render(<LinkItem link={videos[0]!} showImage={showImage} />);
    const card = screen.getByRole('link', { name: 'What is IaaS?' });
    // The string 'Image' matches the host element, not the component around it, so one cover
    // counts once.
    expect(card.findAll((n: { type: unknown }) => n.type === 'Image')).toHaveLength(covers);
    fireEvent.press(card);
    // The whole log is compared, so a second opening would fail too.
    expect(openedURLs).toEqual([videos[0]!.url]);
  });

  it('draws no cover for a record without one, even when asked', async () => {
    await render(
      <LinkItem link={{ linkTitle: 'Exam guide', url: 'x', icon: 'link-outline', cover: null }} showImage />,
    );
    expect(
      screen.getByRole('link', { name: 'Exam guide' }).findAll((n: { type: unknown }) => n.type === 'Image'),
    ).toHaveLength(0);
  });
});

describe('card widths of the horizontal rows', () => {
  // Each width is the window times the row's share, rounded: 379 * 0.85 = 322.15 gives 322, while
  // 380 is no longer narrow and takes 0.8, giving 304.
  it.each([
    ['links', 379, false, 'ios', 322],
    ['links', 380, false, 'ios', 304],
    ['links', 1024, true, 'ios', 358],
    ['links', 1024, true, 'android', 461],
    ['links', 1024, true, 'web', 358],
    ['courses', 360, false, 'android', 360],
    ['courses', 390, false, 'ios', 254],
    ['courses', 1024, true, 'ios', 358],
    ['courses', 1024, true, 'android', 1024],
  ] as const)('%s row, window %i, tablet %s on %s: %i', (row, width, tablet, os, expected) => {
    expect(cardWidth(row, width, tablet, os)).toBe(expected);
  });
});
