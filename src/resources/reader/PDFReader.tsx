import React, { useCallback, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '../../ui/theme';
import { contentData } from '../../content/data';
import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import type { Content } from '../../content/resources';
import type { SectionTarget } from '../../content/resources/sections';
import { readBundledDocument } from '../../platform';
import { ContentList } from '../../ui/lists';
import PdfView from './PdfView';

// The document in a window-sized viewer, then the other documents below it. The viewer asks
// for the document when it loads it (once, and again on "Try again"): on a phone the bytes
// then cross to the web view once, not with every change of theme or window.
export function PDFReader({ source, target }: { source: Content; target?: SectionTarget | null }) {
  const { theme } = useContext(ThemeContext);
  const { width, height } = useWindowDimensions();
  const file = source.contentUrl;
  const load = useCallback(() => readBundledDocument(file), [file]);
  const t = getTranslation;
  return (
    <View>
      <View style={{ width, height }} testID="pdf-viewer">
        <PdfView
          key={source.contentTitle}
          load={load}
          width={width}
          height={height}
          label={source.contentTitle}
          dark={theme.dark}
          texts={{
            page: t(appTexts.pdfPage),
            failed: t(appTexts.readerFailed),
            retry: t(appTexts.readerRetry),
            find: t(appTexts.readerFind),
            previous: t(appTexts.readerFindPrevious),
            next: t(appTexts.readerFindNext),
            hits: t(appTexts.readerFindHits),
            none: t(appTexts.readerFindNone),
          }}
          target={target ?? undefined}
          dom={{ style: { width, height }, scrollEnabled: false, bounces: false }}
        />
      </View>
      {contentData.length > 0 && (
        <View style={styles.more}>
          <ContentList
            title={getTranslation(catalogue.resources.moreContent)}
            contentList={contentData}
            current={source}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 30 },
});
