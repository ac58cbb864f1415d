/*
 * Checks how the selected dish is placed among the candidate groups, first on the two plain
 * functions and then through the drawn selector. The selector does not keep the selection itself,
 * so a small stateful parent feeds each chosen dish back to it while a mock records what was
 * handed on. Helpers build the test ids from one prefix, press tags and carets, and read back
 * fills and the number of listed candidates. Paella sits in two groups, which is what tells a
 * choice by group from a match by id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EClassConfirmSource } from '@/types/recognition';
import type { Recognition } from '@/types/recognition';
import { tw } from '@/theme/tw';

import { DishSelector } from './dish-selector';
import { checkSelectedDishInSubTags, findIndexDishOnRecognitions } from './dish-selector-logic';

/**
 * Leaves `parentIndex` out, so the result counts as not chosen from any group until a test spreads
 * it and adds the mark.
 */
const sabori = (id: number, name: string): Recognition => ({
  id,
  name,
  source: EClassConfirmSource.SABORI,
});

const PAELLA = sabori(1, 'Paella');
const SEAFOOD_PAELLA = sabori(11, 'Seafood paella');
const SALAD = sabori(2, 'Salad');
const BREAD = sabori(3, 'Bread');
// Paella (two subclasses), a single salad, and bread followed by paella again.
const GROUPS: Recognition[][] = [
  [PAELLA, SEAFOOD_PAELLA, sabori(12, 'Black paella')],
  [SALAD],
  [BREAD, PAELLA],
];

const Harness = ({
  initial,
  groups = GROUPS,
  disabled = false,
  onChange,
}: {
  initial: Recognition;
  groups?: Recognition[][];
  disabled?: boolean;
  onChange: jest.Mock;
}) => {
  // Stands for the store: the chosen dish becomes the selected one.
  const [selected, setSelected] = useState(initial);
  return (
    <DishSelector
      foodItemId="7_0"
      recognitions={groups}
      selectedDish={selected}
      disabled={disabled}
      changeDish={(dish) => {
        // Recording alone would leave the old dish selected; the next line redraws the selector
        // with the new one, which the tests that press several times depend on.
        onChange(dish);
        setSelected(dish);
      }}
    />
  );
};

/**
 * Must match the `foodItemId` the harness passes, since the selector builds its test ids from it.
 */
const ID = 'dish-selector-7_0';
const tag = (index: number) => `${ID}-tag-${index}`;
const pressTag = (index: number) => fireEvent.press(screen.getByTestId(`${tag(index)}-label`));
/**
 * The caret has a handler of its own, so this press can open a group without choosing its dish.
 */
const pressCaret = (index: number) =>
  fireEvent.press(screen.getByTestId(`${tag(index)}-right-icon`));
const label = (index: number) => screen.getByTestId(`${tag(index)}-label`);
/**
 * Undefined for an outlined tag, which has no fill, and a theme colour for a selected one.
 */
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(tag(index)).props.style).backgroundColor;
/**
 * Null means the row is closed; a number is how many candidates it lists. The pattern asks for a
 * closing index, so the row itself, whose id ends in "-candidates", is not counted.
 */
const candidates = () =>
  screen.queryByTestId(`${ID}-candidates`) === null
    ? null
    : screen.getAllByTestId(new RegExp(`^${ID}-candidate-\\d+$`)).length;

/**
 * Starts with Paella chosen from group 0. Passing `undefined` first keeps that default while
 * `extra` sets other harness props.
 */
const renderSelector = (initial: Recognition = { ...PAELLA, parentIndex: 0 }, extra = {}) => {
  const onChange = jest.fn();
  render(<Harness initial={initial} onChange={onChange} {...extra} />);
  return onChange;
};

describe('checkSelectedDishInSubTags and findIndexDishOnRecognitions', () => {
  // With mark 2, groups 0 and 1 are ruled out before ids are compared. With a null mark, id 1
  // matches groups 0 and 2, and the first of them is home. Id 99 matches nothing, so home is null,
  // not -1.
  it.each([
    ['a dish chosen from group 2', { ...PAELLA, parentIndex: 2 }, [false, false, true], 2],
    ['a dish chosen outside the groups', { ...PAELLA, parentIndex: null }, [true, false, true], 0],
    ['a dish in no group', sabori(99, 'Soup'), [false, false, false], null],
  ])('place %s', (_, selected, shown, home) => {
    expect(GROUPS.map((__, group) => checkSelectedDishInSubTags(selected, GROUPS, group))).toEqual(
      shown,
    );
    expect(findIndexDishOnRecognitions(selected, GROUPS)).toBe(home);
  });
});

describe('DishSelector', () => {
  it('labels each tag with its first candidate, or the selected dish where that shows', () => {
    // Seafood paella is second in group 0, so tag 0 names it for being selected, not for its
    // place. The other groups lack id 11 and fall back to their first candidates.
    renderSelector({ ...SEAFOOD_PAELLA, parentIndex: 0 });
    ['Seafood paella', 'Salad', 'Bread'].forEach((name, index) =>
      expect(label(index)).toHaveTextContent(name),
    );
    expect([0, 1, 2].map(background)).toEqual([tw.color('brand'), undefined, undefined]);
    expect(screen.getByTestId(`${tag(0)}-caret-down`)).toBeTruthy();
    expect(screen.queryByTestId(`${tag(1)}-right-icon`)).toBeNull();
  });

  it('selects the only candidate of another single-candidate group, and then does nothing', () => {
    const onChange = renderSelector();
    pressTag(1);
    expect(onChange).toHaveBeenLastCalledWith({ ...SALAD, parentIndex: 1 });
    // Group 1 is now the current one and has a single candidate, so this press neither hands the
    // dish on again nor opens a row.
    pressTag(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(candidates()).toBeNull();
  });

  it('toggles the candidates of the current group on its tag', () => {
    const onChange = renderSelector();
    pressTag(0);
    expect(candidates()).toBe(3);
    expect(screen.getByTestId(`${tag(0)}-caret-up`)).toBeTruthy();
    pressTag(0);
    expect(candidates()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the row open on a candidate, and closes it with the first candidate of another tag', () => {
    const onChange = renderSelector();
    pressTag(0);
    // Candidate indexes count within the listed group: 1 in group 0 is Seafood paella, while 1 in
    // group 2 is Paella.
    fireEvent.press(screen.getByTestId(`${ID}-candidate-1`));
    expect(onChange).toHaveBeenLastCalledWith({ ...SEAFOOD_PAELLA, parentIndex: 0 });
    expect(candidates()).toBe(3);

    pressTag(2);
    expect(onChange).toHaveBeenLastCalledWith({ ...BREAD, parentIndex: 2 });
    expect(candidates()).toBeNull();
    // Bread is now chosen from group 2, so tag 0 no longer shows the selection and returns to its
    // first candidate.
    expect(label(0)).toHaveTextContent('Paella');
  });

  it('opens another group through its caret and makes it current when a candidate is chosen', () => {
    const onChange = renderSelector();
    pressCaret(2);
    expect(candidates()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}-candidate-1`));
    expect(onChange).toHaveBeenLastCalledWith({ ...PAELLA, parentIndex: 2 });
    expect(candidates()).toBe(2);
    // Paella now counts as chosen from group 2 only.
    expect([0, 2].map(background)).toEqual([undefined, tw.color('brand')]);
    pressCaret(2);
    expect(candidates()).toBeNull();
  });

  it('speaks its tags as buttons named after their dish, their carets as showing or hiding the dishes like it, and the candidates as radios of a named group', () => {
    const onChange = renderSelector();
    expect(screen.getByRole('button', { name: 'Salad' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show dishes like Salad' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show dishes like Bread' }));
    const group = screen.getByLabelText('Dishes like Bread');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Bread', checked: false })).toBeTruthy();
    // Paella was chosen from group 0, yet its radio in group 2 is checked: candidates are compared
    // by id alone, unlike tags.
    expect(within(group).getByRole('radio', { name: 'Paella', checked: true })).toBeTruthy();
    fireEvent.press(within(group).getByRole('radio', { name: 'Bread' }));
    expect(onChange).toHaveBeenLastCalledWith({ ...BREAD, parentIndex: 2 });
    // `group` can be queried again because choosing a candidate leaves the row mounted.
    expect(within(group).getByRole('radio', { name: 'Bread', checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide dishes like Bread' }));
    expect(candidates()).toBeNull();
  });

  it('shows a dish chosen outside the groups as selected on every tag holding it', () => {
    renderSelector({ ...PAELLA, parentIndex: null });
    expect([0, 1, 2].map(background)).toEqual([tw.color('brand'), undefined, tw.color('brand')]);
  });

  it('draws a selected free-text dish in the warning colours, as a single tag without caret', () => {
    // The `OTHER` source is what picks the warning fill; the single group holds the same id, so
    // its tag counts as showing the dish.
    const typed: Recognition = { id: 'soup', name: 'soup', source: EClassConfirmSource.OTHER };
    renderSelector({ ...typed, parentIndex: null }, { groups: [[typed]] });
    expect(background(0)).toBe(tw.color('warning'));
    expect(screen.queryByTestId(`${tag(0)}-right-icon`)).toBeNull();
  });

  it('takes no press while disabled and keeps its look', () => {
    const onChange = renderSelector(undefined, { disabled: true });
    // Tries another group's tag, a caret and the current group's tag, which lead to different
    // handlers or branches when enabled.
    pressTag(1);
    pressCaret(0);
    pressTag(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(candidates()).toBeNull();
    expect(background(0)).toBe(tw.color('brand'));
  });
});
