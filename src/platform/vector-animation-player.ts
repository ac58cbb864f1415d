/** The native animation players need nothing before their first animation. */
export function prepareVectorAnimationPlayer(): void {}
