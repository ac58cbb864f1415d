import type { RenderList } from '@quidone/react-native-wheel-picker';

import type { WheelRow } from './wheel-row';

// On phones the wheel library's own list snaps to rows and coasts with the platform's scrolling;
// only the browser needs a list of the app's own (see wheel-list.web.tsx).
export const wheelList: RenderList<WheelRow> | undefined = undefined;
