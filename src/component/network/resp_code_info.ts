/** Per-request knowledge of a back-end's codes: which envelope code means the login has expired. */
export class RespCodeInfo {
  constructor(readonly loginCode: string) {}
}
