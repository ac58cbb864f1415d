import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';

export default createRoutePlaceholder('authenticated/intakes/intake-edit');
