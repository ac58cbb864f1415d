/** A deep copy of plain data (what JSON can hold): the copy shares no object with the source. */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
