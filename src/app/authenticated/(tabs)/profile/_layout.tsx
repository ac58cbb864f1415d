import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';

export default createRoutePlaceholder('authenticated/(tabs)/profile');
