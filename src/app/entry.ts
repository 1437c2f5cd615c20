/** Runs once at every start of the program. */
export function startApp(): void {}
