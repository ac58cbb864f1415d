import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

/** One end of a swallowability scale, as the scale's legend. */
export const DysphagiaReferenceText = ({ text }: { text: string }) => (
  <TextAsap style={tw.style('text-xs text-slate-900 uppercase')}>{text}</TextAsap>
);

export default DysphagiaReferenceText;
