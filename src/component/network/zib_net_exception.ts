/** The failure handed to a request's error callback. */
export class ZibNetException {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
  ) {}

  toString(): string {
    return `ZibNetException(${this.code ?? 'null'}, ${this.message ?? 'null'})`;
  }
}
