// Phones need none of the web's base rules.
export function applyWebBaseStyle(): void {}
