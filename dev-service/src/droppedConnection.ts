/** Thrown by the in-process handler for a dropped connection, as a failed fetch is. */
export class DroppedConnection extends TypeError {
  constructor() {
    super('Network request failed');
  }
}
