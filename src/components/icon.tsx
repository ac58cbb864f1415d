import { createElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

// Each glyph comes from its own entry of the icon package: the package's index would bring all
// of its fifteen hundred glyphs into the bundle.
import type { Icon as PhosphorGlyph, IconWeight } from 'phosphor-react-native';
import { AppleLogoIcon } from 'phosphor-react-native/src/icons/AppleLogo';
import { ArrowDownIcon } from 'phosphor-react-native/src/icons/ArrowDown';
import { ArrowDownRightIcon } from 'phosphor-react-native/src/icons/ArrowDownRight';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { ArrowSquareOutIcon } from 'phosphor-react-native/src/icons/ArrowSquareOut';
import { ArrowUpIcon } from 'phosphor-react-native/src/icons/ArrowUp';
import { ArrowUpRightIcon } from 'phosphor-react-native/src/icons/ArrowUpRight';
import { ArrowsCounterClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsCounterClockwise';
import { BarcodeIcon } from 'phosphor-react-native/src/icons/Barcode';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { BellRingingIcon } from 'phosphor-react-native/src/icons/BellRinging';
import { BellSlashIcon } from 'phosphor-react-native/src/icons/BellSlash';
import { BroomIcon } from 'phosphor-react-native/src/icons/Broom';
import { CalendarIcon } from 'phosphor-react-native/src/icons/Calendar';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { ChartBarIcon } from 'phosphor-react-native/src/icons/ChartBar';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { ClipboardTextIcon } from 'phosphor-react-native/src/icons/ClipboardText';
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { CubeFocusIcon } from 'phosphor-react-native/src/icons/CubeFocus';
import { FadersHorizontalIcon } from 'phosphor-react-native/src/icons/FadersHorizontal';
import { GoogleLogoIcon } from 'phosphor-react-native/src/icons/GoogleLogo';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { HeartStraightIcon } from 'phosphor-react-native/src/icons/HeartStraight';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { ImageIcon } from 'phosphor-react-native/src/icons/Image';
import { ImagesIcon } from 'phosphor-react-native/src/icons/Images';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { LightningIcon } from 'phosphor-react-native/src/icons/Lightning';
import { LightningSlashIcon } from 'phosphor-react-native/src/icons/LightningSlash';
import { LockIcon } from 'phosphor-react-native/src/icons/Lock';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MagicWandIcon } from 'phosphor-react-native/src/icons/MagicWand';
import { MedalIcon } from 'phosphor-react-native/src/icons/Medal';
import { MegaphoneIcon } from 'phosphor-react-native/src/icons/Megaphone';
import { MinusIcon } from 'phosphor-react-native/src/icons/Minus';
import { PencilSimpleIcon } from 'phosphor-react-native/src/icons/PencilSimple';
import { PlusCircleIcon } from 'phosphor-react-native/src/icons/PlusCircle';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { SealQuestionIcon } from 'phosphor-react-native/src/icons/SealQuestion';
import { ShareFatIcon } from 'phosphor-react-native/src/icons/ShareFat';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SortAscendingIcon } from 'phosphor-react-native/src/icons/SortAscending';
import { SortDescendingIcon } from 'phosphor-react-native/src/icons/SortDescending';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TrophyIcon } from 'phosphor-react-native/src/icons/Trophy';
import { UserCircleIcon } from 'phosphor-react-native/src/icons/UserCircle';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { XIcon } from 'phosphor-react-native/src/icons/X';

import DRAWN_ICON_WEIGHTS from '@/constants/drawn-icon-weights.json';

/**
 * The app's icons, named after the Phosphor set they are drawn from ("ph:x-circle"). A name ending
 * in a weight ("ph:heart-fill", "ph:arrow-left-light") draws the glyph in that weight; any other in
 * the regular one.
 */
export const ICON_GLYPHS = {
  'ph:apple-logo': AppleLogoIcon,
  'ph:arrow-down-fill': ArrowDownIcon,
  'ph:arrow-down-right': ArrowDownRightIcon,
  'ph:arrow-left-light': ArrowLeftIcon,
  'ph:arrow-right-light': ArrowRightIcon,
  'ph:arrow-square-out': ArrowSquareOutIcon,
  'ph:arrow-up-fill': ArrowUpIcon,
  'ph:arrow-up-right': ArrowUpRightIcon,
  'ph:arrows-counter-clockwise': ArrowsCounterClockwiseIcon,
  'ph:barcode': BarcodeIcon,
  'ph:bell': BellIcon,
  'ph:bell-ringing-fill': BellRingingIcon,
  'ph:bell-slash-fill': BellSlashIcon,
  'ph:broom': BroomIcon,
  'ph:calendar': CalendarIcon,
  'ph:calendar-fill': CalendarIcon,
  'ph:camera': CameraIcon,
  'ph:caret-down': CaretDownIcon,
  'ph:caret-left': CaretLeftIcon,
  'ph:caret-right': CaretRightIcon,
  'ph:caret-up': CaretUpIcon,
  'ph:chart-bar': ChartBarIcon,
  'ph:check': CheckIcon,
  'ph:check-circle': CheckCircleIcon,
  'ph:clipboard-text-fill': ClipboardTextIcon,
  'ph:clock': ClockIcon,
  'ph:cube-focus': CubeFocusIcon,
  'ph:faders-horizontal': FadersHorizontalIcon,
  'ph:google-logo': GoogleLogoIcon,
  'ph:heart-fill': HeartIcon,
  'ph:heart-straight': HeartStraightIcon,
  'ph:heart-straight-fill': HeartStraightIcon,
  'ph:house': HouseIcon,
  'ph:image-fill': ImageIcon,
  'ph:images': ImagesIcon,
  'ph:info': InfoIcon,
  'ph:lightning': LightningIcon,
  'ph:lightning-slash': LightningSlashIcon,
  'ph:lock': LockIcon,
  'ph:magnifying-glass': MagnifyingGlassIcon,
  'ph:magic-wand': MagicWandIcon,
  'ph:medal-fill': MedalIcon,
  'ph:megaphone': MegaphoneIcon,
  'ph:minus': MinusIcon,
  'ph:pencil-simple-fill': PencilSimpleIcon,
  'ph:plus': PlusIcon,
  'ph:plus-circle': PlusCircleIcon,
  'ph:qr-code': QrCodeIcon,
  'ph:question': QuestionIcon,
  'ph:share-fat': ShareFatIcon,
  'ph:sign-out-fill': SignOutIcon,
  'ph:sort-ascending': SortAscendingIcon,
  'ph:sort-descending': SortDescendingIcon,
  'ph:trash': TrashIcon,
  'ph:trash-fill': TrashIcon,
  'ph:trophy-fill': TrophyIcon,
  'ph:user-circle': UserCircleIcon,
  'ph:user-circle-fill': UserCircleIcon,
  'ph:users-three': UsersThreeIcon,
  'ph:warning': WarningIcon,
  'ph:x': XIcon,
  'ph:x-circle': XCircleIcon,
  // Named after another set: its nearest Phosphor glyph draws it.
  'clarity:success-standard-line': CheckCircleIcon,
} as const satisfies Record<string, PhosphorGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

// Drawn for a name the table lacks, so a missing entry is visible without breaking the screen.
const UNKNOWN_GLYPH: PhosphorGlyph = SealQuestionIcon;

// The builds keep only these weights of each glyph (metro/icon-weights-babel-plugin.js).
const NAMED_WEIGHTS = (DRAWN_ICON_WEIGHTS as IconWeight[]).filter((weight) => weight !== 'regular');

const isKnownName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);

export const iconGlyph = (name: string): PhosphorGlyph =>
  isKnownName(name) ? ICON_GLYPHS[name] : UNKNOWN_GLYPH;

/** The weight a name of the table asks for by its ending; "regular" without one. */
export const iconWeight = (name: string): IconWeight => {
  if (!isKnownName(name)) return 'regular';
  return NAMED_WEIGHTS.find((weight) => name.endsWith(`-${weight}`)) ?? 'regular';
};

export type IconProps = {
  /** An icon id such as "ph:x-circle"; names outside the table draw a neutral placeholder glyph. */
  name: IconName | (string & {});
  /** Side in pt; 24 by default. */
  size?: number;
  /** The glyph's colour; without it, the colour of the style, as a text's would be. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * What a glyph standing on its own means, already translated (a status mark beside no text).
   * Without it the glyph decorates and the screen reader passes over it: a control drawn with an
   * icon carries the name itself.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** How a glyph speaks to the screen reader: as a named picture, or not at all. */
export const glyphAccessibility = (label: string | undefined) => {
  if (label) {
    return Platform.OS === 'web'
      ? { role: 'img', 'aria-label': label }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  }
  // In the browser the <svg> takes its attributes as they are.
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, focusable: 'false' }
    : { accessible: false, importantForAccessibility: 'no' as const };
};

export const Icon = ({ name, size = 24, color, style, accessibilityLabel, testID }: IconProps) => {
  const styleColor = StyleSheet.flatten(style)?.color;
  // The glyph is looked up in the table above, never made here, so it keeps its state.
  return createElement(iconGlyph(name), {
    weight: iconWeight(name),
    size,
    color: color ?? (typeof styleColor === 'string' ? styleColor : undefined),
    style,
    ...glyphAccessibility(accessibilityLabel),
    testID,
  });
};

export default Icon;
