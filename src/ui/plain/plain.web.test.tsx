/**
 * @jest-environment node
 */
import React from 'react';

// The web twins against the web's own view, text and icon, its font taken as there.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Static markup is drawn once and runs no effects, so the font has to count as loaded from the
// first draw.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  /**
   * Gives an HTML string without needing a DOM, which is why the node environment is enough.
   */
  renderToStaticMarkup: (element: React.ReactElement) => string;
};
const { Text, View } = jest.requireActual('react-native-web') as typeof import('react-native');
const { Icon } = require('../Icon') as typeof import('../Icon');
/**
 * The web file is named in full, so it is the one tested whatever platform file the resolver would
 * pick. Its type is borrowed from the native index, which holds while both export the same
 * components and props.
 */
const { PlainGlyph, PlainText, PlainView } = require('./index.web') as typeof import('./index');
/* eslint-enable @typescript-eslint/no-require-imports */

const html = (element: React.ReactElement) => renderToStaticMarkup(element);
/**
 * Padding and background are also set by the view's reset, so a pair matches only if the caller's
 * style wins in both.
 */
const box = { padding: 12, borderRadius: 20, backgroundColor: '#123456', transform: [{ rotateY: '0deg' }] };
/**
 * Overrides the text reset's colour, alignment and 14px font in the same way.
 */
const line = { fontSize: 16, fontWeight: 'bold' as const, textAlign: 'center' as const, color: '#654321' };

describe('plain views and texts on the web', () => {
  // Each row holds a name, the reference element and its twin with the same props. The line limits
  // reach the three branches of PlainText: none, one line without wrapping, and several lines with
  // a clamp. Keys never reach the markup, so v and p make no difference.
  it.each([
    ['a bare box', <View key="v" />, <PlainView key="p" />],
    [
      'a styled box with a test id',
      <View key="v" style={[box, { marginLeft: 20 }]} testID="card" />,
      <PlainView key="p" style={[box, { marginLeft: 20 }]} testID="card" />,
    ],
    [
      'a line',
      <Text key="v" style={line}>
        Welcome on board!
      </Text>,
      <PlainText key="p" style={line}>
        Welcome on board!
      </PlainText>,
    ],
    [
      'a heading',
      <Text key="v" accessibilityRole="header">
        Trophies
      </Text>,
      <PlainText key="p" accessibilityRole="header">
        Trophies
      </PlainText>,
    ],
    [
      'a line named for a description',
      <Text key="v" nativeID="d1" style={{ display: 'none' }}>
        Earned. Ten in a row
      </Text>,
      <PlainText key="p" nativeID="d1" style={{ display: 'none' }}>
        Earned. Ten in a row
      </PlainText>,
    ],
    ['a number', <Text key="v">{42}</Text>, <PlainText key="p">{42}</PlainText>],
    [
      'a line cut at one line',
      <Text key="v" numberOfLines={1} style={line}>
        What is IaaS?
      </Text>,
      <PlainText key="p" numberOfLines={1} style={line}>
        What is IaaS?
      </PlainText>,
    ],
    [
      'a line cut at three lines',
      <Text key="v" numberOfLines={3} style={line}>
        What is IaaS?
      </Text>,
      <PlainText key="p" numberOfLines={3} style={line}>
        What is IaaS?
      </PlainText>,
    ],
    [
      'a box holding lines',
      <View key="v" style={box}>
        <Text style={line}>0</Text>
        <Text>COMPLETED</Text>
      </View>,
      <PlainView key="p" style={box}>
        <PlainText style={line}>0</PlainText>
        <PlainText>COMPLETED</PlainText>
      </PlainView>,
    ],
    [
      'a glyph',
      <Icon key="v" name="trophy" size={50} color="#123456" />,
      <PlainGlyph key="p" name="trophy" size={50} color="#123456" />,
    ],
    [
      'a styled glyph',
      <Icon
        key="v"
        name="checkmark-circle"
        size={16}
        color="#000"
        style={{ opacity: 0.35, marginBottom: 8 }}
      />,
      <PlainGlyph
        key="p"
        name="checkmark-circle"
        size={16}
        color="#000"
        style={{ opacity: 0.35, marginBottom: 8 }}
      />,
    ],
  ])('draw %s as the same element with the same classes', (_name, own, plain) => {
    // Whole strings are compared, so the tag, the attributes, the order of classes and the inline
    // styles must agree as well. If react-native-web changes its reset rules, the copies in the
    // twins have to follow, and this is where the mismatch shows.
    expect(html(plain)).toBe(html(own));
  });
});
