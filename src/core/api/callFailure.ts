/** How one call of the REST client failed: what its caller receives, and what it reacts to. */
export class CallFailure {
  constructor(
    /** The decoded body of a refused reply; nothing when no usable reply came back. */
    readonly data?: unknown,
    readonly status?: number,
    /** No reply came back at all, or none before the deadline. */
    readonly network = false,
  ) {}
}
