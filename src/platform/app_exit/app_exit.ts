/** Leaves the app, as the system back does on the first screen. */
export abstract class AppExit {
  abstract exit(): void;
}

/** A browser cannot close its tab: the app leaves its own history instead. */
export class WebAppExit extends AppExit {
  constructor(private readonly leave: () => void) {
    super();
  }

  exit(): void {
    this.leave();
  }
}
