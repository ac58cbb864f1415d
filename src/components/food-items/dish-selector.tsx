/*
 * Draws one tag per candidate group and, under the tags, an optional row with the candidates of
 * one group. The selection belongs to the parent: a press that chooses a dish hands a marked copy
 * to `changeDish`, and the highlight moves when that dish comes back as `selectedDish`. Local
 * state holds which group is current, which one the row lists and whether the row is open, so the
 * row can list a group other than the current one. An effect on the selected dish brings the
 * current group and the scroll position back in line, also after a change made elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Button, CustomButtonPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { EClassConfirmSource } from '@/types/recognition';
import type { Recognition } from '@/types/recognition';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

import {
  checkSelectedDishInSubTags,
  chosenFromGroup,
  findIndexDishOnRecognitions,
} from './dish-selector-logic';

/** The tag row's side margin, in points (its `px-4`). */
const TAG_ROW_MARGIN = 16;

export type DishSelectorProps = {
  /** Keeps the tags of different items apart. */
  foodItemId: string | number;
  /** Candidate groups: the recognised class first, its subclasses after it. */
  recognitions: readonly (readonly Recognition[])[];
  /**
   * Its `parentIndex` ties it to one group; without one it is matched by id across the groups. A
   * new object counts as a change even with equal contents, and runs the syncing effect again.
   */
  selectedDish: Recognition;
  /** The row's shade, repeated in the pointer under an open tag. */
  odd?: boolean;
  /**
   * Stops presses on tags, carets and candidates. A row that is already open stays open.
   */
  disabled?: boolean;
  /** Receives the chosen candidate marked with the group it came from. */
  changeDish: (dish: Recognition) => void;
};

/**
 * The candidate dishes of one item: a tag per group and, on demand, a row with every candidate of
 * one group. It follows the selected dish, whoever changes it.
 */
export const DishSelector = ({
  foodItemId,
  recognitions,
  selectedDish,
  odd = false,
  disabled = false,
  changeDish,
}: DishSelectorProps) => {
  const { translate } = useTranslation();
  // The group whose tag toggles the row instead of choosing a dish; null when the selected dish
  // has no group mark and no group holds its id. The starting 0 lasts until the effect below has
  // run.
  const [currentGroup, setCurrentGroup] = useState<number | null>(0);
  const [open, setOpen] = useState(false);
  // Kept apart from `currentGroup`, because a caret can list a group without choosing from it. It
  // keeps its value while the row is closed.
  const [listedGroup, setListedGroup] = useState(0);
  // Horizontal position of each tag by group index, filled in on layout. A ref, since a new
  // position needs no redraw.
  const tagPositions = useRef<Record<number, number>>({});
  const tagRow = useRef<ScrollView>(null);
  const testID = `dish-selector-${foodItemId}`;

  // A tag at 120 scrolls the row to 104; a tag at 10, or one not measured yet, scrolls it to 0.
  const scrollToItem = useCallback((group: number) => {
    // The row's own margin stays in view before the tag.
    const x = Math.max(0, (tagPositions.current[group] ?? 0) - TAG_ROW_MARGIN);
    tagRow.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  useEffect(() => {
    // The group mark wins over the id: a dish marked with group 2 leads there even if group 0
    // holds it too.
    const home = findIndexDishOnRecognitions(selectedDish, recognitions);
    // The highlighted group follows a dish chosen elsewhere (the search), and must also scroll
    // the tag row, so it is synced here rather than derived during drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrentGroup(home);
    if (home !== null) scrollToItem(home);
    // A group mark can name a group that does not hold the dish, so the id is checked as well. The
    // row closes in that case and for a dish without a home; otherwise it stays as it was, which
    // keeps it open after a candidate is chosen.
    if (home === null || !checkSelectedDishInSubTags(selectedDish, recognitions, home)) {
      setOpen(false);
    }
    // Follows the selected dish only: the groups change together with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDish]);

  // On the current tag a press shows or hides the candidates; on another tag it chooses that
  // group's first candidate and closes the row.
  const handleOnPressTag = (group: number) => {
    if (group === currentGroup) {
      if ((recognitions[group]?.length ?? 0) > 1) {
        // Set on opening only: if a caret has opened the row on another group, a press on the
        // current tag closes it rather than switching its list.
        if (!open) setListedGroup(group);
        setOpen(!open);
      }
      return;
    }
    scrollToItem(group);
    setCurrentGroup(group);
    // The first candidate is read without a check, so the group must not be empty. The copy
    // carries this group's index, so the effect arrives at the same group when the dish comes
    // back.
    changeDish(chosenFromGroup(recognitions[group][0], group));
    if (open) setOpen(false);
  };

  // Works on any group and leaves the selection alone. With the row open on group 0, the caret of
  // group 2 switches the list to group 2, and a second press there closes it.
  const handleOpenSubTags = (group: number) => {
    if (listedGroup === group) {
      setOpen(!open);
      return;
    }
    setListedGroup(group);
    setOpen(true);
  };

  // Leaves the row open, so another candidate can be pressed right after. The listed group becomes
  // the current one, even if it was opened through its caret.
  const handleChangeDish = (candidate: Recognition, group: number) => {
    setCurrentGroup(group);
    changeDish(chosenFromGroup(candidate, group));
  };

  // The effect may scroll before a tag is measured, which ends at 0, so the scroll is repeated
  // once the position is known. That happens for a tag whose first candidate is the selected dish,
  // and not while the row is open.
  const onTagLayout = (group: number) => (event: LayoutChangeEvent) => {
    tagPositions.current[group] = event.nativeEvent.layout.x;
    if (recognitions[group]?.[0]?.id === selectedDish.id && !open) scrollToItem(group);
  };

  // Falls back to an empty list if the groups have shrunk and the listed index is gone.
  const listed = open ? (recognitions[listedGroup] ?? []) : [];

  return (
    <View style={tw.style('min-h-10')} testID={testID}>
      <ScrollView
        ref={tagRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw.style('gap-2 px-4 pt-2')}
        testID={`${testID}-tags`}
      >
        {recognitions.map((group, index) => {
          // Decided per group, so a dish without a group mark can highlight several tags at once.
          const shows = checkSelectedDishInSubTags(selectedDish, recognitions, index);
          const freeText = shows && selectedDish.source === EClassConfirmSource.OTHER;
          const pointed = open && listedGroup === index;
          const tagID = `${testID}-tag-${index}`;
          // Choosing the second candidate of a group renames its tag; once the selection moves to
          // another group, the first candidate's name returns.
          const tagName = (shows ? selectedDish.name : group[0]?.name) ?? '';
          return (
            <View
              key={`${foodItemId}-${index}`}
              onLayout={onTagLayout(index)}
              style={tw.style('items-center')}
            >
              <CustomButtonPressable
                variant={shows ? 'contained' : 'outlined'}
                disabled={disabled}
                hideDisableStyles
                style={tw.style(
                  'border-2',
                  !shows && 'border-slate-400',
                  shows && !freeText && 'border-brand',
                  freeText && 'bg-warning border-warning',
                )}
                rightIcon={
                  group.length > 1 ? (
                    <Icon
                      name={pointed ? 'ph:caret-up' : 'ph:caret-down'}
                      size={12}
                      color={shows ? tw.color('white') : tw.color('slate-400')}
                      testID={`${tagID}-caret-${pointed ? 'up' : 'down'}`}
                    />
                  ) : undefined
                }
                rightIconLabel={
                  group.length > 1
                    ? fillPlaceholders(
                        translate(pointed ? 'Hide dishes like NAME' : 'Show dishes like NAME'),
                        { name: tagName },
                      )
                    : undefined
                }
                rightIconStyle={{ paddingStart: 4, paddingEnd: 12 }}
                onPress={() => handleOnPressTag(index)}
                onPressRightIcon={() => handleOpenSubTags(index)}
                testID={tagID}
              >
                {freeText ? (
                  // White does not read on the warning fill: the typed dish's name is dark.
                  <TextAsap style={tw.style('text-slate-900')}>{tagName}</TextAsap>
                ) : (
                  tagName
                )}
              </CustomButtonPressable>
              {pointed ? (
                <View
                  style={tw.style(
                    'w-4 h-4 items-center justify-center',
                    odd ? 'bg-slate-50' : 'bg-white',
                  )}
                  testID={`${tagID}-pointer`}
                >
                  <Icon name="ph:arrow-up-fill" size={16} color={tw.color('brand')} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {open ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel={fillPlaceholders(translate('Dishes like NAME'), {
            name: recognitions[listedGroup]?.[0]?.name ?? '',
          })}
          style={tw.style('border-t border-b border-brand mt-1')}
          contentContainerStyle={tw.style('gap-2 px-4 py-2')}
          testID={`${testID}-candidates`}
        >
          {listed.map((candidate, index) => {
            // Compares ids only, so the selected dish is checked in whichever group is listed,
            // even when it was chosen from another one.
            const selected = candidate.id === selectedDish.id;
            return (
              <Pressable
                key={`${candidate.id}-${index}`}
                onPress={() => handleChangeDish(candidate, listedGroup)}
                disabled={disabled}
                accessibilityRole="radio"
                accessibilityState={{ disabled, checked: selected }}
                aria-checked={selected}
                aria-disabled={disabled}
                testID={`${testID}-candidate-${index}`}
              >
                <Button
                  variant={selected ? 'contained' : 'outlined'}
                  style={tw.style('py-2 border-2', selected ? 'border-brand' : 'border-slate-400')}
                >
                  {candidate.name}
                </Button>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
};

export default DishSelector;
