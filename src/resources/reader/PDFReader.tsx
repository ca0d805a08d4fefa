import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '../../ui/theme';
import { contentData } from '../../content/data';
import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import type { Content } from '../../content/resources';
import type { SectionTarget } from '../../content/resources/sections';
import { ContentList } from '../../ui/lists';
import PdfView from './PdfView';
import { useDocumentSource } from './useDocumentSource';

// The document in a window-sized viewer, then the other documents below it.
export function PDFReader({ source, target }: { source: Content; target?: SectionTarget | null }) {
  const { theme } = useContext(ThemeContext);
  const { width, height } = useWindowDimensions();
  const doc = useDocumentSource(source);
  return (
    <View>
      <View style={{ width, height }} testID="pdf-viewer">
        {doc && (
          <PdfView
            key={source.contentTitle}
            uri={'uri' in doc ? doc.uri : ''}
            base64={'base64' in doc ? doc.base64 : undefined}
            width={width}
            height={height}
            label={source.contentTitle}
            pageLabel={getTranslation(appTexts.pdfPage)}
            dark={theme.dark}
            target={target ?? undefined}
            dom={{ style: { width, height }, scrollEnabled: false, bounces: false }}
          />
        )}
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
