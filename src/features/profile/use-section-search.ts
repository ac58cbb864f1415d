import { useEffect } from 'react';

import { useRenderProfileSection } from '@/hooks/use-render-profile-section';
import type { ProfileSectionLabel } from '@/hooks/use-render-profile-section';

/** What every profile section takes from the screen. */
export interface ProfileSectionProps {
  searchValue: string;
  onHasResults: (hasResults: boolean) => void;
}

export interface SectionSearch {
  /** Some term matched: the section shows. */
  visible: boolean;
  /** Whether the row of this term shows: its own term or the section title matched. */
  shows: (term: string) => boolean;
  matched: Record<string, ProfileSectionLabel>;
}

/**
 * Matches a section's terms (its title first) against the search text and reports to the screen,
 * after the drawing, whether any matched. `report` off keeps the section silent.
 */
export function useSectionSearch(
  searchValue: string,
  terms: readonly string[],
  onHasResults: (hasResults: boolean) => void,
  report = true,
): SectionSearch {
  const matched = useRenderProfileSection(searchValue, terms);
  const visible = terms.some((term) => term in matched);
  const titleMatched = terms.length > 0 && terms[0] in matched;
  useEffect(() => {
    if (report) onHasResults(visible);
  }, [report, visible, onHasResults]);
  return { visible, matched, shows: (term) => titleMatched || term in matched };
}
