import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';

export default createRoutePlaceholder('authenticated/intake-creation/confirm-prediction');
