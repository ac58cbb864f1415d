import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';

export default createRoutePlaceholder('authenticated/profile/onboarding/lang');
