/*
 * Holds the salt, sugar and oil steps, which share a frame with the navigation, a tile row for the
 * amount and a hook that saves the chosen level. The screens read level and reference ingredient
 * from the store and pass them down; choices travel back through the hook's save functions. For
 * sugar and oil the type has to be stored before the amount tiles become usable. The hook's
 * rollback count is passed to the tiles as a key, which brings back the stored level when a save
 * is refused.
 */
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/components/images';
import { OilLevelSelect, SaltLevelSelect, SugarLevelSelect } from '@/components/visual-select';
import type { LevelSelectProps } from '@/components/visual-select';
import { EReferenceLevel } from '@/constants/profile';
import {
  OilIngredientReferenceSelector,
  SugarIngredientReferenceSelector,
} from '@/components/moderation';
import { useRefreshReferenceIngredients } from '@/hooks/refresh';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { StepCaption, StepContent, StepHeading } from '@/components/profile-layout/step-texts';
import { useProfileSave } from './use-profile-save';
import { useEndRun, useStepNext } from './use-run-navigation';

/** The reference ingredients stored with the level "none". */
export const NO_SUGAR_REFERENCE = 1120;
export const NO_OIL_REFERENCE = 562;

/**
 * Stricter than a truth test on purpose of the values it checks: an id of 0 or an empty string
 * counts as set, only null and undefined do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * Limits the hook to the three level fields, since the field name becomes the key of the saved
 * record.
 */
type LevelField = 'defaultSaltLevel' | 'defaultSugarLevel' | 'defaultOilLevel';

/** Saves a chosen level; for sugar and oil "none" stores its fixed reference first. */
function useLevelChoice(
  levelField: LevelField,
  noneReference?: { field: 'referenceSugar' | 'referenceOil'; id: number },
) {
  // The save function is handed on as well, so a screen's type selector and its amount tiles work
  // through one instance of the hook and share its rollback count.
  const { save, rollbacks } = useProfileSave();
  const choose = (level: EReferenceLevel) => {
    // Both saves start at once; the store sends them one after the other.
    const saves: Promise<boolean>[] = [];
    // Choosing none for sugar makes two saves, referenceSugar 1120 and then defaultSugarLevel
    // none. Any other level makes one, and so does salt, which passes no reference.
    if (noneReference && level === EReferenceLevel.NONE) {
      // A computed key loses its exact field name in the type, hence the cast; the field names are
      // limited by the hook's parameters instead.
      saves.push(save({ [noneReference.field]: noneReference.id } as Partial<Profile>));
    }
    saves.push(save({ [levelField]: level } as Partial<Profile>));
    // Resolves to one boolean per save, so to two for a sugar or oil level of none and to one
    // otherwise.
    return Promise.all(saves);
  };
  return { choose, save, rollbacks };
}

/**
 * The step name serves twice, for finding the next step and for the screen's test id. Next and
 * Skip differ in effect: Next moves on from this step, Skip ends the whole run.
 */
const StepFrame = ({
  picture,
  step,
  disableNext,
  children,
}: {
  picture: ImageSourcePropType;
  step: 'salt' | 'sugar' | 'oil';
  disableNext: boolean;
  children: React.ReactNode;
}) => {
  const next = useStepNext(step);
  const endRun = useEndRun();
  return (
    <ProfileLayout
      imageHeader={picture}
      disableNext={disableNext}
      handlePressNext={next}
      handlePressSkip={endRun}
    >
      <StepContent testID={`${step}-screen`}>{children}</StepContent>
    </ProfileLayout>
  );
};

/**
 * The common shape of the three level selects, which lets the tile row receive one of them as a
 * prop and draw it.
 */
type LevelSelectComponent = (props: LevelSelectProps) => React.ReactElement;

/**
 * The select takes the level as an initial value only, so a changed level does not reach mounted
 * tiles by itself; a new resetKey remounts them.
 */
const AmountTiles = ({
  Select,
  level,
  isDisabled = false,
  onChange,
  resetKey,
}: {
  Select: LevelSelectComponent;
  level: EReferenceLevel | null;
  isDisabled?: boolean;
  onChange: (level: EReferenceLevel) => void;
  resetKey: number;
}) => {
  const { translate } = useTranslation();
  return (
    <>
      <StepCaption>{translate('AMOUNT')}</StepCaption>
      {/* Drawn again from the stored level after a refused save. */}
      <Select key={resetKey} initialValue={level} isDisabled={isDisabled} onChange={onChange} />
    </>
  );
};

/** Step 7: how much salt goes into the user's dishes. */
export const SaltScreen = () => {
  const { translate } = useTranslation();
  const level = useSaboriStore((state) => state.profile?.defaultSaltLevel ?? null);
  // Salt has no type to choose, so no reference is passed and none is saved like any other level.
  const { choose, rollbacks } = useLevelChoice('defaultSaltLevel');
  return (
    <StepFrame picture={appImages.OnBoarding.Nine} step="salt" disableNext={!isSet(level)}>
      <StepHeading
        title={translate('Salt intake')}
        text={translate('How much salt do you usually include in your salty dishes?')}
      />
      <AmountTiles Select={SaltLevelSelect} level={level} onChange={choose} resetKey={rollbacks} />
    </StepFrame>
  );
};

/** Step 8: how much added sugar the user takes, and which sugar. */
export const SugarScreen = () => {
  const { translate } = useTranslation();
  useRefreshReferenceIngredients();
  const level = useSaboriStore((state) => state.profile?.defaultSugarLevel ?? null);
  const reference = useSaboriStore((state) => state.profile?.referenceSugar ?? null);
  const { choose, save, rollbacks } = useLevelChoice('defaultSugarLevel', {
    field: 'referenceSugar',
    id: NO_SUGAR_REFERENCE,
  });
  // A new user first finds both the tiles and Next disabled. Storing a type enables the tiles, and
  // storing a level then enables Next.
  return (
    <StepFrame
      picture={appImages.OnBoarding.Ten}
      step="sugar"
      disableNext={!isSet(level) || !isSet(reference)}
    >
      <StepHeading
        title={translate('Sugar intake')}
        text={translate(
          'How much added sugar do you usually put in your dishes/drinks and what type of sugar do you usually use?',
        )}
      />
      <StepCaption>{translate('type')}</StepCaption>
      <SugarIngredientReferenceSelector
        defaultSugarLevel={level}
        referenceSugar={reference}
        onChangeReferenceSugar={(referenceSugar) => save({ referenceSugar })}
      />
      <AmountTiles
        Select={SugarLevelSelect}
        level={level}
        // The type comes first.
        isDisabled={!isSet(reference)}
        onChange={choose}
        resetKey={rollbacks}
      />
    </StepFrame>
  );
};

/** Step 9, the last: which oil the user cooks with, and how much. */
export const OilScreen = () => {
  const { translate } = useTranslation();
  useRefreshReferenceIngredients();
  const level = useSaboriStore((state) => state.profile?.defaultOilLevel ?? null);
  const reference = useSaboriStore((state) => state.profile?.referenceOil ?? null);
  // A level of none replaces the oil chosen before: with 101 stored, the reference becomes 562 and
  // the 101 is not kept here.
  const { choose, save, rollbacks } = useLevelChoice('defaultOilLevel', {
    field: 'referenceOil',
    id: NO_OIL_REFERENCE,
  });
  // Unlike the sugar step, Next asks for the type alone, so the run can end with no oil level
  // stored.
  return (
    <StepFrame picture={appImages.OnBoarding.Eleven} step="oil" disableNext={!isSet(reference)}>
      <StepHeading
        title={translate('Oil')}
        text={translate(
          'How much oil you usually put when cooking or seasoning your dishes and what type of oil do you usually use?',
        )}
      />
      <StepCaption>{translate('type')}</StepCaption>
      <OilIngredientReferenceSelector
        defaultOilLevel={level}
        referenceOil={reference}
        onChangeReferenceOil={(referenceOil) => save({ referenceOil })}
      />
      <AmountTiles
        Select={OilLevelSelect}
        level={level}
        isDisabled={!isSet(reference)}
        onChange={choose}
        resetKey={rollbacks}
      />
    </StepFrame>
  );
};
