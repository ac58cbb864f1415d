import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

/** A step's title and question, centred. */
export const StepHeading = ({ title, text }: { title: string; text?: string }) => (
  <View style={tw.style('gap-2 px-2')}>
    <TextAsap
      style={tw.style('text-2xl font-medium text-black text-center')}
      accessibilityRole="header"
      testID="step-title"
    >
      {title}
    </TextAsap>
    {text ? (
      <TextAsap style={tw.style('text-sm text-slate-500 text-center')} testID="step-text">
        {text}
      </TextAsap>
    ) : null}
  </View>
);

/** The grey upper-case caption over a control. */
export const StepCaption = ({ children }: { children: string }) => (
  <TextAsap style={tw.style('text-xs font-medium uppercase text-slate-500 mt-4 mb-2')}>
    {children}
  </TextAsap>
);

/** The scrolling content of a step, between header and footer. */
export const StepContent = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <ScrollView
    style={tw.style('flex-1')}
    contentContainerStyle={tw.style('px-5 pb-4')}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    testID={testID}
  >
    {children}
  </ScrollView>
);

/** A drop-down across the page, its chevron at the end. */
export const FULL_WIDTH_PICKER = tw.style('self-stretch justify-between');
