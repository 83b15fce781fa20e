/** The host has no handler for the channel: start-up cannot go on. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** The host's handler answered with an error of its own: the defaults apply. */
export class PlatformException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }
}

export const BUILD_CONFIG_CHANNEL = 'ostrel.app/buildconfig';
