import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type StackScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/** Every stack of the app: screens draw their own headers on a white page. */
export const HEADERLESS_WHITE_STACK: StackScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'white' },
};
