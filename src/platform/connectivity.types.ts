/** Told whether the device is offline: soon after subscribing, then at each change. */
export type ConnectionListener = (offline: boolean) => void;

export type WatchConnection = (listener: ConnectionListener) => () => void;
