/**
 * The intake named by the route's `imageId`: the base-10 number its text starts with. A missing
 * parameter, one given more than once, or a text that does not start with digits names none.
 */
export function intakeIdFromRoute(imageId: string | string[] | undefined): number | null {
  if (typeof imageId !== 'string') return null;
  const id = Number.parseInt(imageId, 10);
  return Number.isNaN(id) ? null : id;
}
