import React, { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { PracticeProps } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { BackHeader } from '../BackHeader';
import { PDFReader } from './PDFReader';
import { readContent } from './readContent';
import { sectionTarget } from '../../content/resources/sections';
import { languageProps } from '../../ui/language';

// The document reader, at the top or at the section the parameters name. Choosing another
// document below hands this same screen new parameters; the page then goes back to its top.
export function ContentScreen({ navigation, route }: PracticeProps<'ContentScreen'>) {
  const source = readContent(route.params);
  const section = route.params && typeof route.params === 'object' ? route.params.section : undefined;
  const target = source ? sectionTarget(source, section) : null;
  const scroll = useRef<ScrollView>(null);
  const title = source?.contentTitle ?? '';
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [title]);
  return (
    <Screen scrollRef={scroll} testID="content-screen">
      <BackHeader title={title} onBack={() => navigation.goBack()} lang={languageProps('en')} />
      {source && <PDFReader source={source} target={target} />}
    </Screen>
  );
}
