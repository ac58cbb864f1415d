import { IntakeSummary } from '@/features/intake-summary';

// The route's own name for the screen it draws.
const intakesummary = IntakeSummary;

export default intakesummary;
