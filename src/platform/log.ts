// Debug prints. Nothing that carries a password, a one-time code, a push
// token or a whole reply body may be passed here.
export function debugPrint(...parts: unknown[]): void {
  console.log(...parts);
}
