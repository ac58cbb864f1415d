/*
 * Shows developer users a searchable list of settings and keeps a change of server behind a
 * confirmation. The outer component decides whether the section appears at all; the inner one
 * reads the stores and draws the rows. Feature switches write straight to the developer store and
 * the resets call their store actions at once. A change that affects the server in use is first
 * parked as a pending choice, which opens the sign-out question, and is carried out only when the
 * user confirms.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { ConfirmModal } from '@/components/modals';
import { SelectorListPicker } from '@/components/pickers';
import { endAlignedText, TextAsap } from '@/components/texts';
import { EApiEnv } from '@/constants/api-env';
import { useTranslation } from '@/localization/use-translation';
import { userIsDevSelector } from '@/selectors/profile';
import { customApiUrlErrorSelector, useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

import { CustomApiUrlModal } from './custom-api-url-modal';
import { customApiUrlRefusalText } from './custom-api-url-refusal-text';
import { DevConfItem } from './dev-conf-item';
import { SectionTitle } from './section-title';
import { useServerSwitch } from './server-switch';
import type { ServerChoice } from './server-switch';
import { useSectionSearch } from './use-section-search';
import type { ProfileSectionProps } from './use-section-search';

/** The section's title and its rows' names, as catalogue keys; shown and matched translated. */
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

/** The servers to choose from, each with the catalogue key of its name. */
const API_ENVS = [
  { key: 'Custom', value: EApiEnv.CUSTOM },
  { key: 'Production', value: EApiEnv.PRODUCTION },
  { key: 'Staging', value: EApiEnv.STAGING },
] as const;

/**
 * These words are both the catalogue keys of the labels and the values the picker hands back. The
 * value stays untranslated, so the comparison with 'Enabled' works in every language.
 */
const SWITCH_VALUES = ['Enabled', 'Disabled'] as const;

/**
 * Must return one of the SWITCH_VALUES, since the picker finds its selected item by that value.
 */
const switchText = (on: boolean) => (on ? 'Enabled' : 'Disabled');

/** Catalogue key of the question before a change of server. */
export const SERVER_SWITCH_WARNING =
  'Changing the server signs you out: your session belongs to the server that started it Continue?';

/** For developer users only: the server the app talks to, feature switches and two resets. */
export const ProfileDeveloperSection = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  // All hooks run before the early return below: React needs the same hooks in the same order on
  // each render, also when the user is no developer or the search hides the section.
  const { translate } = useTranslation();
  const isDev = useSaboriStore(userIsDevSelector);
  const terms = TERMS.map((term) => translate(term));
  const { visible, shows } = useSectionSearch(searchValue, terms, onHasResults, isDev);
  if (!isDev || !visible) return null;
  // The rows are a component of their own, so their store subscriptions and dialog state exist
  // only while the section is visible. The search works on translated terms, hence the wrapper
  // that lets the rows ask by catalogue key.
  return <DeveloperRows shows={(term) => shows(translate(term))} />;
};

/**
 * The parameter type limits the question to entries of TERMS, so a row whose name is missing from
 * that list does not compile.
 */
const DeveloperRows = ({ shows }: { shows: (term: (typeof TERMS)[number]) => boolean }) => {
  const { translate } = useTranslation();
  const devConf = useDevConfStore();
  // The refusal is a reason in the address check's own words; it is turned into the user's
  // language only where it is drawn, under the address.
  const addressRefusal = useDevConfStore(customApiUrlErrorSelector);
  const fetchProfileAndDatasetInfo = useSaboriStore((state) => state.fetchProfileAndDatasetInfo);
  const resetNutritionalPlan = useSaboriStore((state) => state.resetNutritionalPlan);
  const resetRewardingsSlice = useSaboriStore((state) => state.resetRewardingsSlice);
  const switchServer = useServerSwitch();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null means that no question is open. Otherwise it holds the one change waiting for an answer,
  // either a server or a custom address, and its presence alone opens the confirmation.
  const [pendingSwitch, setPendingSwitch] = useState<ServerChoice | null>(null);

  // Called without waiting, so a failed reload is caught and logged here; the setting that was
  // just stored stays as it is.
  const reload = () => {
    fetchProfileAndDatasetInfo().catch((error: unknown) => {
      logger.warn('Reloading after a developer setting failed:', error);
    });
  };

  // Picking the server already in use does nothing, which spares the user a sign-out question for
  // no change. The picker goes on showing the stored server until the switch is confirmed, because
  // its selected item comes from the store.
  const chooseApiEnv = (value: EApiEnv) => {
    if (value !== devConf.apiEnv) setPendingSwitch({ apiEnv: value });
  };

  // With Staging chosen, a new address is stored at once and the profile is loaded again, with no
  // question asked. With Custom chosen, the same address goes to the confirmation instead. An
  // unchanged address ends here in both cases.
  const saveAddress = (url: string) => {
    if (url === devConf.customApiUrl) return;
    // The address in use changes only under "CUSTOM": then the session must end.
    if (devConf.apiEnv === EApiEnv.CUSTOM) {
      // Nothing is stored yet: cancelling the question drops the new address and leaves the old
      // one in use.
      setPendingSwitch({ customApiUrl: url });
      return;
    }
    devConf.updateCustomApiUrl(url);
    reload();
  };

  // Closes the question by clearing the pending choice, then passes that choice to the server
  // switch. The null check covers a confirmation with nothing pending, which the state's type
  // allows.
  const confirmSwitch = () => {
    const choice = pendingSwitch;
    setPendingSwitch(null);
    if (choice) switchServer(choice);
  };

  // Built once per render and shared by the three switch rows.
  const switchOptions = SWITCH_VALUES.map((value) => ({ label: translate(value), value }));
  // A plain function that returns an element, not a component, so calling it adds no state or
  // hooks. For a setting that is off it selects 'Disabled'; picking 'Enabled' then calls
  // update(true).
  const switchPicker = (on: boolean, update: (value: boolean) => void, testID: string) => (
    <SelectorListPicker
      data={switchOptions}
      selectedItem={switchText(on)}
      setSelectedItem={(value) => update(value === 'Enabled')}
      testID={testID}
    />
  );

  // Each row asks the search on its own whether to show. The two dialogs stand outside those
  // conditions, so an open one stays mounted when a changed search hides the row it was opened
  // from.
  return (
    <View testID="profile-developer-section">
      <SectionTitle title={translate('Developers')} />
      {shows('API') ? (
        <DevConfItem
          label={translate('API')}
          valueComponent={
            <SelectorListPicker
              data={API_ENVS.map(({ key, value }) => ({ label: translate(key), value }))}
              selectedItem={devConf.apiEnv}
              setSelectedItem={chooseApiEnv}
              testID="dev-api-env"
            />
          }
        />
      ) : null}
      {shows('Custom API') ? (
        <DevConfItem
          label={translate('Custom API')}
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
                  {customApiUrlRefusalText(translate, addressRefusal)}
                </TextAsap>
              ) : null}
            </Pressable>
          }
        />
      ) : null}
      {shows('Save depth files') ? (
        <DevConfItem
          label={translate('Save depth files')}
          valueComponent={switchPicker(
            devConf.saveDepthFiles,
            devConf.updateSaveDepthFiles,
            'dev-save-depth',
          )}
        />
      ) : null}
      {shows('Dysphagia') ? (
        <DevConfItem
          label={translate('Dysphagia')}
          valueComponent={switchPicker(
            devConf.showDysphagia,
            devConf.updateShowDysphagia,
            'dev-dysphagia',
          )}
        />
      ) : null}
      {shows('Shared favorites') ? (
        <DevConfItem
          label={translate('Shared favorites')}
          valueComponent={switchPicker(
            devConf.showSharedFavorites,
            devConf.updateShowSharedFavorites,
            'dev-shared-favorites',
          )}
        />
      ) : null}
      {shows('Reset Nutritional Plans') ? (
        <DevConfItem
          label={translate('Reset Nutritional Plans')}
          valueComponent={
            <PressableButton onPress={() => resetNutritionalPlan()} testID="dev-reset-plans">
              {translate('Reset')}
            </PressableButton>
          }
        />
      ) : null}
      {shows('Reset rewardings') ? (
        <DevConfItem
          label={translate('Reset rewardings')}
          valueComponent={
            <PressableButton onPress={() => resetRewardingsSlice()} testID="dev-reset-rewardings">
              {translate('Reset')}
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
        title={translate('Change server')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Sign out')}
        onCancel={() => setPendingSwitch(null)}
        onConfirm={confirmSwitch}
        testID="server-switch-modal"
      >
        <TextAsap style={tw.style('px-4 pb-4 text-center text-base text-slate-700')}>
          {translate(SERVER_SWITCH_WARNING)}
        </TextAsap>
      </ConfirmModal>
    </View>
  );
};
