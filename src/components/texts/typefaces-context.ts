import { createContext, useContext } from 'react';

/**
 * Whether the app's typefaces could be loaded. When they could not, the texts name no family and
 * draw in the system face: a family that was never loaded would draw in the browser's serif, and
 * iOS reports it as unknown.
 */
export const TypefacesLoadedContext = createContext(true);

export const useTypefacesLoaded = (): boolean => useContext(TypefacesLoadedContext);
