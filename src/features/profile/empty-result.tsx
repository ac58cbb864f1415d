import { SearchEmptyResult } from '@/components/search';
import { tw } from '@/theme/tw';

/** What the profile search shows when nothing matches. */
export const EmptyResult = ({ searchValue }: { searchValue: string }) => (
  <SearchEmptyResult
    searchValue={searchValue}
    style={tw.style('flex-1 justify-center')}
    testID="profile-empty-result"
  />
);
