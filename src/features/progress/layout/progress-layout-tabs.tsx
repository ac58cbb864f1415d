import { usePathname, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { FittedText } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { PROGRESS_FOLDER_PATH, PROGRESS_NUTRIENTS_PATH, PROGRESS_PAGES } from './progress-pages';
import type { ProgressPage } from './progress-pages';

export type ProgressLayoutTabsProps = {
  /** Runs before a page switch: the layout scrolls its content back to the top. */
  onNavigate: () => void;
};

const isActive = (page: ProgressPage, pathname: string) => page.path === pathname;

/** The three round tabs under the progress title that switch between its pages. */
export const ProgressLayoutTabs = ({ onNavigate }: ProgressLayoutTabsProps) => {
  const router = useRouter();
  const pathname = usePathname();
  const { translate } = useTranslation();
  // While the nutrients page's tour runs, its tip needs the scroll position kept.
  const tourOn = useSaboriStore((state) =>
    state.checkFeatureHighlightEnable(PROGRESS_NUTRIENTS_PATH),
  );

  const open = (page: ProgressPage) => {
    if (!tourOn) onNavigate();
    router.replace(page.route());
  };

  return (
    <View
      style={[tw.style('w-full flex-row flex-wrap justify-center gap-5'), { marginTop: -32 }]}
      accessibilityRole="tablist"
      testID="progress-tabs"
    >
      {PROGRESS_PAGES.map((page) => {
        const active = isActive(page, pathname);
        // The folder's own path shows the food-group page, so its tab reads as the chosen one.
        const iconBrand = active || (page.key === 'foodgroup' && pathname === PROGRESS_FOLDER_PATH);
        return (
          <Pressable
            key={page.key}
            onPress={() => open(page)}
            accessibilityRole="tab"
            accessibilityState={{ selected: iconBrand }}
            style={[tw.style('items-center'), { width: '29%' }]}
            testID={`progress-tab-${page.key}`}
          >
            <View
              style={tw.style(
                'w-16 h-16 rounded-full bg-white border-2 border-slate-200 items-center justify-center',
              )}
            >
              {page.icon(iconBrand ? 'brand' : 'black', 'row')}
            </View>
            <FittedText
              numberOfLines={2}
              style={tw.style(
                `self-stretch font-medium text-center mt-1 ${iconBrand ? 'text-slate-900' : 'text-slate-500'}`,
              )}
              testID={`progress-tab-${page.key}-label`}
            >
              {translate(page.label)}
            </FittedText>
            <View
              style={[
                tw.style('h-0.5 w-full mt-1'),
                { backgroundColor: active ? tw.color('brand') : 'transparent' },
              ]}
              testID={`progress-tab-${page.key}-underline`}
            />
          </Pressable>
        );
      })}
    </View>
  );
};

export default ProgressLayoutTabs;
