import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';

export default createRoutePlaceholder('authenticated/intakes/food-item-show');
