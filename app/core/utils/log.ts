// App-wide logging hooks. They write nothing anywhere, so no value (a token, a phone number)
// can leak into device logs.

export function log_info(label: string, value?: unknown): void {}

export function log_error(label: string, value?: unknown): void {}

export function log_warning(label: string, value?: unknown): void {}

export function log_success(label: string, value?: unknown): void {}
