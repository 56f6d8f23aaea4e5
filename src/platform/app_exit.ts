/** The request to close the app; resolves once the request has been made. */
export interface AppExit {
  exit(): Promise<void>;
}

export class RecordingAppExit implements AppExit {
  exits = 0;
  async exit() {
    this.exits++;
  }
}
