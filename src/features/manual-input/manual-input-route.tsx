import { ManualInputScreen } from './manual-input-screen';

/** The route of manual input. */
export const ManualInputRoute = () => <ManualInputScreen />;

export default ManualInputRoute;
