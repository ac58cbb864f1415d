import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

/** A profile section's title, in capitals. */
export const SectionTitle = ({ title, testID }: { title: string; testID?: string }) => (
  <TextAsap
    style={tw.style('px-4 pt-6 pb-2 text-sm font-bold text-slate-500 uppercase')}
    testID={testID}
  >
    {title}
  </TextAsap>
);
