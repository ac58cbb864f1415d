import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { ConfirmModal } from '@/components/modals';
import { SelectorListPicker } from '@/components/pickers';
import { endAlignedText, TextAsap } from '@/components/texts';
import { EApiEnv } from '@/constants/api-env';
import { userIsDevSelector } from '@/selectors/profile';
import { customApiUrlErrorSelector, useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

import { CustomApiUrlModal } from './custom-api-url-modal';
import { DevConfItem } from './dev-conf-item';
import { SectionTitle } from './section-title';
import { type ServerChoice, useServerSwitch } from './server-switch';
import { type ProfileSectionProps, useSectionSearch } from './use-section-search';

// Shown and matched as written: the developer settings are not translated.
const TERMS = [
  'Developers',
  'API',
  'Custom API',
  'Save depth files',
  'Dysphagia',
  'Shared favorites',
  'Reset Nutritional Plans',
  'Reset rewardings',
] as const;

const API_ENVS = [EApiEnv.CUSTOM, EApiEnv.PRODUCTION, EApiEnv.STAGING].map((value) => ({
  label: value,
  value,
}));

const SWITCH_OPTIONS = [
  { label: 'Enabled', value: 'Enabled' },
  { label: 'Disabled', value: 'Disabled' },
];

const switchText = (on: boolean) => (on ? 'Enabled' : 'Disabled');

export const SERVER_SWITCH_WARNING =
  'Changing the server signs you out: your session belongs to the server that started it. Continue?';

/** For developer users only: the server the app talks to, feature switches and two resets. */
export const ProfileDeveloperSection = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  const isDev = useSaboriStore(userIsDevSelector);
  const { visible, shows } = useSectionSearch(searchValue, TERMS, onHasResults, isDev);
  if (!isDev || !visible) return null;
  return <DeveloperRows shows={shows} />;
};

const DeveloperRows = ({ shows }: { shows: (term: string) => boolean }) => {
  const devConf = useDevConfStore();
  const addressRefusal = useDevConfStore(customApiUrlErrorSelector);
  const fetchProfileAndDatasetInfo = useSaboriStore((state) => state.fetchProfileAndDatasetInfo);
  const resetNutritionalPlan = useSaboriStore((state) => state.resetNutritionalPlan);
  const resetRewardingsSlice = useSaboriStore((state) => state.resetRewardingsSlice);
  const switchServer = useServerSwitch();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pendingSwitch, setPendingSwitch] = useState<ServerChoice | null>(null);

  const reload = () => {
    fetchProfileAndDatasetInfo().catch((error: unknown) => {
      logger.warn('Reloading after a developer setting failed:', error);
    });
  };

  const chooseApiEnv = (value: EApiEnv) => {
    if (value !== devConf.apiEnv) setPendingSwitch({ apiEnv: value });
  };

  const saveAddress = (url: string) => {
    if (url === devConf.customApiUrl) return;
    // The address in use changes only under "CUSTOM": then the session must end.
    if (devConf.apiEnv === EApiEnv.CUSTOM) {
      setPendingSwitch({ customApiUrl: url });
      return;
    }
    devConf.updateCustomApiUrl(url);
    reload();
  };

  const confirmSwitch = () => {
    const choice = pendingSwitch;
    setPendingSwitch(null);
    if (choice) switchServer(choice);
  };

  const switchPicker = (on: boolean, update: (value: boolean) => void, testID: string) => (
    <SelectorListPicker
      data={SWITCH_OPTIONS}
      selectedItem={switchText(on)}
      setSelectedItem={(value) => update(value === 'Enabled')}
      testID={testID}
    />
  );

  return (
    <View testID="profile-developer-section">
      <SectionTitle title="Developers" />
      {shows('API') ? (
        <DevConfItem
          label="API"
          valueComponent={
            <SelectorListPicker
              data={API_ENVS}
              selectedItem={devConf.apiEnv}
              setSelectedItem={chooseApiEnv}
              testID="dev-api-env"
            />
          }
        />
      ) : null}
      {shows('Custom API') ? (
        <DevConfItem
          label="Custom API"
          valueComponent={
            <Pressable
              onPress={() => setDialogOpen(true)}
              accessibilityRole="button"
              testID="dev-custom-api"
            >
              <TextAsap
                style={[tw.style('text-base text-slate-600'), endAlignedText()]}
                numberOfLines={2}
              >
                {devConf.customApiUrl}
              </TextAsap>
              {addressRefusal ? (
                <TextAsap
                  style={[tw.style('text-xs text-error'), endAlignedText()]}
                  testID="dev-custom-api-refusal"
                >
                  {addressRefusal}
                </TextAsap>
              ) : null}
            </Pressable>
          }
        />
      ) : null}
      {shows('Save depth files') ? (
        <DevConfItem
          label="Save depth files"
          valueComponent={switchPicker(
            devConf.saveDepthFiles,
            devConf.updateSaveDepthFiles,
            'dev-save-depth',
          )}
        />
      ) : null}
      {shows('Dysphagia') ? (
        <DevConfItem
          label="Dysphagia"
          valueComponent={switchPicker(
            devConf.showDysphagia,
            devConf.updateShowDysphagia,
            'dev-dysphagia',
          )}
        />
      ) : null}
      {shows('Shared favorites') ? (
        <DevConfItem
          label="Shared favorites"
          valueComponent={switchPicker(
            devConf.showSharedFavorites,
            devConf.updateShowSharedFavorites,
            'dev-shared-favorites',
          )}
        />
      ) : null}
      {shows('Reset Nutritional Plans') ? (
        <DevConfItem
          label="Reset Nutritional Plans"
          valueComponent={
            <PressableButton onPress={() => resetNutritionalPlan()} testID="dev-reset-plans">
              Reset
            </PressableButton>
          }
        />
      ) : null}
      {shows('Reset rewardings') ? (
        <DevConfItem
          label="Reset rewardings"
          valueComponent={
            <PressableButton onPress={() => resetRewardingsSlice()} testID="dev-reset-rewardings">
              Reset
            </PressableButton>
          }
        />
      ) : null}
      <CustomApiUrlModal
        isOpen={dialogOpen}
        initialValue={devConf.customApiUrl}
        onCancel={() => setDialogOpen(false)}
        onClose={() => setDialogOpen(false)}
        onSave={saveAddress}
      />
      <ConfirmModal
        isOpen={pendingSwitch !== null}
        title="Change server"
        leftTextButton="Cancel"
        rightTextButton="Sign out"
        onCancel={() => setPendingSwitch(null)}
        onConfirm={confirmSwitch}
        testID="server-switch-modal"
      >
        <TextAsap style={tw.style('px-4 pb-4 text-center text-base text-slate-700')}>
          {SERVER_SWITCH_WARNING}
        </TextAsap>
      </ConfirmModal>
    </View>
  );
};
