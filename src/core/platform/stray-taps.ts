/**
 * A touch acts only where it began. The native touch system already ends a
 * touch whose view has gone, so there is nothing to do here.
 */
export function guardStrayTaps(): void {}
